/** One screen view as a browser build records it for the tests. */
export interface ScreenView {
  trackingId: string | null;
  name: string;
}

import type { Handoff } from '../../../contract/handoff';

export type { BrowserTarget, Handoff } from '../../../contract/handoff';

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
