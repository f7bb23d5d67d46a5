/*
 * Checks that parseInSlices gives the same result as JSON.parse on texts big enough to be cut,
 * that it yields to the event loop on the way, and that it rejects with a SyntaxError on broken
 * JSON. The large texts come from one row builder, and JSON.parse of the same text serves as the
 * reference. Short texts cover the path without cutting.
 */
import { parseInSlices } from './json-in-slices';

/** Rows whose strings hold what a cut must not fall into: quotes, backslashes, brackets, commas. */
function rows(n: number, tag = 'row'): unknown[] {
  // In the JSON, Question ends in two backslashes before its closing quote, an even count, so the
  // string ends there. Option has three before its inner quote, an odd count, so the "],{" after
  // it is still text.
  return Array.from({ length: n }, (_, i) => ({
    QuestionNo: i,
    Question: `${tag} ${i}: "a, [b]" {c} \\ end\\`,
    Options: [{ OptionNo: '1', Option: `x\\"],{` }, { OptionNo: '2', Option: '' }],
    Empty: [],
  }));
}

describe('parseInSlices', () => {
  // Each text is several megabytes, so that it is cut into slices.
  const cases: [string, unknown][] = [
    ['a list inside an answer record', { Status: 'ok', QuizAnsViewDetails: rows(40_000), Total: 40_000 }],
    ['a list nested deeper', { data: { page: 1, history: rows(40_000) } }],
    ['a list as the whole answer', rows(40_000)],
    ['two long lists', { first: rows(30_000, 'first'), second: rows(25_000, 'second') }],
    ['one long row holding the long list', [{ inner: rows(40_000) }]],
    ['a list named like the prototype', JSON.parse(`{"__proto__": ${JSON.stringify(rows(40_000))}}`)],
    ['a list of plain values', { ids: Array.from({ length: 600_000 }, (_, i) => (i % 3 ? i : `id ${i}`)) }],
  ];

  it.each(cases)('reads %s as JSON.parse does', async (_, value) => {
    const text = JSON.stringify(value);
    // Cutting starts above 2,097,152 characters; a smaller text would pass through plain
    // JSON.parse and prove nothing.
    expect(text.length).toBeGreaterThan(3_000_000);
    const parsed = await parseInSlices(text);
    expect(parsed).toEqual(JSON.parse(text));
    // toEqual ignores key order, so the keys are compared separately.
    expect(Object.keys(parsed as object)).toEqual(Object.keys(JSON.parse(text) as object));
  });

  it('gives the event loop turns while it reads a long answer', async () => {
    const text = JSON.stringify({ list: rows(40_000) });
    let turns = 0;
    let parsing = true;
    const tick = () => {
      turns++;
      if (parsing) {
        setTimeout(tick);
      }
    };
    setTimeout(tick);
    await parseInSlices(text);
    parsing = false;
    expect(turns).toBeGreaterThan(3);
  });

  it.each([
    ['a trailing comma in the list', (t: string) => t.replace(/\}\]\}$/, '},]}')],
    ['two commas between rows', (t: string) => t.replace('},{', '},,{')],
    ['an unclosed string', (t: string) => t.slice(0, -3) + '"]}'],
    ['a missing bracket', (t: string) => t.slice(0, -1)],
    ['text after the answer', (t: string) => `${t} x`],
  ])('fails with the parse error for %s', async (_, spoil) => {
    const text = spoil(JSON.stringify({ list: rows(40_000) }));
    let expected: unknown;
    try {
      JSON.parse(text);
    } catch (error) {
      expected = error;
    }
    // Makes sure the spoiled text really is invalid JSON.
    expect(expected).toBeInstanceOf(SyntaxError);
    await expect(parseInSlices(text)).rejects.toThrow(SyntaxError);
  });

  it('reads a short answer at once', async () => {
    await expect(parseInSlices('{"a":[1,2,{"b":"]"}]}')).resolves.toEqual({ a: [1, 2, { b: ']' }] });
    await expect(parseInSlices('null')).resolves.toBeNull();
  });
});
