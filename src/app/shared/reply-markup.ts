/**
 * How a helpdesk reply is shown. Its HTML is drawn as sanitised markup while it stays within
 * bounds; a reply longer or deeper than that (pasted from elsewhere, or broken) would stall the
 * screen for seconds in the parser, the sanitiser and the layout, so it is shown as its text
 * instead: every word of it, the addresses of its links, its line and paragraph breaks.
 */
export type ShownReply = { kind: 'markup'; markup: string } | { kind: 'text'; pieces: string[] };

/** Markup up to this many characters is parsed; a long helpdesk answer is a few thousand. */
export const MARKUP_LENGTH_LIMIT = 50_000;
/** Elements nested deeper than this are no formatting a student can read on a phone. */
export const MARKUP_DEPTH_LIMIT = 32;
/**
 * A reply's text is drawn in pieces of about this many characters, each laid out only while it
 * is near the screen: one text node of megabytes takes the layout most of a second.
 */
export const TEXT_PIECE_LENGTH = 4_000;

/** Elements that never hold others, so never deepen the tree. */
const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'param', 'source', 'track', 'wbr']);
/** Elements that the next of their kind closes (`<li>a<li>b` are siblings). */
const SIBLING_CLOSED: Readonly<Record<string, readonly string[]>> = {
  p: ['p'],
  li: ['li'],
  dt: ['dt', 'dd'],
  dd: ['dt', 'dd'],
  tr: ['tr'],
  td: ['td', 'th'],
  th: ['td', 'th'],
  option: ['option'],
};
/** Elements that end a line of the text. */
const BLOCK = new Set([
  'address', 'article', 'aside', 'blockquote', 'caption', 'dd', 'div', 'dl', 'dt', 'figcaption', 'figure', 'footer',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'li', 'main', 'nav', 'ol', 'p', 'pre', 'section', 'table', 'tr', 'ul',
]);

const TAG = /<(\/?)([a-zA-Z][^\s/>]*)[^>]*>?/g;

/**
 * How deep the elements of `html` nest, counted as the parser would build them, up to `stop`
 * (past it the count ends): void elements hold nothing, a stray end tag closes nothing, an end
 * tag closes what was opened inside its element, and a list item or paragraph closes the one before.
 */
export function markupDepth(html: string, stop = MARKUP_DEPTH_LIMIT + 1): number {
  const open: string[] = [];
  let deepest = 0;
  for (const m of html.matchAll(TAG)) {
    const name = m[2].toLowerCase();
    if (m[1]) {
      const at = open.lastIndexOf(name);
      if (at >= 0) {
        open.length = at;
      }
      continue;
    }
    if (VOID.has(name)) {
      continue;
    }
    const closes = SIBLING_CLOSED[name];
    if (closes && closes.includes(open[open.length - 1] ?? '')) {
      open.pop();
    }
    open.push(name);
    deepest = Math.max(deepest, open.length);
    if (deepest >= stop) {
      break;
    }
  }
  return deepest;
}

/**
 * What is shown for one reply. `sanitize` makes the server's HTML safe; it is only given markup
 * within bounds, and what it returns is checked again, since it is what gets drawn.
 */
export function shownReply(response: unknown, sanitize: (html: string) => string): ShownReply {
  if (typeof response !== 'string') {
    return { kind: 'markup', markup: '' };
  }
  if (response.length <= MARKUP_LENGTH_LIMIT && markupDepth(response) <= MARKUP_DEPTH_LIMIT) {
    const markup = sanitize(response);
    if (markup.length <= MARKUP_LENGTH_LIMIT && markupDepth(markup) <= MARKUP_DEPTH_LIMIT) {
      return { kind: 'markup', markup };
    }
  }
  return { kind: 'text', pieces: textPieces(replyText(response)) };
}

