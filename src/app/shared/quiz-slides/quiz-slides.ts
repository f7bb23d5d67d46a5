import { Signal, computed, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { radioButtonOff, radioButtonOn } from 'ionicons/icons';
import { register } from 'swiper/element';
import type { SwiperContainer } from 'swiper/element';

// The slider's elements and the option circles load with the quiz screens, never at start; they
// are defined when the first quiz screen is built (register() leaves defined elements alone).
let defined = false;
function defineOnce(): void {
  if (!defined) {
    defined = true;
    register();
    addIcons({ 'radio-button-on': radioButtonOn, 'radio-button-off': radioButtonOff });
  }
}

/**
 * One question per slide, as the quiz and its answer view page through them: the position the
 * slider reports ("i of n"), and the forward swipe locked on the last question.
 */
export class QuizSlides {
  /** 1-based position of the question on show; 0 until questions have arrived. */
  readonly position = signal(0);
  readonly atEnd: Signal<boolean>;

  constructor(
    private readonly element: () => SwiperContainer | undefined,
    readonly count: () => number,
  ) {
    defineOnce();
    this.atEnd = computed(() => this.position() === this.count());
  }

  /** Questions have arrived: the first one is on show. */
  start(): void {
    this.position.set(1);
  }

  next(): void {
    this.element()?.swiper?.slideNext();
  }

  previous(): void {
    this.element()?.swiper?.slidePrev();
  }

  /** After a finished change: the position follows the slider, then the lock follows the position. */
  changed(): void {
    const swiper = this.element()?.swiper;
    if (swiper) {
      this.position.set(swiper.activeIndex + 1);
    }
    this.endCheck();
  }

  endCheck(): void {
    const swiper = this.element()?.swiper;
    if (swiper) {
      swiper.allowSlideNext = this.position() !== this.count();
    }
  }
}
