// The slider's element as the quiz screens' tests see it: jsdom cannot run the real one, so this
// one keeps an active index, honours the forward lock and reports each finished change.
// Import it before the screen's module, so that the real element is never defined.

class PlainSwiper {
  activeIndex = 0;
  allowSlideNext = true;

  constructor(private readonly host: HTMLElement) {}

  private get count(): number {
    return this.host.querySelectorAll('swiper-slide').length;
  }

  slideNext(): void {
    if (this.allowSlideNext && this.activeIndex < this.count - 1) {
      this.move(this.activeIndex + 1);
    }
  }

  slidePrev(): void {
    if (this.activeIndex > 0) {
      this.move(this.activeIndex - 1);
    }
  }

  private move(index: number): void {
    this.activeIndex = index;
    this.host.dispatchEvent(new CustomEvent('swiperslidechangetransitionend'));
  }
}

class PlainSwiperContainer extends HTMLElement {
  readonly swiper = new PlainSwiper(this);

  connectedCallback(): void {
    queueMicrotask(() => this.dispatchEvent(new CustomEvent('swiperinit')));
  }
}

if (!customElements.get('swiper-container')) {
  customElements.define('swiper-container', PlainSwiperContainer);
  customElements.define('swiper-slide', class extends HTMLElement {});
}

export type { PlainSwiperContainer };
