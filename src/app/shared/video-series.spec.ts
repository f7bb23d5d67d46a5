/*
 * Pins down how video lists are grouped into talks, how one talk's parts are picked out, and how
 * the two request flows feed those steps. Everything rests on one key: a text field trimmed at
 * both ends and otherwise compared exactly. A null result means that the list could not be used,
 * while an empty array means that nothing matched. The flows carry this on, so an unusable answer
 * leaves the rows on show alone and an answer without a body may clear them.
 */
import { Subject, of, throwError } from 'rxjs';
import type { VideoItem, VideoList } from '../services/records';
import { distinctByTitle, filterByTitle, listThenFilter, seriesKey, totalThenList } from './video-series';

/**
 * Builds an item whose title and faculty may have any type; the cast lets the tests pass malformed
 * fields. An undefined title stays undefined, whereas an omitted faculty becomes F.
 */
const v = (title: unknown, faculty: unknown = 'F', part = 'Part 1'): VideoItem =>
  ({ title, faculty, part, Thumbnail: '', Duration: 1, VideoURL: 'https://v.example/1.mp4' }) as VideoItem;
/**
 * Passes null through, so a refused list stays distinguishable from an empty one.
 */
const titles = (items: VideoItem[] | null) => items?.map((i) => i.title) ?? null;

/** Every white space the keys lose at both ends. */
const WHITE = ['\t', '\n', '\v', '\f', '\r', ' ', '\u00a0', '\ufeff', '\u2028', '\u2029', '\u1680', '\u2000', '\u2007', '\u200a', '\u202f', '\u205f', '\u3000'];

describe('seriesKey', () => {
  // JSON.stringify makes control characters such as the tab readable in the test's name.
  it.each(WHITE.map((w) => [JSON.stringify(w), w]))('trims %s at both ends', (_name, w) => {
    // Two characters in front and one behind: trimming has to go on until it meets text, not stop
    // after one.
    expect(seriesKey(v(`${w}${w}Talk${w}`), 'title')).toBe('Talk');
  });

  // These look blank or break lines but are not stripped by JavaScript's own trim() either, so
  // titles that differ in them are different talks.
  it.each([
    ['the next line character', '\u0085'],
    ['a zero-width space', '\u200b'],
    ['the Mongolian vowel separator', '\u180e'],
  ])('keeps %s, which is no white space', (_name, ch) => {
    expect(seriesKey(v(`${ch}Talk`), 'title')).toBe(`${ch}Talk`);
  });

  it('keeps white space inside and letter case', () => {
    expect(seriesKey(v('  A \t Talk '), 'title')).toBe('A \t Talk');
  });

  // The last row passes the array holding Talk. String() would turn it into a matching text, so
  // null here shows that the field's type is checked and not converted.
  it.each([[null], [undefined], [7], [{}], [['Talk']]])('a %j key field is no text', (value) => {
    expect(seriesKey(v(value), 'title')).toBeNull();
  });
});

describe('distinctByTitle', () => {
  it('keeps the first item of each trimmed title, in order of first appearance', () => {
    // The five items have the keys Talk A, Talk B, Talk A, Talk B and Talk C, which leaves three
    // rows. The second row keeps its leading space, since only the key is trimmed, and the first
    // row is the very object from the list, not a copy.
    const list = [v('Talk A', 'first'), v(' Talk B'), v('Talk A\u00a0', 'second'), v('Talk B\n'), v('Talk C')];
    const rows = distinctByTitle(list)!;
    expect(titles(rows)).toEqual(['Talk A', ' Talk B', 'Talk C']);
    expect(rows[0]).toBe(list[0]);
  });

  it('treats letter case and inner white space as different talks', () => {
    expect(titles(distinctByTitle([v('Talk A'), v('talk a'), v('Talk  A'), v('Talk\tA')]))).toEqual(['Talk A', 'talk a', 'Talk  A', 'Talk\tA']);
  });

  // The first three titles all trim to the empty key. That key counts like any other, so the first
  // of them keeps its row.
  it('a title of white space only is the empty key: one row', () => {
    expect(titles(distinctByTitle([v(' '), v('\t\u3000'), v(''), v('X')]))).toEqual([' ', 'X']);
  });

  // With faculty as the key, S1 and S2 share Topic, and only the first of the two remains.
  it('groups by faculty where that is the key', () => {
    const rows = distinctByTitle([v('S1', 'Topic'), v('S2', ' Topic '), v('S3', 'Other')], 'faculty');
    expect(titles(rows)).toEqual(['S1', 'S3']);
  });

  // The numeric title behind the null would otherwise make the whole result null, as the cases
  // further down show; the walk has stopped before reaching it.
  it('a null entry ends the walk: entries behind it give no rows and are not checked', () => {
    expect(titles(distinctByTitle([v('A'), v('B'), null, v('C'), { title: 5 }]))).toEqual(['A', 'B']);
  });

  it('an empty list gives no rows', () => {
    expect(distinctByTitle([])).toEqual([]);
  });

  // One bad entry refuses the whole list: the valid A in front of it is not returned either.
  // Callers must therefore handle null apart from an empty array.
  it.each([
    ['no list', undefined],
    ['a list of another type', 'A,B'],
    ['an object', { 0: v('A') }],
    ['an entry with a numeric title', [v('A'), v(12)]],
    ['an entry without a title', [v('A'), { faculty: 'F' }]],
    ['an entry that is no record', [v('A'), 'B']],
  ])('%s is not applied', (_case, list) => {
    expect(distinctByTitle(list)).toBeNull();
  });

  it('keeps one row per talk over 100,000 items', () => {
    // Each of the 2,500 titles occurs 40 times. Every third item has a leading space, and as 2,500
    // is not a multiple of 3, each title appears both with and without it.
    const list = Array.from({ length: 100_000 }, (_, i) => v(`${i % 3 === 0 ? ' ' : ''}Talk ${i % 2500}`));
    const rows = distinctByTitle(list)!;
    expect(rows).toHaveLength(2500);
    expect(rows[0]).toBe(list[0]);
    // Trimmed for the comparison because item 2499 is divisible by 3 and so carries the leading
    // space.
    expect(rows[2499].title.trim()).toBe('Talk 2499');
  });
});

