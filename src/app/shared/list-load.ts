import { signal } from '@angular/core';
import type { Observable } from 'rxjs';
import { hasBody } from '../services/records';
import { StepRows } from './list-steps';
import type { PagingSpinner } from './page-by-number';

/** How one whole list loads; each screen gives its own. */
export interface ListLoadSettings<A, T> {
  /** The API client's request of the list. */
  request: () => Observable<A | null>;
  /** The rows of an answer with a body; null where the answer is not one to apply (the rows stay). */
  items: (answer: A) => readonly T[] | null;
  /** An answer without a body empties the list or keeps what it shows, as the screen's rules say. */
  noBody: 'empty' | 'keep';
  /** Said after an answer without a body has been applied (a screen's own toast). */
  onNoBody?: () => void;
  /** Told of the rows of each applied answer with a body, once they show. */
  onRows?: (rows: readonly T[]) => void;
  /**
   * 'latest' (the default): only the answer to the latest load is applied. 'every': each answer
   * is applied as it arrives, so a late answer of an earlier load replaces a newer one (screens
   * whose rows do not depend on what the load was for).
   */
  answers?: 'latest' | 'every';
}

/** What one load may change: another request of the same list (a search), a spinner held meanwhile. */
export interface LoadOptions<A> {
  request?: () => Observable<A | null>;
  spinner?: PagingSpinner;
}

/**
 * A list loaded whole: only the answer to the latest load is applied (unless `answers` says
 * otherwise), so an earlier sector's or search text's answer that comes late changes nothing; a failure leaves the rows as they were
 * (the interceptor has told the student). `steps` draws the rows a step at a time.
 *
 *   readonly RefLit = listLoad({ request: () => this.api.ReferenceLit(code), items: (a) => records(a.ReferenceLitDetail), noBody: 'empty' });
 *   this.RefLit.load();   @for (item of RefLit.steps.rows(); track $index) { ... }   <list-end [steps]="RefLit.steps" />
 */
export class ListLoad<A, T> {
  /** Every row of the latest applied answer, in the answer's order. */
  readonly list = signal<readonly T[]>([]);
  readonly steps = new StepRows<T>(this.list);

  /** Counts loads; an answer of an earlier one is dropped. */
  private round = 0;

  constructor(private readonly settings: ListLoadSettings<A, T>) {}

  load(options: LoadOptions<A> = {}): void {
    const round = ++this.round;
    const spinner = options.spinner;
    spinner?.show();
    let settled = false;
    // Each load takes back its own spinner, superseded or not.
    const settle = () => {
      if (!settled) {
        settled = true;
        spinner?.hide();
      }
    };
    (options.request ?? this.settings.request)().subscribe({
      next: (answer) => {
        if (round === this.round || this.settings.answers === 'every') {
          this.apply(answer);
        }
        settle();
      },
      error: () => settle(),
      complete: () => settle(),
    });
  }

  private apply(answer: A | null): void {
    if (!hasBody(answer)) {
      if (this.settings.noBody === 'empty') {
        this.list.set([]);
      }
      this.settings.onNoBody?.();
      return;
    }
    let rows: readonly T[] | null;
    try {
      rows = this.settings.items(answer);
    } catch {
      // An answer of another shape holds no rows to apply.
      rows = null;
    }
    if (rows) {
      this.list.set(rows);
      this.settings.onRows?.(rows);
    }
  }
}

/** A whole-list load with the given settings. */
export function listLoad<A, T>(settings: ListLoadSettings<A, T>): ListLoad<A, T> {
  return new ListLoad(settings);
}
