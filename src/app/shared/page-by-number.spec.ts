import { Subject } from 'rxjs';
import { ROWS_STEP } from './list-steps';
import { PageByNumber, PagingSpinner, pageByNumber } from './page-by-number';

interface Page {
  list?: string[] | null;
}

/** A page request whose answers each test gives, in any order. */
class FakePages {
  readonly sent: { page: number; answer: Subject<Page | null> }[] = [];
  request = (page: number) => {
    const answer = new Subject<Page | null>();
    this.sent.push({ page, answer });
    return answer.asObservable();
  };
  /** Answers request `i` (counted from 0): a page, no body (null) or a failure ('fail'). */
  answer(i: number, outcome: Page | null | 'fail'): void {
    const { answer } = this.sent[i];
    if (outcome === 'fail') {
      answer.error({ status: 500 });
      return;
    }
    answer.next(outcome);
    answer.complete();
  }
  pages(): number[] {
    return this.sent.map((s) => s.page);
  }
}

class FakeScroll {
  completions = 0;
  readonly target = { complete: () => void this.completions++ };
}

function paging(pages: FakePages, extra: Partial<Parameters<typeof pageByNumber<Page, string>>[0]> = {}): PageByNumber<Page, string> {
  return pageByNumber<Page, string>({ request: pages.request, items: (a) => a.list, ...extra });
}

const ids = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);