describe('filterByTitle', () => {
  // Three entries share the key Talk A, with their parts in the order 2, 1, 3; the lower-case
  // title is there to be left out.
  const list = [v('Talk A', 'F', 'Part 2'), v('Talk B'), v(' Talk A ', 'F', 'Part 1'), v('talk a'), v('Talk A\u2029', 'F', 'Part 3')];

  it('keeps every part of the chosen talk in answer order, unsorted', () => {
    expect(filterByTitle(list, 'Talk A')!.map((i) => i.part)).toEqual(['Part 2', 'Part 1', 'Part 3']);
  });

  // The chosen title is trimmed like the list's titles, so a caller may pass the raw title of a
  // row.
  it.each([['Talk A '], ['\tTalk A'], ['\u00a0Talk A\ufeff']])('a chosen title with white space (%j) matches the same parts', (chosen) => {
    expect(filterByTitle(list, chosen)).toHaveLength(3);
  });

  it('is case-sensitive', () => {
    expect(titles(filterByTitle(list, 'talk a'))).toEqual(['talk a']);
  });

  // The second A stands behind the null and is not found, hence one match instead of two.
  it('a null entry ends the walk', () => {
    expect(filterByTitle([v('A'), null, v('A')], 'A')).toHaveLength(1);
  });

  // The topic keeps entries 0, 1 and 3 of the hub list; the speaker then narrows these to 0 and 3.
  // Entry 2 has the right speaker but another topic. The result of the first filter goes straight
  // into the second.
  it('filters by faculty where that is the key, and the two filters nest for a speaker', () => {
    const hub = [v('Speaker 1', 'Topic'), v('Speaker 2', 'Topic '), v('Speaker 1', 'Other'), v(' Speaker 1', ' Topic')];
    const topic = filterByTitle(hub, 'Topic', 'faculty');
    expect(topic).toHaveLength(3);
    expect(filterByTitle(topic, 'Speaker 1')).toEqual([hub[0], hub[3]]);
  });

  // The list itself is fine here, so the result is empty and not null.
  it.each([[null], [undefined], [3]])('a chosen title %j that is no text matches nothing', (chosen) => {
    expect(filterByTitle(list, chosen)).toEqual([]);
  });

  it('is not applied to a list that is not one', () => {
    expect(filterByTitle({ list }, 'Talk A')).toBeNull();
    expect(filterByTitle([v('A'), v(null)], 'A')).toBeNull();
  });

  it('finds the parts among 100,000 items', () => {
    // Indexes 7, 1007, 2007 and so on match, one in every thousand, which gives 100 hits.
    const many = Array.from({ length: 100_000 }, (_, i) => v(i % 1000 === 7 ? ' Wanted ' : `Talk ${i}`));
    expect(filterByTitle(many, 'Wanted')).toHaveLength(100);
  });
});

