/*
 * Checks where the session sends the student and what it clears, by comparing whole event lists,
 * so an extra or misplaced step fails a test as surely as a missing one. The store, toast,
 * navigation, modal and menu fakes all write to the same list. The fake router does not move by
 * itself: a test sets the shown address, or ends a navigation, through the functions that `setup`
 * returns. Most steps are recorded during the call itself; closing modals and waiting for the
 * first navigation finish later, so those tests wait.
 */
import { TestBed } from '@angular/core/testing';
import { Event, NavigationEnd, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { NetworkService } from '../native/network.service';
import { MENU_ID, SessionService } from './session.service';
import { StorageService } from './storage.service';
import { ToastData, ToastService } from './toast.service';

/** Everything the session touches, recorded in one timeline so the order shows. */
function setup(store: { apiKey?: string | null; SectorCode?: string | null }, online = true) {
  const events: string[] = [];
  // Null and undefined entries are dropped, but an empty text is kept, so the cases with an empty
  // key or sector code really reach the session's own check.
  const entries = new Map<string, string>(
    Object.entries(store).filter((e): e is [string, string] => typeof e[1] === 'string'),
  );
  const fakeStore = {
    getApiKey: () => entries.get('apiKey') ?? null,
    getSectorCode: () => entries.get('SectorCode') ?? null,
    deleteApiKey: () => {
      events.push('deleteApiKey');
      entries.delete('apiKey');
    },
    deleteSector: () => {
      events.push('deleteSector');
      entries.delete('SectorCode');
    },
  };
  // The timeline holds only a toast's message; the whole toast is kept here for the tests that
  // check its style.
  const toasts: ToastData[] = [];
  let navigationFails = false;
  const routerEvents = new Subject<Event>();
  let navigated = false;
  // The default is not an account screen, so a signed-out check goes to the login screen unless a
  // test says otherwise.
  let url = '/sector';
  // Open modal screens, top last; each closes when asked.
  const modals: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: fakeStore },
      {
        provide: ToastService,
        useValue: {
          // An async function runs up to its first await during the call, so the toast is listed
          // before `presentToast` returns and tests can compare without waiting.
          presentToast: async (t: ToastData) => {
            toasts.push(t);
            events.push(`toast:${t.message}`);
          },
        },
      },
      { provide: NetworkService, useValue: { isOffline: () => !online, isOnline: () => online } },
      {
        provide: Router,
        useValue: {
          events: routerEvents,
          // A getter, so the session reads the address as it is at that moment, also after
          // `showing` or `endNavigation` has changed it.
          get url() {
            return url;
          },
          get navigated() {
            return navigated;
          },
          // Records the request only: this `url` is the parameter, which hides the outer variable,
          // so the shown address stays as it was.
          navigateByUrl: (url: string) => {
            events.push(`go:${url}`);
            return navigationFails ? Promise.reject(new Error('Cannot match any routes')) : Promise.resolve(true);
          },
        },
      },
      {
        provide: NavController,
        useValue: {
          // The suffix makes `replaceUrl` visible in the timeline, which tells the signed-out
          // redirect from a plain sign-out.
          navigateRoot: async (url: string, options?: { replaceUrl?: boolean }) =>
            events.push(`root:${url}${options?.replaceUrl ? ' (replacing)' : ''}`),
        },
      },
      {
        provide: ModalController,
        useValue: {
          // Takes names from the end of the list, where the top modal is, after giving way once,
          // so closings are listed later than the call.
          closeAll: async () => {
            await Promise.resolve();
            for (let name = modals.pop(); name; name = modals.pop()) {
              events.push(`close:${name}`);
            }
          },
        },
      },
      { provide: MenuController, useValue: { enable: async (on: boolean, id: string) => events.push(`menu:${on}:${id}`) } },
    ],
  });
  return {
    session: TestBed.inject(SessionService),
    events,
    toasts,
    failNavigation: () => (navigationFails = true),
    showing: (shown: string) => (url = shown),
    modals,
    routerEvents,
    // The state changes before the event goes out, because `afterFirstNavigation` reads the
    // router's address once the event has arrived.
    endNavigation: (shown: string) => {
      navigated = true;
      url = shown;
      routerEvents.next(new NavigationEnd(1, shown, shown));
    },
  };
}