/** Content that is no text of the reply: comments, and what the sanitiser drops whole. */
const HIDDEN = /<!--[\s\S]*?(?:-->|$)|<(script|style|template)\b[^>]*>[\s\S]*?(?:<\/\1\s*>|$)/gi;
/** Start or end tags of the named elements, also one cut off by the end of the markup. */
const tagsOf = (names: readonly string[]) => new RegExp(`<\\/?(?:${names.join('|')})(?=[\\s/>]|$)[^>]*(?:>|$)`, 'gi');
const BREAK_TAGS = tagsOf(['br']);
const BLOCK_TAGS = tagsOf([...BLOCK]);
const CELL_TAGS = tagsOf(['td', 'th']);
const LINK_TAGS = /<(\/?)a(?=[\s/>]|$)([^>]*)(?:>|$)/gi;
const IMAGE_TAGS = /<img(?=[\s/>]|$)([^>]*)(?:>|$)/gi;
/** Any other tag, comment-like declaration or processing instruction. */
const OTHER_TAGS = /<[a-zA-Z!?/][^>]*(?:>|$)/g;
/** The value of one attribute in a tag's text, quoted or not. */
const attribute = (name: string) => new RegExp(`(?:^|\\s)${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i');
const HREF = attribute('href');
const ALT = attribute('alt');

function valueOf(pattern: RegExp, tag: string): string {
  const m = pattern.exec(tag);
  return decodeReferences(m?.[1] ?? m?.[2] ?? m?.[3] ?? '').trim();
}

/**
 * The text of a reply's HTML without parsing it (a parser takes seconds on deeply nested
 * markup): the words as a browser would show them, a line break for each block, the address
 * of each web link behind its text, a picture's alternative text, and character references decoded. One pass per kind of
 * tag with a fixed replacement: a callback per tag is several times slower on megabytes.
 */
export function replyText(html: string): string {
  const links: string[] = [];
  const flat = html
    .replace(HIDDEN, ' ')
    .replace(/[\t\n\r\f ]{2,}|[\t\n\r\f]/g, ' ')
    // A line break is one of its own; the edges of blocks next to each other are one break.
    .replace(BREAK_TAGS, '\r')
    .replace(BLOCK_TAGS, '\n')
    .replace(CELL_TAGS, ' ')
    .replace(LINK_TAGS, (_tag: string, end: string, rest: string) => {
      if (end) {
        return links.pop() ?? '';
      }
      const address = valueOf(HREF, rest);
      links.push(/^https?:\/\//i.test(address) ? ` (${address})` : '');
      return '';
    })
    // A picture's words stand in for it.
    .replace(IMAGE_TAGS, (_tag: string, rest: string) => {
      const words = valueOf(ALT, rest);
      return words ? ` ${words} ` : '';
    })
    .replace(OTHER_TAGS, '')
    .replace(/[ \n]*\n[ \n]*/g, '\n');
  return decodeReferences(flat)
    .replace(/\r/g, '\n')
    .replace(/ {2,}/g, ' ')
    .replace(/ *\n */g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

const REFERENCE = /&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|([a-zA-Z][a-zA-Z0-9]{1,31}));/g;
const named = new Map<string, string>();

/** Character references as a browser reads them; an unknown name stays as it is. */
export function decodeReferences(text: string): string {
  return text.replace(REFERENCE, (whole: string, dec: string | undefined, hex: string | undefined, name: string | undefined) => {
    if (name) {
      return namedCharacter(whole, name);
    }
    const code = dec ? Number(dec) : parseInt(hex ?? '', 16);
    const valid = code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
    return valid ? String.fromCodePoint(code) : '\uFFFD';
  });
}

/** One named reference, read by the browser's own parser once per name (a reference alone is no markup). */
function namedCharacter(whole: string, name: string): string {
  let text = named.get(name);
  if (text === undefined) {
    text = new DOMParser().parseFromString(whole, 'text/html').body.textContent ?? whole;
    named.set(name, text);
  }
  return text;
}

/**
 * A long text in pieces of about `size` characters, each cut after a line or, without one,
 * after a blank, so that no word is split; a piece without either is cut where it must be.
 */
export function textPieces(text: string, size = TEXT_PIECE_LENGTH): string[] {
  const pieces: string[] = [];
  let from = 0;
  while (text.length - from > size) {
    const window = text.slice(from, from + size);
    let cut = window.lastIndexOf('\n');
    if (cut <= 0) {
      cut = window.lastIndexOf(' ');
    }
    let end = cut > 0 ? from + cut + 1 : from + size;
    // A hard cut keeps a character of two code units whole.
    if (cut <= 0 && /[\uD800-\uDBFF]/.test(text[end - 1])) {
      end -= 1;
    }
    pieces.push(text.slice(from, end).replace(/\n$/, ''));
    from = end;
  }
  if (from < text.length || pieces.length === 0) {
    pieces.push(text.slice(from));
  }
  return pieces;
}
