// IntersectionObserver as the list tests need it: jsdom has none and lays nothing out, so a test
// says what is in view. Each observe() reports the element's state, as the browser's first
// report after observe() does.

type InView = (element: Element) => boolean;

export class FakeIntersectionObserver {
  static inView: InView = () => false;
  private static live = new Set<FakeIntersectionObserver>();
  private readonly watched = new Set<Element>();

  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.live.add(this);
  }

  observe(element: Element): void {
    this.watched.add(element);
    queueMicrotask(() => this.report(element));
  }

  unobserve(element: Element): void {
    this.watched.delete(element);
  }

  disconnect(): void {
    this.watched.clear();
    FakeIntersectionObserver.live.delete(this);
  }

  /** What the browser does when a scroll moves an end into or out of view. */
  static scrolled(): void {
    for (const o of FakeIntersectionObserver.live) {
      for (const element of o.watched) {
        o.report(element);
      }
    }
  }

  private report(element: Element): void {
    if (this.watched.has(element)) {
      const isIntersecting = FakeIntersectionObserver.inView(element);
      this.callback([{ target: element, isIntersecting } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
    }
  }
}

/** Puts the fake in place for one test file; `inView` starts as "nothing in view". */
export function useFakeIntersection(): typeof FakeIntersectionObserver {
  beforeEach(() => {
    FakeIntersectionObserver.inView = () => false;
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });
  afterEach(() => vi.unstubAllGlobals());
  return FakeIntersectionObserver;
}
