/*
 * Checks the whole-list loader against a fake request source whose answers the test releases by
 * hand, in whatever order it likes. Loads are numbered by when they were sent, and that index
 * picks which one to answer, so a late answer is simply a lower index answered after a higher one.
 * The tests cover which answers replace the rows, which leave them alone, and how the callback and
 * the spinner follow a load to its end.
 */
import { Subject } from 'rxjs';
import { ListLoad, ListLoadSettings, listLoad } from './list-load';
import { ROWS_STEP } from './list-steps';

interface Answer {
  rows?: unknown;
}

/** A list request whose answers each test gives, in any order. */
class FakeRequests {
  readonly sent: Subject<Answer | null>[] = [];
  /**
   * An arrow field, because the loader is handed this function on its own and would otherwise lose
   * `this`.
   */
  request = () => {
    const answer = new Subject<Answer | null>();
    this.sent.push(answer);
    return answer.asObservable();
  };
  answer(i: number, outcome: Answer | null | 'fail'): void {
    if (outcome === 'fail') {
      this.sent[i].error({ status: 500 });
      return;
    }
    // One value and then completion: the loader settles on both, so the spinner test also shows
    // that its hide runs once and not twice.
    this.sent[i].next(outcome);
    this.sent[i].complete();
  }
}

const ids = (n: number, prefix = 'r') => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);

function loader(requests: FakeRequests, extra: Partial<ListLoadSettings<Answer, string>> = {}): ListLoad<Answer, string> {
  return listLoad<Answer, string>({
    request: requests.request,
    // A `rows` that is no array gives null, which the loader takes as nothing to apply.
    items: (a) => (Array.isArray(a.rows) ? (a.rows as string[]) : null),
    noBody: 'keep',
    ...extra,
  });
}

describe('listLoad', () => {
  let requests: FakeRequests;

  beforeEach(() => (requests = new FakeRequests()));

  // The rows shown before: three; then one answer.
  it.each<[string, 'empty' | 'keep', Answer | null | 'fail', string[], number]>([
    ['an empty list empties the rows', 'keep', { rows: [] }, [], 0],
    ['no body, where the screen empties', 'empty', null, [], 0],
    ['no body, where the screen keeps its rows', 'keep', null, ids(3, 'old'), 3],
    ['a failure keeps the rows', 'empty', 'fail', ids(3, 'old'), 3],
    ['an answer of another shape keeps the rows', 'empty', { rows: 'x' }, ids(3, 'old'), 3],
    ['one row', 'keep', { rows: ['a'] }, ['a'], 1],
    ['a step exactly', 'keep', { rows: ids(ROWS_STEP) }, ids(ROWS_STEP), ROWS_STEP],
    ['many steps: the first step is drawn', 'keep', { rows: ids(5 * ROWS_STEP) }, ids(5 * ROWS_STEP), ROWS_STEP],
  ])('%s', (_name, noBody, outcome, list, drawn) => {
    const l = loader(requests, { noBody });
    l.load();
    // The first answer puts three old rows in place, so each outcome below is judged by whether it
    // replaces them.
    requests.answer(0, { rows: ids(3, 'old') });
    l.load();
    requests.answer(1, outcome);
    expect(l.list()).toEqual(list);
    expect(l.steps.rows()).toHaveLength(drawn);
  });

  it('applies only the latest load\u2019s answer, whichever comes last', () => {
    const l = loader(requests);
    l.load();
    // The request given with the load goes through the same fake, so it still takes index 1.
    l.load({ request: () => requests.request() });
    requests.answer(1, { rows: ['newer'] });
    requests.answer(0, { rows: ['older'] });
    expect(l.list()).toEqual(['newer']);
    // A late answer without a body says nothing either.
    const said = vi.fn();
    const m = loader(requests, { noBody: 'empty', onNoBody: said });
    m.load();
    m.load();
    // This second loader shares the fake with the first, which used indexes 0 and 1; its own loads
    // are 2 and 3.
    requests.answer(3, { rows: ['b'] });
    requests.answer(2, null);
    expect(m.list()).toEqual(['b']);
    expect(said).not.toHaveBeenCalled();
  });

  it('with every answer applied, a late answer of an earlier load replaces the newer rows', () => {
    const l = loader(requests, { answers: 'every', noBody: 'empty' });
    l.load();
    l.load();
    requests.answer(1, { rows: ['newer'] });
    expect(l.list()).toEqual(['newer']);
    requests.answer(0, { rows: ['older'] });
    expect(l.list()).toEqual(['older']);
    l.load();
    requests.answer(2, null);
    expect(l.list()).toEqual([]);
  });

  it('tells the screen of an answer without a body after emptying the rows', () => {
    const seen: string[][] = [];
    // Copies the rows at the moment of the callback: one empty array proves that "a" was gone
    // before the screen was told.
    const l = loader(requests, { noBody: 'empty', onNoBody: () => seen.push([...l.list()]) });
    l.load();
    requests.answer(0, { rows: ['a'] });
    l.load();
    requests.answer(1, null);
    expect(seen).toEqual([[]]);
  });

  it('holds the spinner of each load until that load\u2019s own answer or failure', () => {
    const spinner = { show: vi.fn(), hide: vi.fn() };
    const l = loader(requests);
    l.load({ spinner });
    // A search without a spinner overtakes the spinner's load.
    l.load();
    requests.answer(1, { rows: ['searched'] });
    expect(spinner.hide).not.toHaveBeenCalled();
    // The overtaken load fails last: its spinner is still its own to hide, and the searched rows
    // stay.
    requests.answer(0, 'fail');
    expect(spinner.show).toHaveBeenCalledTimes(1);
    expect(spinner.hide).toHaveBeenCalledTimes(1);
    expect(l.list()).toEqual(['searched']);
  });
});
