import { Signal, computed, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { radioButtonOff, radioButtonOn } from 'ionicons/icons';
import { register } from 'swiper/element';
import type { SwiperContainer } from 'swiper/element';
import { ROWS_STEP } from '../list-steps';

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
 * Slides are made a step at a time, always a few ahead of the one on show, so a quiz of
 * thousands of questions opens as quickly as one of twenty.
 */
export class QuizSlides<T> {
  /** 1-based position of the question on show; 0 until questions have arrived. */
  readonly position = signal(0);
  readonly count: Signal<number>;
  readonly atEnd: Signal<boolean>;
  /** The questions that have a slide, from the first on, in the answer's order. */
  readonly slid: Signal<readonly T[]>;

  constructor(
    private readonly element: () => SwiperContainer | undefined,
    questions: () => readonly T[],
  ) {
    defineOnce();
    const all = computed(questions);
    this.count = computed(() => all().length);
    this.atEnd = computed(() => this.position() === this.count());
    this.slid = computed(() => {
      const list = all();
      // Two slides past the one on show always exist, so "Next" and a swipe meet one.
      const n = (Math.floor((this.position() + 2) / ROWS_STEP) + 1) * ROWS_STEP;
      return n >= list.length ? list : list.slice(0, n);
    });
  }

  /** Whether slide `index` (from 0) is the one on show; the others are hidden from assistive technology. */
  onShow(index: number): boolean {
    return index === this.shownIndex();
  }

  /**
   * Whether slide `index` draws its question: the one on show and its neighbours, so a swipe
   * always meets a drawn question while a quiz of thousands draws three.
   */
  drawn(index: number): boolean {
    return Math.abs(index - this.shownIndex()) <= 1;
  }

  private shownIndex(): number {
    return Math.max(this.position(), 1) - 1;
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
