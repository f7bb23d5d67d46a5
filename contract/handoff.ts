/** Target of a browser window: the app's own window or the phone's browser. */
export type BrowserTarget = '_blank' | '_system';

/** One hand-off to a phone facility, as development and test builds record it for the tests. */
export type Handoff =
  | { kind: 'player'; url: string }
  | { kind: 'browser'; url: string; target: BrowserTarget; options: string | null }
  | { kind: 'download'; url: string; fileName: string; mimeType: string | null }
  | { kind: 'open'; fileName: string; mimeType: string | null };