// The rows fix the order too: the signed-in step comes before the offline toast, and the offline
// toast before the move to the login screen.
describe('SessionService.checkSession', () => {
  it.each([
    ['signed in, online', { apiKey: 'k1' }, true, ['step']],
    ['signed in, offline', { apiKey: 'k1' }, false, ['step', 'toast:No Internet Connection']],
    ['signed out, online', {}, true, ['go:/login']],
    ['signed out, offline', {}, false, ['toast:No Internet Connection', 'go:/login']],
    ['an empty key is no key', { apiKey: '' }, true, ['go:/login']],
  ] as const)('%s', (_case, store, online, expected) => {
    const { session, events } = setup(store, online);
    session.checkSession(() => events.push('step'));
    expect(events).toEqual(expected);
  });

  it('runs exactly one branch even when the signed-in step signs out', () => {
    const { session, events } = setup({ apiKey: 'k1' });
    session.checkSession(() => {
      events.push('step');
      session.logout();
    });
    // The step's own sign-out lists `root:login`, so a `go:/login` could only come from
    // `checkSession` reading the key again after the step had deleted it.
    expect(events.filter((e) => e === 'go:/login')).toEqual([]);
  });

  it.each(['/login', '/signup', '/verify-otp', '/create-mpin', '/forgotmpin', '/otpmsg'])(
    'signed out on %s, already on the way to a sign-in: the student stays there',
    (shown) => {
      const { session, events, showing } = setup({});
      showing(shown);
      session.checkSession(() => events.push('step'));
      // Neither the step nor a navigation: the missing key rules out the first and the account
      // screen the second.
      expect(events).toEqual([]);
    },
  );

  // The start and the sector screen may be shown while signed out, yet they are not account
  // screens, so the entry check still moves on from them.
  it.each(['/', '/sector', '/dashboard'])('signed out on %s: to the login screen', (shown) => {
    const { session, events, showing } = setup({});
    showing(shown);
    session.checkSession(() => events.push('step'));
    expect(events).toEqual(['go:/login']);
  });

  it('shows the offline toast in red', () => {
    const { session, toasts } = setup({});
    session.offlineToast();
    expect(toasts).toEqual([{ message: 'No Internet Connection', cssClass: 'redToast' }]);
  });
});

// The stored code is tested for truthiness as text: '' refuses, while '0' is a non-empty text and
// passes.
describe('SessionService.sectorGate', () => {
  it.each([
    ['no sector stored', {}, ['toast:Please Select a Sector']],
    ['an empty sector code', { SectorCode: '' }, ['toast:Please Select a Sector']],
    ['a sector stored', { SectorCode: '12' }, ['go:/wordsofwisdom']],
    ['sector code "0" is still a sector', { SectorCode: '0' }, ['go:/wordsofwisdom']],
  ] as const)('%s', (_case, store, expected) => {
    const { session, events, toasts } = setup({ apiKey: 'k1', ...store });
    session.sectorGate('/wordsofwisdom');
    expect(events).toEqual(expected);
    // In the rows that navigate the list is empty and nothing is checked here; the event list
    // above has already shown whether a toast came.
    for (const t of toasts) {
      expect(t.cssClass).toBe('redToast');
    }
  });

  it('swallows a failed navigation', async () => {
    const { session, failNavigation } = setup({ SectorCode: '12' });
    failNavigation();
    // `sectorGate` returns nothing to await, so this covers only a throw during the call. The
    // rejection arrives later and is caught inside the session.
    expect(() => session.sectorGate('/nowhere')).not.toThrow();
    await Promise.resolve();
  });
});

