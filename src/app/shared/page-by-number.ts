import { computed, signal } from '@angular/core';
import type { Observable } from 'rxjs';
import { hasBody } from '../services/records';
import { StepRows } from './list-steps';

/** What the scroll control hands its handler: the control, to be told the request is done. */
export interface ScrollRequest {
  target: { complete(): unknown };
}

/** A blocking spinner, held while a first page loads where a list asks for it. */
export interface PagingSpinner {
  show(): void;
  hide(): void;
}

/** How one list pages; each screen gives its own. */
export interface PageSettings<A, T> {
  /** The API client's page request, sending the number as `page`. */
  request: (page: number) => Observable<A | null>;
  /** Where the items lie in an answer with a body (absent counts as none). */
  items: (answer: A) => readonly T[] | null | undefined;
  /** A first page without a body ends the paging too (the helpdesk's history). Default: no. */
  endOnEmptyFirstPage?: boolean;
  /** Held from the first page's request to its answer or failure. Default: none. */
  spinner?: PagingSpinner;
}

/**
 * Paging of a list by page number with infinite scrolling: page 1 replaces the list, each
 * further page is appended, and a page answered without a body ends the paging until `rearm`.
 * A first page starts over: answers to requests sent before it are dropped, and a scroll while
 * it is pending sends nothing (the list it shows would be replaced anyway).
 *
 *   readonly videos = pageByNumber({ request: (p) => this.api.Recruitersspeak(p), items: (a) => a.list });
 *   ngOnInit() { this.videos.firstPage(); }   ionViewWillEnter() { this.videos.rearm(); }
 *   @for (item of videos.steps.rows(); track $index) { ... }   <list-end [steps]="videos.steps" />
 *   <ion-infinite-scroll [disabled]="videos.scrollOff()" (ionInfinite)="videos.nextPage($event)">
 */
export class PageByNumber<A, T> {
  /** What the screen shows, in order of arrival. */
  readonly list = signal<T[]>([]);
  /** Set when a further page came back without a body; the scroll control is then disabled. */
  readonly pageOver = signal(false);
  /** The number of the next page to ask for. */
  page = 1;
  /** The loaded rows as drawn, a step at a time. */
  readonly steps = new StepRows<T>(this.list);
  /** The scroll control asks for a further page only once every loaded row is drawn. */
  readonly scrollOff = computed(() => this.pageOver() || !this.steps.allDrawn());

  /** Counts first pages; an answer of an earlier round is dropped. */
  private round = 0;
  private firstPending = false;

  constructor(private readonly settings: PageSettings<A, T>) {}

  firstPage(): void {
    const round = ++this.round;
    this.page = 1;
    this.firstPending = true;
    const spinner = this.settings.spinner;
    spinner?.show();
    let settled = false;
    const settle = () => {
      if (!settled && round === this.round) {
        settled = true;
        this.firstPending = false;
        spinner?.hide();
      }
    };
    this.settings.request(1).subscribe({
      next: (answer) => {
        if (round !== this.round) {
          return;
        }
        if (hasBody(answer)) {
          this.list.set([...itemsOf(this.settings.items, answer)]);
          this.page += 1;
        } else if (this.settings.endOnEmptyFirstPage) {
          this.pageOver.set(true);
        }
        settle();
      },
      // The interceptor has told the student what they need to know.
      error: () => settle(),
      complete: () => settle(),
    });
  }

  nextPage(event?: ScrollRequest): void {
    let finished = false;
    const done = () => {
      if (!finished) {
        finished = true;
        void event?.target.complete();
      }
    };
    if (this.firstPending || this.pageOver()) {
      done();
      return;
    }
    const round = this.round;
    this.settings.request(this.page).subscribe({
      next: (answer) => {
        if (round === this.round) {
          if (hasBody(answer)) {
            this.page += 1;
            const items = itemsOf(this.settings.items, answer);
            if (items.length) {
              this.list.update((list) => [...list, ...items]);
            }
          } else {
            this.pageOver.set(true);
          }
        }
        done();
      },
      error: () => done(),
      complete: () => done(),
    });
  }

  /** Lets the scroll control ask again; the list and the page number stay. */
  rearm(): void {
    this.pageOver.set(false);
  }
}

/** A paged list with the given settings. */
export function pageByNumber<A, T>(settings: PageSettings<A, T>): PageByNumber<A, T> {
  return new PageByNumber(settings);
}

function itemsOf<A, T>(items: (answer: A) => readonly T[] | null | undefined, answer: A): readonly T[] {
  try {
    const list = items(answer);
    return Array.isArray(list) ? list : [];
  } catch {
    // An answer of another shape holds no items.
    return [];
  }
}
