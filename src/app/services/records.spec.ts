/*
 * Tables of inputs and expected results for the helpers that read fields out of service answers,
 * where a value may be missing, null or of another type than declared. Each row's first column
 * only names the test; the others are the input and the result. Together they fix where a helper
 * is strict about type, as when comparing texts, and where it falls back to null, undefined, an
 * empty text or an empty list.
 */
import { first, hasBody, records, sameText, shownText, StatusEntry, statusCodeOf, trimmed, versionMatches } from './records';

describe('reading answers', () => {
  describe('hasBody', () => {
    // An empty object or list counts as a body, so true does not promise that there is any data
    // inside.
    it.each([
      ['an empty object', {}, true],
      ['an empty list', [], true],
      ['an object with data', { SectorListDetail: [] }, true],
      // Other JSON values count as a body: only the five literals below mean no data.
      ['a text', 'ok', true],
      ['a number other than 0', 5, true],
      ['true', true, true],
      ['null', null, false],
      ['undefined', undefined, false],
      ['false', false, false],
      ['0', 0, false],
      ['the empty text', '', false],
    ])('%s: %s', (_label, answer, expected) => {
      expect(hasBody(answer as unknown)).toBe(expected);
    });
  });

  describe('statusCodeOf', () => {
    // The cast lets a row pass codes of types that StatusEntry may not allow.
    const entry = (StatusCode: unknown): StatusEntry => ({ StatusCode, Msg: '' }) as StatusEntry;

    // Plain Number() would not do here: it reads "2e2" and "0xC8" as 200, and the empty text and
    // null as 0, while all four must give null. Outer blanks and a decimal fraction are accepted,
    // so " 200 " and "200.0" both give 200.
    it.each([
      ['the number 200', entry(200), 200],
      ['the text "200"', entry('200'), 200],
      ['the text "401"', entry('401'), 401],
      ['the number 401', entry(401), 401],
      ['blanks around a decimal text', entry(' 200 '), 200],
      ['a decimal fraction of the same value', entry('200.0'), 200],
      ['the text "abc"', entry('abc'), null],
      ['the empty text', entry(''), null],
      ['exponent notation', entry('2e2'), null],
      ['a hexadecimal text', entry('0xC8'), null],
      ['not a number', entry(Number.NaN), null],
      ['a missing code', entry(undefined), null],
      ['null as the code', entry(null), null],
      ['no entry at all', undefined, null],
      ['a null entry', null, null],
    ])('%s', (_label, value, expected) => {
      expect(statusCodeOf(value)).toBe(expected);
    });
  });

  describe('sameText', () => {
    // Neither side is converted or trimmed: the number 1 and " 1" both differ from "1".
    it.each([
      ['"1"', '1', '1', true],
      ['the number 1', 1, '1', false],
      ['"1" with a blank', ' 1', '1', false],
      ['"200" for "204"', '200', '204', false],
      ['a different case', 'Abc', 'abc', false],
      ['null', null, '0', false],
    ])('%s against "%s"', (_label, value, expected, same) => {
      expect(sameText(value, expected as string)).toBe(same);
    });

    // With == the number 1 would equal "1"; here a numeric flag matches neither value, so code
    // that tests for both must expect a third outcome.
    it('knhubcheck as the number 1 matches neither "1" nor "0"', () => {
      expect([sameText(1, '1'), sameText(1, '0')]).toEqual([false, false]);
    });
  });

  describe('versionMatches', () => {
    // Versions are compared as text, not by value: "1.20" and the number 1.2 equal 1.2
    // numerically, yet neither matches "1.2".
    it.each([
      ['"1.2"', '1.2', true],
      ['"1.2.0"', '1.2.0', false],
      ['" 1.2"', ' 1.2', false],
      ['"1.2 "', '1.2 ', false],
      ['the number 1.2', 1.2, false],
      ['"1.20"', '1.20', false],
      ['undefined', undefined, false],
      ['null', null, false],
    ])('%s', (_label, version, expected) => {
      expect(versionMatches(version, '1.2')).toBe(expected);
    });
  });

  describe('first', () => {
    // Indexing with [0] alone would give "x" for the object and "a" for the text; both must give
    // undefined, because only a real array has a first element.
    it.each([
      ['a missing list', undefined, undefined],
      ['null', null, undefined],
      ['an empty list', [], undefined],
      ['an object instead of a list', { 0: 'x' }, undefined],
      ['a text instead of a list', 'abc', undefined],
      ['several elements', ['Banking', 'Retail'], 'Banking'],
    ])('%s', (_label, list, expected) => {
      expect(first(list as readonly string[] | undefined)).toBe(expected);
    });
  });

  describe('trimmed', () => {
    // A number has no trim method, so it has to become text first: 5 gives "5". Null and undefined
    // give the empty text, not their names.
    it.each([
      ['blanks at both ends', '  The First Job  ', 'The First Job'],
      ['tabs and line breaks', '\tThe First Job\n', 'The First Job'],
      ['blanks inside stay', 'The  First Job', 'The  First Job'],
      ['a number', 5, '5'],
      ['undefined', undefined, ''],
      ['null', null, ''],
    ])('%s', (_label, value, expected) => {
      expect(trimmed(value)).toBe(expected);
    });

    it('two titles that differ only in outer blanks name the same talk', () => {
      expect(trimmed(' Leading Teams')).toBe(trimmed('Leading Teams  '));
      // Inner blanks are kept, so one blank and two blanks between the words make different
      // titles.
      expect(trimmed('Leading Teams')).not.toBe(trimmed('Leading  Teams'));
    });
  });

  describe('shownText', () => {
    // Simple values show as their text, but objects and lists show as nothing, where String()
    // would give "[object Object]" or "a,b". String() would even throw for the record whose
    // toString is 1 and for the one without a prototype, so these rows also require that no error
    // gets out.
    it.each<[string, unknown, string]>([
      ['a text, blanks and all', '  Meera Kulkarni ', '  Meera Kulkarni '],
      ['an empty text', '', ''],
      ['the text "undefined" as the answer gave it', 'undefined', 'undefined'],
      ['a number', 12, '12'],
      ['zero', 0, '0'],
      ['a truth value', false, 'false'],
      ['absent', undefined, ''],
      ['null', null, ''],
      ['a record with no text form', JSON.parse('{"toString": 1}'), ''],
      ['a record whose text form throws', { toString: () => { throw new Error('no text'); } }, ''],
      ['a plain record', { Msg: 'x' }, ''],
      ['a list', ['a', 'b'], ''],
      ['a record without a prototype', Object.create(null), ''],
    ])('%s', (_label, value, expected) => {
      expect(shownText(value)).toBe(expected);
    });
  });

  describe('records', () => {
    const row = { SectorCode: 1, SectorName: 'Banking' };
    // Elements that are not records are dropped and the rest kept; a nested list is dropped whole,
    // so the row inside [row] does not appear in the result.
    it.each<[string, unknown, unknown[]]>([
      ['a list of records', [row, row], [row, row]],
      ['a missing list', undefined, []],
      ['null', null, []],
      ['an object instead of a list', { 0: row }, []],
      ['a text instead of a list', 'Banking', []],
      ['a number instead of a list', 3, []],
      ['null elements among the records', [null, row, null], [row]],
      ['texts, numbers, booleans and lists among them', ['Banking', 7, true, [row], row], [row]],
      ['an empty record is still a record', [{}], [{}]],
    ])('%s', (_label, list, expected) => {
      expect(records(list)).toEqual(expected);
    });
  });
});