describe('pageByNumber', () => {
  let pages: FakePages;
  let p: PageByNumber<Page, string>;

  beforeEach(() => {
    pages = new FakePages();
    p = paging(pages);
  });

  /** Each step: 'first' or 'next' sends, followed by the answer given to the request just sent. */
  type Step = ['first' | 'next', Page | null | 'fail'];
  it.each<[string, Step[], string[], number, boolean, number[]]>([
    [
      'pages of three and two, then no body: five items, page 3, ended',
      [['first', { list: ids('a', 3) }], ['next', { list: ids('b', 2) }], ['next', null]],
      [...ids('a', 3), ...ids('b', 2)],
      3,
      true,
      [1, 2, 3],
    ],
    ['a first page without a body changes nothing', [['first', null]], [], 1, false, [1]],
    ['a failed first page changes nothing', [['first', 'fail']], [], 1, false, [1]],
    ['a first page without an item list shows an empty list', [['first', {}]], [], 2, false, [1]],
    [
      'an empty page appends nothing, advances and stays enabled',
      [['first', { list: ['a1'] }], ['next', { list: [] }], ['next', { list: ['c1'] }]],
      ['a1', 'c1'],
      4,
      false,
      [1, 2, 3],
    ],
    [
      'a failed next page leaves the list; the next scroll asks for the same page',
      [['first', { list: ['a1'] }], ['next', 'fail'], ['next', { list: ['b1'] }]],
      ['a1', 'b1'],
      3,
      false,
      [1, 2, 2],
    ],
    [
      'an item on two pages is shown twice',
      [['first', { list: ['x'] }], ['next', { list: ['x'] }]],
      ['x', 'x'],
      3,
      false,
      [1, 2],
    ],
    [
      'a next page with a body but a list of another type appends nothing',
      [['first', { list: ['a1'] }], ['next', { list: 'oops' as unknown as string[] }]],
      ['a1'],
      3,
      false,
      [1, 2],
    ],
    [
      'a reload after the end shows page 1 again at page 2 and stays ended',
      [['first', { list: ['a1'] }], ['next', null], ['first', { list: ['n1', 'n2'] }]],
      ['n1', 'n2'],
      2,
      true,
      [1, 2, 1],
    ],
  ])('%s', (_case, steps, list, page, over, sent) => {
    const scrolls: FakeScroll[] = [];
    steps.forEach(([kind, outcome]) => {
      if (kind === 'first') {
        p.firstPage();
      } else {
        const scroll = new FakeScroll();
        scrolls.push(scroll);
        p.nextPage(scroll);
      }
      pages.answer(pages.sent.length - 1, outcome);
    });
    expect(p.list()).toEqual(list);
    expect(p.page).toBe(page);
    expect(p.pageOver()).toBe(over);
    expect(pages.pages()).toEqual(sent);
    expect(scrolls.map((s) => s.completions)).toEqual(scrolls.map(() => 1));
  });

  it('draws a long page a step at a time and asks for a further page only once all of it is drawn', () => {
    p.firstPage();
    pages.answer(0, { list: ids('a', ROWS_STEP + 10) });
    expect(p.steps.rows()).toEqual(ids('a', ROWS_STEP));
    expect(p.scrollOff()).toBe(true);
    p.steps.more();
    expect(p.scrollOff()).toBe(false);
    p.nextPage(new FakeScroll());
    pages.answer(1, { list: ids('b', ROWS_STEP + 1) });
    // The end was reached: the appended page shows at once, a step of it, and the rest step by step.
    expect(p.steps.rows()).toEqual([...ids('a', ROWS_STEP + 10), ...ids('b', ROWS_STEP)]);
    expect(p.scrollOff()).toBe(true);
    p.steps.more();
    expect(p.steps.rows()).toEqual([...ids('a', ROWS_STEP + 10), ...ids('b', ROWS_STEP + 1)]);
    // A new first page starts over at one step.
    p.firstPage();
    pages.answer(2, { list: ids('c', 3 * ROWS_STEP) });
    expect(p.steps.rows()).toEqual(ids('c', ROWS_STEP));
  });

  it('re-arming after the end asks again for the page that had no body', () => {
    p.firstPage();
    pages.answer(0, { list: ['a1'] });
    p.nextPage(new FakeScroll());
    pages.answer(1, null);
    expect(p.pageOver()).toBe(true);
    p.rearm();
    expect(p.pageOver()).toBe(false);
    p.nextPage(new FakeScroll());
    expect(pages.pages()).toEqual([1, 2, 2]);
    pages.answer(2, { list: ['b1'] });
    expect(p.list()).toEqual(['a1', 'b1']);
    expect(p.page).toBe(3);
  });

  it('a scroll while ended sends nothing and still completes', () => {
    p.firstPage();
    pages.answer(0, { list: ['a1'] });
    p.nextPage(new FakeScroll());
    pages.answer(1, null);
    const scroll = new FakeScroll();
    p.nextPage(scroll);
    expect(pages.sent).toHaveLength(2);
    expect(scroll.completions).toBe(1);
  });

  describe('a first page while a further page is pending (a sector change during a scroll)', () => {
    it.each([
      ['the old page answers first', [1, 2]],
      ['the new first page answers first', [2, 1]],
    ])('%s: the old answer is dropped, no page is skipped or shown twice', (_case, order) => {
      p.firstPage();
      pages.answer(0, { list: ['old1'] });
      const scroll = new FakeScroll();
      p.nextPage(scroll); // page 2 of the old sector
      p.firstPage(); // the new sector
      const outcomes: Record<number, Page> = { 1: { list: ['old2'] }, 2: { list: ['new1'] } };
      for (const i of order) {
        pages.answer(i, outcomes[i]);
      }
      expect(p.list()).toEqual(['new1']);
      expect(p.page).toBe(2);
      expect(scroll.completions).toBe(1);
      p.nextPage(new FakeScroll());
      expect(pages.pages()).toEqual([1, 2, 1, 2]);
    });

    it('an old page without a body does not end the new list', () => {
      p.firstPage();
      pages.answer(0, { list: ['old1'] });
      p.nextPage(new FakeScroll());
      p.firstPage();
      pages.answer(1, null);
      pages.answer(2, { list: ['new1'] });
      expect(p.pageOver()).toBe(false);
      expect(p.list()).toEqual(['new1']);
    });

    it('the answer to an earlier first page is dropped too', () => {
      p.firstPage();
      p.firstPage();
      pages.answer(1, { list: ['second'] });
      pages.answer(0, { list: ['first'] });
      expect(p.list()).toEqual(['second']);
      expect(p.page).toBe(2);
    });
  });

  it('a scroll before the first page has arrived sends nothing and completes', () => {
    p.firstPage();
    const scroll = new FakeScroll();
    p.nextPage(scroll);
    expect(pages.pages()).toEqual([1]);
    expect(scroll.completions).toBe(1);
    pages.answer(0, { list: ['a1'] });
    p.nextPage(new FakeScroll());
    expect(pages.pages()).toEqual([1, 2]);
  });

  it('a scroll after a failed first page asks for page 1', () => {
    p.firstPage();
    pages.answer(0, 'fail');
    p.nextPage(new FakeScroll());
    expect(pages.pages()).toEqual([1, 1]);
  });

  describe('the helpdesk settings', () => {
    let spinner: PagingSpinner & { log: string[] };

    beforeEach(() => {
      spinner = { log: [], show: () => spinner.log.push('show'), hide: () => spinner.log.push('hide') };
      p = paging(pages, { endOnEmptyFirstPage: true, spinner });
    });

    it.each([
      ['with a body', { list: ['h1'] } as Page | null | 'fail', false],
      ['without a body', null, true],
      ['failed', 'fail', false],
    ] as const)('holds the spinner over a first page answered %s', (_case, outcome, over) => {
      p.firstPage();
      expect(spinner.log).toEqual(['show']);
      pages.answer(0, outcome);
      expect(spinner.log).toEqual(['show', 'hide']);
      expect(p.pageOver()).toBe(over);
    });

    it('a next page holds no spinner', () => {
      p.firstPage();
      pages.answer(0, { list: ['h1'] });
      p.nextPage(new FakeScroll());
      pages.answer(1, { list: ['h2'] });
      expect(spinner.log).toEqual(['show', 'hide']);
    });
  });

  it('items read from deeper in an answer, and an answer of another shape holds none', () => {
    const deep = pageByNumber<{ data?: { history?: string[] } }, string>({
      request: () => {
        const s = new Subject<{ data?: { history?: string[] } } | null>();
        queueMicrotask(() => s.next({}));
        return s;
      },
      items: (a) => a.data!.history,
    });
    deep.firstPage();
    return Promise.resolve().then(() => {
      expect(deep.list()).toEqual([]);
      expect(deep.page).toBe(2);
    });
  });
});
