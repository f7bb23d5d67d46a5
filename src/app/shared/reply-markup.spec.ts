/*
 * Pins down how a reply becomes either markup or plain text pieces. `shownReply` is tested for
 * that choice at the exact limits of depth and length, and for never sanitising a reply that is
 * out of bounds. The helpers follow on their own: counting nesting, turning markup into lines,
 * decoding character references and cutting long text. Expected values derive from the exported
 * limits where a limit matters, so changing one of those does not break the rows.
 */
import { MARKUP_DEPTH_LIMIT, MARKUP_LENGTH_LIMIT, decodeReferences, markupDepth, replyText, shownReply, textPieces } from './reply-markup';

/** Stands in for the framework's sanitiser: drops script elements, as it does. */
const sanitize = (html: string) => html.replace(/<script>[\s\S]*?<\/script>/g, '');

/**
 * Builds `depth` nested elements around `inner`, so its markup depth is `depth` itself.
 */
const nested = (depth: number, inner = 'Deep words.') => `${'<div>'.repeat(depth)}${inner}${'</div>'.repeat(depth)}`;

describe('shownReply', () => {
  // `<p>` and `</p>` take 7 characters, so the whole reply is exactly MARKUP_LENGTH_LIMIT long.
  // The row with `- 6` is one character over and falls back to text.
  const justLong = `<p>${'a'.repeat(MARKUP_LENGTH_LIMIT - 7)}</p>`;
  it.each<[string, unknown, ReturnType<typeof shownReply>]>([
    ['a small reply, as its sanitised markup', '<p>Dear <b>student</b></p><script>x()</script>', { kind: 'markup', markup: '<p>Dear <b>student</b></p>' }],
    ['a reply nested as deep as allowed', nested(MARKUP_DEPTH_LIMIT), { kind: 'markup', markup: nested(MARKUP_DEPTH_LIMIT) }],
    ['a reply exactly as long as allowed', justLong, { kind: 'markup', markup: justLong }],
    ['a reply one level too deep, as its text', nested(MARKUP_DEPTH_LIMIT + 1), { kind: 'text', pieces: ['Deep words.'] }],
    ['deep unclosed elements, as the parser nests them', `${'<span>'.repeat(40)}Unclosed.`, { kind: 'text', pieces: ['Unclosed.'] }],
    ['a reply one character too long, as its text', `<p>${'a'.repeat(MARKUP_LENGTH_LIMIT - 6)}</p>`, { kind: 'text', pieces: textPieces('a'.repeat(MARKUP_LENGTH_LIMIT - 6)) }],
    ['no text', { html: '<b>x</b>' }, { kind: 'markup', markup: '' }],
  ])('%s', (_what, response, shown) => {
    expect(shownReply(response, sanitize)).toEqual(shown);
  });

  it('checks what the sanitiser made, since that is what is drawn', () => {
    // Ignores its input: the reply passes the first check at depth 1, while the sanitised result
    // is 5 levels too deep, so the second check has to catch it.
    const deepening = () => nested(MARKUP_DEPTH_LIMIT + 5, 'Made deep.');
    expect(shownReply('<p>Made deep.</p>', deepening)).toEqual({ kind: 'text', pieces: ['Made deep.'] });
  });

  it('never hands markup out of bounds to the sanitiser', () => {
    const seen: string[] = [];
    // The comma expression records the call and still returns the markup, as a sanitiser must.
    // This reply breaks the depth limit; the next is nested once but 7 characters too long.
    shownReply(nested(50_000), (html) => (seen.push(html), html));
    shownReply(`<p>${'x'.repeat(MARKUP_LENGTH_LIMIT)}</p>`, (html) => (seen.push(html), html));
    expect(seen).toEqual([]);
  });

  it.each([
    ['50,000 nested elements', `${nested(50_000, 'Start of reply. The innermost words.')}<p>End of reply.</p>`, 2],
    ['200,000 elements side by side', `<p>Start of reply.</p>${Array.from({ length: 100_000 }, (_, i) => `<p>Line <b>${i + 1}</b> of the reply.</p>`).join('')}<p>End of reply.</p>`, 100_002],
  ])('keeps every line of %s, in order', (_what, response, lines) => {
    // A sanitiser that throws makes the test fail if the reply is handed over at all.
    const shown = shownReply(response, () => {
      throw new Error('not parsed');
    });
    expect(shown.kind).toBe('text');
    const text = shown.kind === 'text' ? shown.pieces.join('\n') : '';
    // A cut at a line break drops that break, so joining the pieces with one restores the lines.
    // The second case has 100,000 numbered lines plus the first and the last, 100,002 in all.
    const all = text.split('\n');
    expect(all).toHaveLength(lines);
    expect(all[0]).toBe('Start of reply.' + (lines === 2 ? ' The innermost words.' : ''));
    expect(all.at(-1)).toBe('End of reply.');
    if (lines > 2) {
      // The opening line has index 0, so index and line number agree; a lost or swapped line
      // before this point would show.
      expect(all[1234]).toBe('Line 1234 of the reply.');
    }
  });
});

