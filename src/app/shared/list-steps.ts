// Only APIs the start already carries: the core package's code sits in the start bundle, so a new
// core API used here would grow every start.
import { Component, DestroyRef, DoCheck, ElementRef, Signal, computed, inject, input, signal } from '@angular/core';

/** Rows drawn at first and added per step: a screen or two of rows, never a whole long answer. */
export const ROWS_STEP = 20;

/** What the end of a list needs of its rows. */
export interface Steps {
  readonly rows: Signal<readonly unknown[]>;
  readonly allDrawn: Signal<boolean>;
  /** Draws the next step; false when every row is drawn already. */
  more(): boolean;
}

/**
 * The rows of a list as the screen draws them: the first `step` rows of the list in the list's
 * order, one more step each time the end of the drawn rows comes into view (`<list-end>`).
 * A new list starts again at one step; a list that grew at its end (a further page appended)
 * keeps the steps already drawn, and where all its rows were drawn, the end was reached, so the
 * new rows show at once, a step of them.
 * Not the kit's infinite scroll (it waits for a scroll, so a short first step never grows) nor a
 * virtual list (it wants its own scroll host and fixed row heights, where Ionic's rows wrap).
 *
 *   readonly topics = new StepRows(this.KnowledgehubVideos);
 *   @for (topic of topics.rows(); track $index) { ... }   <list-end [steps]="topics" />
 */
export class StepRows<T> implements Steps {
  readonly rows: Signal<readonly T[]>;
  readonly allDrawn: Signal<boolean>;
  private readonly list: Signal<readonly T[]>;
  private readonly drawn: Signal<number>;
  /** The list last counted and its drawn rows: what the next list is measured against. */
  private counted: { list: readonly T[]; drawn: number } = { list: [], drawn: 0 };
  /** Moves on each step drawn, so the count is taken again. */
  private readonly stepped = signal(0);

  constructor(
    source: () => readonly T[],
    private readonly step = ROWS_STEP,
  ) {
    const list = (this.list = computed(source));
    this.drawn = computed(() => {
      this.stepped();
      const all = list();
      const { list: before, drawn } = this.counted;
      let n = drawn;
      if (before !== all) {
        n = !grewAtEnd(before, all) ? step : drawn >= before.length ? before.length + step : drawn;
      }
      this.counted = { list: all, drawn: n };
      return n;
    });
    this.rows = computed(() => {
      const all = list();
      const n = this.drawn();
      return n >= all.length ? all : all.slice(0, n);
    });
    this.allDrawn = computed(() => this.drawn() >= list().length);
  }

  more(): boolean {
    if (this.allDrawn()) {
      return false;
    }
    const list = this.list();
    this.counted = { list, drawn: Math.min(this.drawn() + this.step, list.length) };
    this.stepped.update((n) => n + 1);
    return true;
  }
}

/** Whether `after` is `before` with rows added at its end (what a further page does). */
function grewAtEnd<T>(before: readonly T[], after: readonly T[]): boolean {
  const last = before.length - 1;
  return last >= 0 && after.length > last && after[0] === before[0] && after[last] === before[last];
}

/**
 * The end of a list's drawn rows: while it is in view, the next step is drawn. It looks again
 * after every drawn step, so a step that does not fill the screen (a tall screen, a large font)
 * is followed by the next one without any scrolling.
 */
@Component({
  selector: 'list-end',
  template: '',
  host: { 'aria-hidden': 'true', style: 'display: block; height: 1px' },
})
export class ListEnd implements DoCheck {
  readonly steps = input.required<Steps>();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly observer =
    typeof IntersectionObserver === 'undefined'
      ? null
      : // The viewport as root: the kit's scroll host clips the rows, so "in view" means on screen.
        new IntersectionObserver((entries) => {
          if (entries.some((entry) => entry.isIntersecting)) {
            this.steps().more();
          }
        });
  private observedRows: readonly unknown[] | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.observer?.disconnect());
  }

  /** Runs each time the host's rows are checked; new rows mean the end may have moved. */
  ngDoCheck(): void {
    const rows = this.steps().rows();
    if (!this.observer || rows === this.observedRows) {
      return;
    }
    this.observedRows = rows;
    // Observing again reports the end's state once the new rows are laid out.
    this.observer.unobserve(this.host);
    this.observer.observe(this.host);
  }
}
