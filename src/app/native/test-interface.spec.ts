/*
 * Checks that the pretended platform is fixed when the module loads, with only the exact names
 * accepted, and that recorded hand-offs are copies kept in order.
 */
import { vi } from 'vitest';

/** The test interface as a fresh start of the app reads it. */
async function freshStart(stored: string | null) {
  localStorage.removeItem('qm.platform');
  if (stored !== null) {
    localStorage.setItem('qm.platform', stored);
  }
  // The platform is read while the module is evaluated, so the key must be set first and the
  // cached module dropped, or the import would return the earlier result.
  vi.resetModules();
  return import('./test-interface');
}

describe('test interface', () => {
  afterEach(() => localStorage.removeItem('qm.platform'));

  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    [null, null],
    ['web', null],
    ['Android', null],
    [' ios', null],
  ])('qm.platform %j before start pretends %j', async (stored, pretended) => {
    expect((await freshStart(stored)).PRETENDED_PLATFORM).toBe(pretended);
  });

  it('appends copies of the hand-offs in order', async () => {
    const { recordHandoff } = await freshStart(null);
    window.qmHandoffs = undefined;
    const first = { kind: 'player' as const, url: 'https://v.example/1.mp4' };
    recordHandoff(first);
    recordHandoff({ kind: 'open', fileName: 'a.pdf', mimeType: null });
    // Changed after recording: the stored entry must keep the old address.
    first.url = 'changed';
    expect(window.qmHandoffs).toEqual([
      { kind: 'player', url: 'https://v.example/1.mp4' },
      { kind: 'open', fileName: 'a.pdf', mimeType: null },
    ]);
  });
});