describe('markupDepth', () => {
  // The number is the deepest level reached. In `<div><b><i>x</div><div>y</div>` the first
  // `</div>` also closes `b` and `i`, so the second `div` is back at level 1 and the result stays
  // 3. An open `li` likewise ends at the next `li`.
  it.each<[string, string, number]>([
    ['text alone', 'no tags', 0],
    ['siblings', '<p>a</p><p>b</p>', 1],
    ['nesting', '<ul><li><b>x</b></li></ul>', 3],
    ['void elements, which hold nothing', '<p>a<br>b<img src="x"><hr></p>', 1],
    ['stray end tags, which close nothing', `${'<div></span>'.repeat(10)}`, 10],
    ['an end tag that closes what was opened inside it', '<div><b><i>x</div><div>y</div>', 3],
    ['list items and paragraphs left open', '<ul><li>a<li>b<li>c</ul><p>d<p>e', 2],
    ['tag names in any case', '<DIV><Div></div></DIV>', 2],
  ])('%s', (_what, html, depth) => {
    expect(markupDepth(html)).toBe(depth);
  });

  it('stops counting past its bound', () => {
    // The second argument caps the result: 1000 levels are reported as 40, so a result equal to
    // the bound means at least that many.
    expect(markupDepth(nested(1000), 40)).toBe(40);
  });
});

describe('replyText', () => {
  // Each row gives the markup and its text. Blocks that meet give one line break however many
  // edges there are, whereas `<br>` can leave one empty line: four in a row still give just one.
  it.each<[string, string, string]>([
    ['paragraphs and breaks as lines', '<p>One</p><p>Two<br>Three</p>', 'One\nTwo\nThree'],
    ['inline formatting run together', 'Dear <b>stu</b><i>dent</i>,   please', 'Dear student, please'],
    ['source line breaks as blanks', 'one\ntwo\r\n  three', 'one two three'],
    ['list items on lines of their own', '<ul><li>a</li><li>b</li></ul>', 'a\nb'],
    ['table cells apart', '<table><tr><td>a</td><td>b</td></tr></table>', 'a b'],
    ['a web link with its address behind it', 'See <a href="https://help.example.edu/faq?a=1&amp;b=2">the FAQ</a>.', 'See the FAQ (https://help.example.edu/faq?a=1&b=2).'],
    ['a picture as its alternative text', 'See<img src="t.png" alt="the timetable &amp; rooms">below<img src=x>.', 'See the timetable & rooms below.'],
    ['an address of a link unquoted, not a look-alike attribute', '<a data-href="https://x.example" href=https://help.example.edu/a>a</a>', 'a (https://help.example.edu/a)'],
    ['a link of another scheme without it', '<a href=\'javascript:x()\'>tap</a> and <a>none</a>', 'tap and none'],
    ['scripts, style sheets, templates and comments dropped', '<script>alert("<p>x</p>")</script><style>p{}</style><template><p>t</p></template><!-- hidden <b> -->Shown', 'Shown'],
    ['a tag cut off by the end', 'Visible<div class="x', 'Visible'],
    ['a "<" that is no tag kept', 'a < b and 3<4', 'a < b and 3<4'],
    ['the edges of blocks next to each other as one line break', '<div><p>a</p></div>\n <p></p><div> </div><p>b</p>', 'a\nb'],
    ['two breaks as an empty line, and no more', 'a<br><br>b<br><br><br><br>c', 'a\n\nb\n\nc'],
  ])('%s', (_what, html, text) => {
    expect(replyText(html)).toBe(text);
  });
});

describe('decodeReferences', () => {
  // Zero, a surrogate (D800) and 1114112, one past the last code point 10FFFF, all become the
  // replacement character. An unknown name or a missing semicolon leaves the text as it is.
  it.each<[string, string]>([
    ['&amp; &lt;b&gt; &quot;q&quot; &nbsp;x', '& <b> "q" \u00A0x'],
    ['&#65;&#x42;&#X43; &#128512;', 'ABC 😀'],
    ['&#0; &#xD800; &#1114112;', '\uFFFD \uFFFD \uFFFD'],
    ['&eacute;t&eacute; &hellip;', 'été …'],
    ['&unknownname; & alone &amp', '&unknownname; & alone &amp'],
  ])('%s', (text, decoded) => {
    expect(decodeReferences(text)).toBe(decoded);
  });
});

describe('textPieces', () => {
  // The number is the piece size in code units. A line break at a cut is dropped, but a blank
  // stays with the piece before it. With size 4, `abc😀def` is cut after 3 units, because the
  // fourth is the first half of the emoji.
  it.each<[string, string, number, string[]]>([
    ['a short text, whole', 'short', 10, ['short']],
    ['no text, one empty piece', '', 10, ['']],
    ['exactly a piece', 'abcdefghij', 10, ['abcdefghij']],
    ['after the last line break of each piece', 'line one\nline two\nthree', 12, ['line one', 'line two', 'three']],
    ['after a blank when no line ends', 'aaaa bbbb cccc', 7, ['aaaa ', 'bbbb ', 'cccc']],
    ['where it must, without a blank', 'abcdefghijk', 4, ['abcd', 'efgh', 'ijk']],
    ['never inside a character of two code units', 'abc😀def', 4, ['abc', '😀de', 'f']],
  ])('%s', (_what, text, size, pieces) => {
    expect(textPieces(text, size)).toEqual(pieces);
  });
});
