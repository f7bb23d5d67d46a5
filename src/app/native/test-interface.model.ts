/** One screen view as a browser build records it for the tests. */
export interface ScreenView {
  trackingId: string | null;
  name: string;
}

/** Target of a browser window: the app's own window or the phone's browser. */
export type BrowserTarget = '_blank' | '_system';

/** One hand-off to a phone facility, as development and test builds record it. */
export type Handoff =
  | { kind: 'player'; url: string }
  | { kind: 'browser'; url: string; target: BrowserTarget; options: string | null }
  | { kind: 'download'; url: string; fileName: string; mimeType: string | null }
  | { kind: 'open'; fileName: string; mimeType: string | null };

/** A platform a test build may pretend to be. */
export type PlatformName = 'android' | 'ios';

declare global {
  interface Window {
    /** Development and test builds: screen views in a browser, newest last. */
    qmScreenViews?: ScreenView[];
    /** Development and test builds: hand-offs to phone facilities, in order. */
    qmHandoffs?: Handoff[];
  }
}