describe('totalThenList', () => {
  // Runs the flow once and records the sizes requested, the totals reported and the titles of each
  // set of rows shown. The answers are emitted synchronously on subscription, so the records are
  // complete on return.
  function run(count: VideoList | null | Error, list?: VideoList | null | Error) {
    const sizes: unknown[] = [];
    const totals: unknown[] = [];
    const shown: (string | null)[][] = [];
    // An Error becomes a failing stream; an answer left out becomes null, that is, one without a
    // body.
    const answer = (a: VideoList | null | Error | undefined) => (a instanceof Error ? throwError(() => a) : of(a ?? null));
    totalThenList({
      count: () => answer(count),
      list: (n) => {
        sizes.push(n);
        return answer(list);
      },
      total: (t) => totals.push(t),
      shown: (rows) => shown.push(rows.map((r) => r.title)),
    });
    return { sizes, totals, shown };
  }

  // The reported total is the 4 from the count answer, not the 2 rows left after grouping.
  it('asks for the total, then for that many, and shows one row per talk', () => {
    expect(run({ list: [], totalCount: 4 }, { list: [v('A'), v('A '), v('B')] })).toEqual({ sizes: [4], totals: [4], shown: [['A', 'B']] });
  });

  it('a count answer without a body stops: no list request, nothing shown', () => {
    expect(run(null)).toEqual({ sizes: [], totals: [], shown: [] });
  });

  it('a failed count request sends no list request', () => {
    expect(run(new Error('500'))).toEqual({ sizes: [], totals: [], shown: [] });
  });

  // Zero must not be mistaken for a missing total. An undefined size does reach the list callback,
  // and JSON.stringify then drops the property, so the body is an empty object.
  it('a total of 0 is sent as 0; an absent total is left out of the body', () => {
    expect(run({ list: [], totalCount: 0 }, { list: [v('A')] }).sizes).toEqual([0]);
    const absent = run({ list: [] }, { list: [] });
    expect(absent.sizes).toEqual([undefined]);
    expect(JSON.stringify({ pagesize: absent.sizes[0] })).toBe('{}');
  });

  // The text 12 is not converted to a number on its way to the callback.
  it('hands the total on with the type the answer gave it', () => {
    expect(run({ list: [], totalCount: '12' as unknown as number }, { list: [] }).totals).toEqual(['12']);
  });

  // The expected value separates two outcomes: an array holding one empty array means the rows
  // were replaced by none, and an empty array means the callback never ran, so the old rows stay.
  it.each([
    ['a list answer without a body empties the rows', null, [[]]],
    ['an empty list shows no rows', { list: [] }, [[]]],
    ['a failed list request keeps the rows', new Error('500'), []],
    ['a list answer without a list keeps the rows', {} as VideoList, []],
    ['a list with an untitled entry keeps the rows', { list: [v('A'), v(undefined)] }, []],
  ])('%s', (_case, list, shown) => {
    expect(run({ list: [], totalCount: 2 }, list as VideoList | null | Error).shown).toEqual(shown);
  });

  it('sends the list request only after the count answer', () => {
    // A Subject holds the count answer back until next(), which makes the moment before it
    // observable.
    const count = new Subject<VideoList | null>();
    const sizes: number[] = [];
    totalThenList({ count: () => count, list: (n) => (sizes.push(n), of(null)), total: () => undefined, shown: () => undefined });
    expect(sizes).toEqual([]);
    count.next({ list: [], totalCount: 3 });
    expect(sizes).toEqual([3]);
  });
});

describe('listThenFilter', () => {
  it.each([
    ['shows the parts of the chosen talk', { list: [v('A'), v('B'), v(' A')] }, [['A', ' A']]],
    ['an answer without a body shows none', null, [[]]],
    ['an answer without a list keeps what is shown', {}, []],
  ])('%s', (_case, answer, shown) => {
    const got: string[][] = [];
    // The chosen title has a trailing space and still matches both A entries, one of which has a
    // leading space.
    listThenFilter(of(answer as VideoList | null), 'A ', (rows) => got.push(rows.map((r) => r.title)));
    expect(got).toEqual(shown);
  });

  // Both keys must match after trimming: the second item fails on its topic, the third on its
  // title. The rows keep their original spacing.
  it('with a topic, keeps the chosen talk of that topic only', () => {
    const got: string[][] = [];
    const answer = { list: [v('A', 'Money'), v('A', 'Design'), v('B', ' Money'), v(' A', 'Money ')] } as VideoList;
    listThenFilter(of(answer), 'A', (rows) => got.push(rows.map((r) => `${r.title}/${r.faculty}`)), 'Money');
    expect(got).toEqual([['A/Money', ' A/Money ']]);
  });

  // The callback must not run at all; calling it with an empty array would clear the screen.
  it('a failure keeps what is shown', () => {
    const got: unknown[] = [];
    listThenFilter(throwError(() => new Error('400')), 'A', (rows) => got.push(rows));
    expect(got).toEqual([]);
  });
});
