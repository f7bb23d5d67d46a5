/*
 * Exercises the browser side of the video player through the page itself. Each test starts a
 * video, finds the dialog by its label, and fires events by hand in place of real playback. What
 * happened is read from three places: the dialogs in the document, the callback names in `calls`,
 * and the hand-offs recorded on the window.
 */
import { TestBed } from '@angular/core/testing';
import { OrientationService } from './orientation.service';
import { StreamingOptions, VideoPlayerService } from './video-player.service';

describe('VideoPlayerService in a browser', () => {
  let player: VideoPlayerService;
  let locks: string[];
  let calls: string[];

  // Defaults for a landscape video that closes by itself; `over` is spread last, so a test's own
  // values win.
  const options = (over: Partial<StreamingOptions> = {}): StreamingOptions => ({
    orientation: 'landscape',
    shouldAutoClose: true,
    controls: true,
    successCallback: () => calls.push('success'),
    errorCallback: () => calls.push('error'),
    ...over,
  });
  // Collects every match, so a dialog left behind by a replaced video would show up as a length of
  // 2, which `video` alone, taking the first match, would miss.
  const dialogs = () => Array.from(document.querySelectorAll('[role="dialog"][aria-label="Video player"]'));
  const video = () => document.querySelector('[aria-label="Video player"] video') as HTMLVideoElement;

  beforeEach(() => {
    locks = [];
    calls = [];
    // The list lives on the window and outlasts a test, so it is emptied for the exact comparisons
    // below.
    window.qmHandoffs = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: OrientationService,
          useValue: { lockLandscape: async () => locks.push('landscape'), lockPortrait: async () => locks.push('portrait') },
        },
      ],
    });
    player = TestBed.inject(VideoPlayerService);
  });

  // Several tests end with the dialog still open; left in the document, it would be counted by the
  // next one.
  afterEach(() => document.querySelectorAll('[aria-label="Video player"]').forEach((d) => d.remove()));

  it('covers the screen with a video that has controls, and records the hand-off', () => {
    player.playVideo('https://v.example/a.mp4', options());
    expect(dialogs()).toHaveLength(1);
    expect(video().getAttribute('src')).toBe('https://v.example/a.mp4');
    expect(video().controls).toBe(true);
    expect(window.qmHandoffs).toEqual([{ kind: 'player', url: 'https://v.example/a.mp4' }]);
    // A browser is not turned.
    expect(locks).toEqual([]);
  });

  it('closes itself at the end of the video', () => {
    player.playVideo('https://v.example/a.mp4', options());
    // The checks follow without an await, so the dialog has to be gone and the success callback
    // called by the time the event has been dispatched.
    video().dispatchEvent(new Event('ended'));
    expect(dialogs()).toHaveLength(0);
    expect(calls).toEqual(['success']);
  });

  it('stays at the end when it is not to close by itself', () => {
    player.playVideo('https://v.example/a.mp4', options({ shouldAutoClose: false }));
    video().dispatchEvent(new Event('ended'));
    expect(dialogs()).toHaveLength(1);
  });

  it.each([
    ['its "Close video" button', () => (document.querySelector('[aria-label="Video player"] button') as HTMLButtonElement).click()],
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ])('closes on %s', (_case, close) => {
    // `shouldAutoClose` is on here, but no `ended` event is fired, so only the button or the key
    // can have closed the dialog.
    player.playVideo('https://v.example/a.mp4', options());
    close();
    expect(dialogs()).toHaveLength(0);
  });

  it('reports an unplayable video to the error callback and leaves closing to the student', () => {
    player.playVideo('https://v.example/broken.mp4', options());
    // Even with `shouldAutoClose` on, an error does not close the dialog, and the success callback
    // stays uncalled.
    video().dispatchEvent(new Event('error'));
    expect(calls).toEqual(['error']);
    expect(dialogs()).toHaveLength(1);
  });

  it('a second video replaces the first', () => {
    player.playVideo('https://v.example/a.mp4', options());
    player.playVideo('https://v.example/b.mp4', options());
    expect(dialogs()).toHaveLength(1);
    expect(video().getAttribute('src')).toBe('https://v.example/b.mp4');
    // Replacing a dialog does not erase its record: both addresses remain, oldest first. The cast
    // is needed because not every kind of hand-off has a `url`.
    expect(window.qmHandoffs?.map((h) => (h as { url: string }).url)).toEqual(['https://v.example/a.mp4', 'https://v.example/b.mp4']);
  });
});
