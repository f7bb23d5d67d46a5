/*
 * Opens the player in the test page's own document, fires the events a video, keyboard or browser
 * would raise, and reads what is left: the dialogs, the callbacks in `calls`, the turns in `locks`
 * and the hand-offs on `window`. Opening and closing finish within the call or event that asks for
 * them, so no test awaits anything. The document outlives a test, so whatever one adds to it has
 * to be taken out again.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { KitBackButton, kitBackButtonProvider } from '../../testing/kit-back-button';
import { listenBeforeRouter } from './history-back';
import { OrientationService } from './orientation.service';
import { StreamingOptions, VideoPlayerService } from './video-player.service';

describe('VideoPlayerService in a browser', () => {
  let player: VideoPlayerService;
  let locks: string[];
  let calls: string[];
  let kit: KitBackButton;

  // `over` is spread last, so a test's own option wins. The callbacks look up `calls` when they
  // run and so write to the current test's array.
  const options = (over: Partial<StreamingOptions> = {}): StreamingOptions => ({
    orientation: 'landscape',
    shouldAutoClose: true,
    controls: true,
    successCallback: () => calls.push('success'),
    errorCallback: () => calls.push('error'),
    ...over,
  });
  const dialogs = () => Array.from(document.querySelectorAll('[role="dialog"][aria-label="Video player"]'));
  // Null once the player is closed, whatever the cast says, so call it while one is open.
  const video = () => document.querySelector('[aria-label="Video player"] video') as HTMLVideoElement;

  beforeEach(() => {
    locks = [];
    calls = [];
    // `recordHandoff` appends to this array, so hand-offs of an earlier test would otherwise show
    // up in the exact comparisons.
    window.qmHandoffs = [];
    listenBeforeRouter();
    kit = new KitBackButton();
    // The lock functions have no `await`, so their push happens during the call and `locks` can be
    // read straight after.
    TestBed.configureTestingModule({
      providers: [
        kitBackButtonProvider(kit),
        {
          provide: OrientationService,
          useValue: { lockLandscape: async () => locks.push('landscape'), lockPortrait: async () => locks.push('portrait') },
        },
      ],
    });
    player = TestBed.inject(VideoPlayerService);
  });

  afterEach(() => {
    // Closes the players a test left open, so none hears the next test's keys.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    // Ends the `isNativePlatform` spy, which would otherwise make later tests run as on a phone.
    vi.restoreAllMocks();
  });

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
    ["the phone's back button, before anything beneath it", () => kit.press()],
    ["the browser's back", () => window.dispatchEvent(new PopStateEvent('popstate'))],
    ["the end of an iPhone's full-screen player", () => video().dispatchEvent(new Event('webkitendfullscreen'))],
  ])('closes on %s', (_case, close) => {
    // Filled by a handler beneath the player: it must stay silent while the player closes, and run
    // once at the press after.
    const beneath: string[] = [];
    kit.kitHandler(100, () => beneath.push('modal closed'));
    player.playVideo('https://v.example/a.mp4', options());
    close();
    expect(dialogs()).toHaveLength(0);
    // These ways of closing all end in the same `finish`, so even Escape reports success, and
    // once.
    expect(calls).toEqual(['success']);
    expect(beneath).toEqual([]);
    // Closed, it lets the back button go.
    kit.press();
    expect(beneath).toEqual(['modal closed']);
  });

  it('gives the focus back to the row that opened it', () => {
    const row = document.createElement('button');
    row.textContent = 'Part 1';
    // It must be in the document: a detached button cannot take the focus, and the player gives it
    // back just to a connected element.
    document.body.appendChild(row);
    row.focus();
    player.playVideo('https://v.example/a.mp4', options());
    expect(document.activeElement?.textContent).toBe('Close video');
    video().dispatchEvent(new Event('ended'));
    expect(document.activeElement).toBe(row);
    row.remove();
  });

  it('on a phone, leaving the full-screen player closes it and turns the screen back to portrait', () => {
    // Set before `playVideo`, which reads the platform once and keeps it for the closing.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    player.playVideo('https://v.example/a.mp4', options());
    expect(locks).toEqual(['landscape']);
    video().dispatchEvent(new Event('webkitendfullscreen'));
    expect(dialogs()).toHaveLength(0);
    expect(locks).toEqual(['landscape', 'portrait']);
  });

  it('reports an unplayable video to the error callback and leaves closing to the student', () => {
    player.playVideo('https://v.example/broken.mp4', options());
    video().dispatchEvent(new Event('error'));
    expect(calls).toEqual(['error']);
    expect(dialogs()).toHaveLength(1);
  });

  it('a second video replaces the first', () => {
    player.playVideo('https://v.example/a.mp4', options());
    player.playVideo('https://v.example/b.mp4', options());
    // `playVideo` first runs the open player's `finish`, so the count goes 1, 0, 1.
    expect(dialogs()).toHaveLength(1);
    expect(video().getAttribute('src')).toBe('https://v.example/b.mp4');
    expect(window.qmHandoffs?.map((h) => (h as { url: string }).url)).toEqual(['https://v.example/a.mp4', 'https://v.example/b.mp4']);
  });
});
