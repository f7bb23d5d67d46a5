import type { Handoff, PlatformName, ScreenView } from './test-interface.model';

// Production stand-in of test-interface.ts: nothing is recorded and the platform is never pretended.

/** Whether this build records hand-offs and screen views; lets callers skip building the record. */
export const RECORDING = false;

export const PRETENDED_PLATFORM: PlatformName | null = null;

export function recordHandoff(_handoff: Handoff): void {
  // Nothing in production.
}

export function recordScreenView(_view: ScreenView): void {
  // Nothing in production.
}
