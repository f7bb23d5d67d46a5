/*
 * Checks who gets a back press, on two separate routes. The phone's button goes through a test kit
 * that hands the press to a handler by priority; the browser's back is a `popstate` event sent by
 * hand, with a counting listener in the router's place. Handlers note their names in `pressed`, so
 * the order of closing can be compared. The history listener has to be registered before the
 * counting one, since listeners on `window` run in the order they were added.
 */
import { TestBed } from '@angular/core/testing';
import { KitBackButton, kitBackButtonProvider } from '../../testing/kit-back-button';
import { BackButtonService, CoverLayer } from './back-button.service';
import { listenBeforeRouter } from './history-back';

describe('BackButtonService', () => {
  let kit: KitBackButton;
  let service: BackButtonService;
  let pressed: string[];
  /** The router's own history listener, which a cover must keep from hearing a back. */
  let routerHeard: number;
  const routerListener = () => routerHeard++;

  beforeEach(() => {
    // As the start does, before the router's listener.
    listenBeforeRouter();
    kit = new KitBackButton();
    pressed = [];
    routerHeard = 0;
    TestBed.configureTestingModule({ providers: [kitBackButtonProvider(kit)] });
    service = TestBed.inject(BackButtonService);
    window.addEventListener('popstate', routerListener);
    // The entry a cover remembers when it is made, and which a browser back under that cover must
    // restore.
    history.replaceState({ navigationId: 3 }, '', '/dashboard');
  });

  afterEach(() => window.removeEventListener('popstate', routerListener));

  /** The browser's back: the address is already the previous one when the event comes. */
  const browserBack = () => {
    // `replaceState` fires no `popstate`, so the move and the event are imitated one after the
    // other.
    history.replaceState({ navigationId: 2 }, '', '/sector');
    window.dispatchEvent(new PopStateEvent('popstate', { state: { navigationId: 2 } }));
  };
  const cover = (layer: CoverLayer, name: string = layer) => service.cover(layer, () => pressed.push(name));

  it("a screen's handler comes after the kit's menu and overlays, and before its navigation", () => {
    const screen = service.forScreen(() => pressed.push('screen'));
    screen.entered();
    // Registered after the screen's handler, yet it loses: its priority is 0 and the screen's is
    // 10.
    kit.kitHandler(0, () => pressed.push('navigation'));
    kit.press();
    expect(pressed).toEqual(['screen']);

    const menu = kit.kitHandler(99, () => pressed.push('kit menu'));
    kit.press();
    menu.unsubscribe();
    kit.kitHandler(100, () => pressed.push('kit overlay'));
    kit.press();
    expect(pressed).toEqual(['screen', 'kit menu', 'kit overlay']);
  });

  it('a screen holds the button once however often entered, and lets it go on leaving', () => {
    const screen = service.forScreen(() => pressed.push('screen'));
    // Leaving before any entry has nothing to release and must not throw.
    screen.leaving();
    screen.entered();
    // The second entry releases the first hold before taking a new one, so the count stays at 1.
    screen.entered();
    expect(kit.held).toBe(1);
    screen.leaving();
    expect(kit.held).toBe(0);
  });

  it('the phone\'s back button closes the topmost cover first, and the spinner takes it for nothing', () => {
    service.forScreen(() => pressed.push('screen')).entered();
    const menu = cover('menu');
    const modal = cover('modal');
    const spinner = service.cover('spinner', () => undefined);
    const player = cover('overlay', 'player');
    kit.press();
    // Running a cover's `back` does not release it; whoever made the cover does that, as here
    // after each press.
    player();
    kit.press();
    spinner();
    kit.press();
    modal();
    kit.press();
    menu();
    kit.press();
    // Five presses give four names: player (1001), the silent spinner (1000), modal (99.5), menu
    // (99), then the screen (10).
    expect(pressed).toEqual(['player', 'modal', 'menu', 'screen']);
  });

  it('a cover above the spinner takes the button although the spinner came later (a window loading its page)', () => {
    cover('overlay', 'window');
    // Priority decides before age: the window's 1001 beats the spinner's 1000.
    service.cover('spinner', () => undefined);
    kit.press();
    expect(pressed).toEqual(['window']);
  });

  it("the browser's back closes the topmost cover, keeps the router from hearing it and the address on the screen", () => {
    cover('menu');
    const release = cover('overlay', 'player');
    browserBack();
    expect(pressed).toEqual(['player']);
    expect(routerHeard).toBe(0);
    expect(location.pathname).toBe('/dashboard');
    // The state comes back with the address, so the router's `navigationId` still matches the
    // screen.
    expect(history.state).toEqual({ navigationId: 3 });

    release();
    browserBack();
    expect(pressed).toEqual(['player', 'menu']);
  });

  it("the browser's back goes on to the router with no cover, or under the spinner alone", () => {
    browserBack();
    const spinner = service.cover('spinner', () => undefined);
    browserBack();
    spinner();
    const release = cover('modal');
    release();
    // A repeated release must do nothing: without its guard, `indexOf` would give -1 and
    // `splice(-1, 1)` would drop whichever cover is last in the list.
    release();
    browserBack();
    expect(routerHeard).toBe(3);
    expect(pressed).toEqual([]);
  });

  it.each(['Modal', 'Alert', 'Popover'])('every %s of the kit is a cover from its appearance until it starts to close', (kind) => {
    // A plain element is enough, as the service uses only the event's target and its `dismiss`.
    const modal = document.createElement('div') as unknown as HTMLIonModalElement;
    let dismissals = 0;
    modal.dismiss = async () => {
      dismissals++;
      return true;
    };
    document.body.appendChild(modal);
    // It has to bubble, because the service listens on `document`.
    modal.dispatchEvent(new CustomEvent(`ion${kind}DidPresent`, { bubbles: true }));
    browserBack();
    kit.press();
    // One dismissal for each route: the cover stays until the overlay announces its closing, so
    // the second back reaches it too.
    expect(dismissals).toBe(2);

    modal.dispatchEvent(new CustomEvent(`ion${kind}WillDismiss`, { bubbles: true }));
    browserBack();
    kit.press();
    expect(dismissals).toBe(2);
    // Only the back after the closing event gets through; the first one was kept by the cover.
    expect(routerHeard).toBe(1);
    modal.remove();
  });
});
