/** One row of the known extensions. */
export interface ExtToMime {
  ext: string;
  MType: string;
}

/** Known extensions and their types, searched from the first row; extensions in lower case. */
export const extToMimes: readonly ExtToMime[] = [
  { ext: 'jpeg', MType: 'image/jpeg' },
  { ext: 'jpg', MType: 'image/jpeg' },
  { ext: 'png', MType: 'image/png' },
  { ext: 'doc', MType: 'application/msword' },
  { ext: 'docx', MType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document' },
  { ext: 'xls', MType: 'application/vnd.ms-excel' },
  { ext: 'xlsx', MType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet' },
  { ext: 'gif', MType: 'image/gif' },
  { ext: 'pdf', MType: 'application/pdf' },
];

/**
 * The type for a document address: the text after its last "." (the whole address without one),
 * compared exactly with the table, so "X.PDF" and "x.pdf?v=2" find none.
 *
 *   getMimeByExt('https://host/a/guide.docx') === 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'
 */
export function getMimeByExt(address: unknown): string | undefined {
  if (typeof address !== 'string') {
    return undefined;
  }
  const piece = address.slice(address.lastIndexOf('.') + 1);
  return extToMimes.find((row) => row.ext === piece)?.MType;
}

/** The type of a saved file the browser should only store, never show. */
export const DOWNLOAD_ONLY_TYPE = 'application/octet-stream';

// Markup a browser renders as a page of the app's own origin, scripts and all: HTML, XHTML, SVG
// and XML of any kind (an XML document can carry XHTML scripts or an XSLT sheet).
const MARKUP = /^\s*(?:text\/html|text\/xml|text\/xsl|application\/xml|application\/xslt|[a-z0-9.+-]+\/[a-z0-9.-]+\+xml)\s*(?:;|$)/i;

/** Whether a browser would run a document of this type as a web page. */
export function isMarkupType(type: string): boolean {
  return MARKUP.test(type);
}

/**
 * The type a browser may give a saved document: a type of the table above, never markup;
 * anything else is only downloaded. The document host's own type is never trusted: a file
 * served as HTML or SVG would run its script with the app's origin and read its storage.
 *
 *   savedFileType(getMimeByExt('https://host/guide.pdf')) === 'application/pdf'
 *   savedFileType('text/html') === DOWNLOAD_ONLY_TYPE
 */
export function savedFileType(type: string | null | undefined): string {
  const known = extToMimes.find((row) => row.MType === type)?.MType;
  return known && !isMarkupType(known) ? known : DOWNLOAD_ONLY_TYPE;
}