describe('SessionService.signOut', () => {
  // A timer callback runs after the promise callbacks already queued, so late steps get a chance
  // to show up before the list is compared.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('logout clears the key, then the sector, then makes the login screen the root', () => {
    const { session, events } = setup({ apiKey: 'k1', SectorCode: '12' });
    session.logout();
    // The deletions come first, so by the time the login screen is asked for, the session already
    // counts as signed out.
    expect(events).toEqual(['deleteApiKey', 'deleteSector', 'root:login']);
    expect(session.isSignedIn()).toBe(false);
  });

  it('forward: the login screen goes on top of the history instead', () => {
    const { session, events } = setup({ apiKey: 'k1' });
    session.signOut('forward');
    expect(events).toEqual(['deleteApiKey', 'deleteSector', 'go:/login']);
  });

  it('closes every open modal screen, top first, so none stays over the login screen', async () => {
    const { session, events, modals } = setup({ apiKey: 'k1' });
    // The last name is the top one, so `wowmodal` has to close before `lifemodal`.
    modals.push('lifemodal', 'wowmodal');
    session.signOut('forward');
    // The modal code is asked for first; it comes with the screens that open modals.
    await vi.waitFor(() => expect(modals).toEqual([]));
    expect(events).toEqual(['deleteApiKey', 'deleteSector', 'go:/login', 'close:wowmodal', 'close:lifemodal']);
  });

  it('signing out twice leaves the same state and closes nothing more', async () => {
    const { session, events } = setup({ apiKey: 'k1' });
    session.logout();
    // The second call finds no key and still runs every step: sign-out does not ask first whether
    // anyone is signed in.
    session.logout();
    await settle();
    expect(events).toEqual(['deleteApiKey', 'deleteSector', 'root:login', 'deleteApiKey', 'deleteSector', 'root:login']);
  });
});

// Only the first path segment decides, so `?x=1` does not hide a screen from the rule. Any stored
// key turns the redirect off, and the sector screen is let through although it is no account
// screen.
describe('SessionService.keepSignedOutScreens', () => {
  it.each([
    ['/dashboard', {}, ['root:/login (replacing)']],
    ['/changempin', {}, ['root:/login (replacing)']],
    ['/wordsofwisdom?x=1', {}, ['root:/login (replacing)']],
    ['/dashboard', { apiKey: 'k1' }, []],
    ['/sector', {}, []],
    ['/login', {}, []],
    ['/signup', {}, []],
    ['/verify-otp', {}, []],
    ['/create-mpin', {}, []],
    ['/forgotmpin', {}, []],
    ['/otpmsg', {}, []],
  ] as const)('%s with %j stored: %j', (url, store, expected) => {
    const { session, events, endNavigation } = setup(store);
    // Has to come before the navigation ends, since the router's events are not replayed to a late
    // subscriber.
    session.keepSignedOutScreens();
    endNavigation(url);
    expect(events).toEqual(expected);
  });
});

describe('SessionService.afterFirstNavigation', () => {
  it('waits for the first navigation to end', async () => {
    const { session, endNavigation } = setup({});
    let done = false;
    void session.afterFirstNavigation().then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    endNavigation('/sector');
    // Two turns are needed: the first lets the session's own `then` read the address, the second
    // runs the callback that sets `done`.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(true);
  });

  it('answers at once after it', async () => {
    const { session, endNavigation } = setup({});
    // The event has passed before anyone waits for it, so the answer must come from
    // `router.navigated`; waiting for another event would never end.
    endNavigation('/sector');
    await expect(session.afterFirstNavigation()).resolves.toBe('/sector');
  });
});

describe('SessionService.setMenuEnabled', () => {
  it.each([true, false])('%s goes to the root menu', (on) => {
    const { session, events } = setup({});
    session.setMenuEnabled(on);
    expect(events).toEqual([`menu:${on}:${MENU_ID}`]);
  });
});
