import type { Handoff, PlatformName, ScreenView } from './test-interface.model';

// Development and test builds only: production builds swap in test-interface.prod.ts (angular.json).

/** localStorage key read once at start: "android" or "ios" makes the platform service report it. */
const PLATFORM_KEY = 'qm.platform';

/** Whether this build records hand-offs and screen views; lets callers skip building the record. */
export const RECORDING = true;

/** The platform named in localStorage "qm.platform" when the app started, if any. */
export const PRETENDED_PLATFORM: PlatformName | null = platformOverride();

function platformOverride(): PlatformName | null {
  try {
    const value = globalThis.localStorage?.getItem(PLATFORM_KEY);
    return value === 'android' || value === 'ios' ? value : null;
  } catch {
    return null;
  }
}

/** Appends a copy to `window.qmHandoffs`, so later changes of the caller's objects do not show. */
export function recordHandoff(handoff: Handoff): void {
  (window.qmHandoffs ??= []).push({ ...handoff });
}

export function recordScreenView(view: ScreenView): void {
  (window.qmScreenViews ??= []).push({ ...view });
}
