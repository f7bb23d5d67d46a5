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
