/*
 * Runs the sector page, built from its real module, against fakes for the server calls, storage,
 * menu, navigation and device services. A test seeds storage, creates the page through the helpers
 * below and then calls the Ionic lifecycle hooks by hand, since no router outlet is there to fire
 * them. The API fake records the requests, and a test answers or fails a recorded one when it
 * chooses, so late, empty and failed answers can be staged. The fakes are made anew before each
 * test, so counts of calls, toasts and moves start from nothing.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { environment } from '../../../environments/environment';
import { SectorListReply } from '../../services/records';
import { StorageService } from '../../services/storage.service';
import { Fakes, SECTORS, answer, fail, fakeProviders, makeFakes, routerMoves } from '../../../testing/sector-fakes';
import { SectorPage } from './sector.page';
import { SectorPageModule } from './sector.module';

describe('SectorPage', () => {
  let f: Fakes;
  let store: StorageService;
  let fixture: ComponentFixture<SectorPage>;
  let page: SectorPage;
  let routed: string[];

  // The order matters: the seed must be in place before `load()`, and the store loaded before the
  // component is created, because the page reads the name and the sign-in state in `ngOnInit`.
  async function start(seed: Record<string, string> = {}): Promise<void> {
    for (const [key, value] of Object.entries(seed)) {
      f.persistent.entries.set(key, value);
    }
    await store.load();
    fixture = TestBed.createComponent(SectorPage);
    page = fixture.componentInstance;
    await render();
  }

  async function render(): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
  }

  // Fires both hooks in Ionic's order. The first reads the name again; the second checks the
  // session and either counts the creation step's request as its own or sends a new one.
  async function enter(): Promise<void> {
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await render();
  }

  function el(): HTMLElement {
    return fixture.nativeElement as HTMLElement;
  }

  function title(): string {
    return el().querySelector('ion-toolbar ion-title')?.textContent ?? '';
  }

  // Names are left untrimmed, so a test sees the spaces of a name as they came. A row without an
  // image gives null, not a missing key.
  function rows(): { name: string; picture: string | null }[] {
    return Array.from(el().querySelectorAll('ion-list ion-item')).map((item) => ({
      name: item.querySelector('h2')?.textContent ?? '',
      picture: item.querySelector('img')?.getAttribute('src') ?? null,
    }));
  }

  async function type(text: string): Promise<void> {
    el().querySelector('ion-searchbar')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    await render();
  }

  // The testing module must be configured before the first `inject`, which builds it and rules out
  // further configuration. Router moves are captured before any page exists, so a move on the
  // first entry is not missed.
  beforeEach(() => {
    f = makeFakes();
    TestBed.configureTestingModule({ imports: [SectorPageModule], providers: fakeProviders(f) });
    store = TestBed.inject(StorageService);
    routed = routerMoves(TestBed.inject(Router));
  });

  const signedIn = { apiKey: 'key-1', Email: 'asha.rao@quillmont.edu', Name: 'Asha Rao', UserCode: '1001' };

  describe('title', () => {
    it.each([
      ['the name in capitals', 'Asha Rao', 'Welcome ASHA RAO'],
      ['non-latin letters too', 'Ärne Öz', 'Welcome ÄRNE ÖZ'],
      ['"Welcome " alone without a name', null, 'Welcome '],
    ])('shows %s', async (_what, name, expected) => {
      // With a null name the key is left out of storage altogether, so the page's fallback to an
      // empty string is what gets tested.
      await start(name ? { apiKey: 'k', Name: name } : { apiKey: 'k' });
      expect(title()).toBe(expected);
    });

    it('reads the name again when entered, so a screen created before sign-in greets the student', async () => {
      await start();
      expect(title()).toBe('Welcome ');
      await enter();
      expect(routed).toEqual(['/login']);

      // The student signs in on the login screen, which brings this same instance back.
      store.setApiKey('key-1');
      store.setName('Asha Rao');
      // The hooks run on the same `page` object and no second component is created. Only the name
      // read in `ionViewWillEnter` can change the title here, because `ngOnInit` has already run.
      page.ionViewWillLeave();
      await enter();
      expect(title()).toBe('Welcome ASHA RAO');
    });
  });

  describe('the sector list', () => {
    it('without an access key asks only at creation (the interceptor holds that back), and leaves for the login screen', async () => {
      await start();
      await enter();
      // `ngOnInit` asks for the list without looking at the key, which gives the one recorded
      // call. The entry's own load sits in the `checkSession` callback, and the unchanged count
      // shows that it did not run.
      expect(f.api.calls.map((c) => c.op)).toEqual(['SectorLoad']);
      expect(routed).toEqual(['/login']);
    });

    // When signed in, `ngOnInit` sets `creationLoadSent`; the first entry clears the flag instead
    // of loading, and the next entry finds it cleared. The count of requests therefore goes 1, 1,
    // 2.
    it('asks once for the first entry when signed in, and again on every later entry', async () => {
      await start(signedIn);
      expect(f.api.of('SectorLoad')).toHaveLength(1);
      await enter();
      expect(f.api.of('SectorLoad')).toHaveLength(1);
      expect(routed).toEqual([]);

      page.ionViewWillLeave();
      await enter();
      expect(f.api.of('SectorLoad')).toHaveLength(2);
    });

    it('shows the rows with their pictures in the order of the answer', async () => {
      await start(signedIn);
      // The sectors are answered out of their fixture order, so sorting or regrouping in the page
      // would show up as a wrong order.
      answer(f.api.last('SectorLoad'), { SectorListDetail: [SECTORS[2], SECTORS[0], SECTORS[1]] });
      await render();
      expect(rows()).toEqual([
        { name: 'Healthcare', picture: 'http://img.test/healthcare.svg' },
        { name: 'Banking and Financial Services', picture: 'http://img.test/banking.svg' },
        { name: '  Information Technology ', picture: 'http://img.test/it.svg' },
      ]);
    });

    // A null body and a body without a list are different cases: null means nothing was learned
    // and the three rows stay, while `{}` counts as an empty list and leaves none.
    it.each<[string, SectorListReply | Record<string, never> | null | 'fail', number]>([
      ['an answer without a body keeps the rows', null, 3],
      ['a failure keeps the rows', 'fail', 3],
      ['a body without the list empties them', {}, 0],
      ['an empty list empties them', { SectorListDetail: [] }, 0],
    ])('on return: %s', async (_what, reply, count) => {
      await start(signedIn);
      answer(f.api.last('SectorLoad'), { SectorListDetail: SECTORS });
      await enter();
      page.ionViewWillLeave();
      // Only this second entry sends a reload, as the first one uses up the creation request.
      // Without it, `last('SectorLoad')` would be the call that was already answered.
      await enter();
      const reload = f.api.last('SectorLoad');
      if (reply === 'fail') {
        fail(reload, 500);
      } else {
        answer(reload, reply);
      }
      await render();
      expect(rows()).toHaveLength(count);
    });

    it('puts no spinner up to load or search, and takes down one that is up', async () => {
      await start(signedIn);
      await enter();
      f.spinner.show();
      await type('Bank');
      // Checked before the search is answered: `searchChanged` hides the spinner right after
      // subscribing as well as when the answer or an error comes.
      expect(f.spinner.showing).toBe(false);
      answer(f.api.last('SectorSearch'), { SectorListDetail: [SECTORS[0]] });
      page.ionViewWillLeave();
      await enter();
      // Only the one the test put up.
      expect(f.spinner.shows).toBe(1);
    });
  });

  describe('search', () => {
    beforeEach(async () => {
      await start(signedIn);
      answer(f.api.last('SectorLoad'), { SectorListDetail: SECTORS });
      await enter();
    });

    it('sends every change of the text exactly as typed, the cleared text included', async () => {
      // The text with spaces around it shows that nothing is trimmed, and the last, empty text
      // shows that clearing the bar is sent as a search too.
      for (const text of ['B', 'Ba', ' Ba ', '']) {
        await type(text);
      }
      expect(f.api.of('SectorSearch').map((c) => c.args[0])).toEqual(['B', 'Ba', ' Ba ', '']);
      expect(page.SectorOpt.SectorName()).toBe('');
      // Clearing does not fetch the full list by itself.
      expect(f.api.of('SectorLoad')).toHaveLength(1);
    });

    it('replaces the rows with an answer that has a body and keeps them without one', async () => {
      await type('Health');
      answer(f.api.last('SectorSearch'), { SectorListDetail: [SECTORS[2]] });
      await render();
      expect(rows().map((r) => r.name)).toEqual(['Healthcare']);

      await type('Healthz');
      // The rows still come from the search for "Health", although the bar now reads "Healthz".
      answer(f.api.last('SectorSearch'), null);
      await render();
      expect(rows().map((r) => r.name)).toEqual(['Healthcare']);
    });

    it('drops an answer to an older text that arrives after the newer one', async () => {
      await type('B');
      await type('Bank');
      // Calls are listed in the order they were sent. "B" took search number 1 and "Bank" number
      // 2, so when the answer to "B" arrives last, 1 no longer equals `searchNo` and its rows are
      // ignored.
      const [older, newer] = f.api.of('SectorSearch');
      answer(newer, { SectorListDetail: [SECTORS[0]] });
      answer(older, { SectorListDetail: SECTORS });
      await render();
      expect(rows().map((r) => r.name)).toEqual(['Banking and Financial Services']);
    });
  });

  describe('a tap on a row', () => {
    it('stores the sector exactly as received and opens the dashboard', async () => {
      // An earlier sector is seeded so that the test proves both code and name are replaced, not
      // just filled in.
      await start({ ...signedIn, SectorCode: '9', SectorName: 'Old' });
      answer(f.api.last('SectorLoad'), { SectorListDetail: SECTORS });
      await enter();
      (el().querySelectorAll('ion-list ion-item')[1] as HTMLElement).click();
      // The leading zero of the code and the spaces around the name must survive. Nothing is
      // awaited after the click, so storing and navigating have to happen within the tap itself.
      expect(store.getSectorCode()).toBe('02');
      expect(store.getSectorName()).toBe('  Information Technology ');
      expect(f.nav.moves).toEqual(['forward /dashboard']);
      // No request and no check on the tap.
      expect(f.api.calls).toHaveLength(1);
      // The single call above is the list request from creation.
      expect(f.toasts.shown).toEqual([]);
    });
  });

  describe('lifecycle', () => {
    // The first `false` comes from the constructor, the second from `ionViewDidEnter`, and `true`
    // from `ionViewWillLeave`.
    it('disables the menu at creation and after each entry and enables it when left', async () => {
      await start(signedIn);
      expect(f.menu.states).toEqual([false]);
      await enter();
      expect(f.menu.states).toEqual([false, false]);
      page.ionViewWillLeave();
      expect(f.menu.states).toEqual([false, false, true]);
    });

    it('closes the app on the back button only while shown', async () => {
      await start(signedIn);
      // Creating the page must not claim the back button: the handler is put in place by
      // `ionViewDidEnter` and taken away by `ionViewWillLeave`.
      expect(f.backButton.handler).toBeNull();
      await enter();
      f.backButton.handler!();
      expect(f.backButton.exits).toBe(1);
      page.ionViewWillLeave();
      expect(f.backButton.handler).toBeNull();
    });

    it('reports "Sector Screen" on every entry', async () => {
      await start(signedIn);
      await enter();
      page.ionViewWillLeave();
      await enter();
      expect(f.analytics.views).toEqual(['Sector Screen', 'Sector Screen']);
    });

    it.each([
      ['in a browser: the tracker only', false, 0],
      ['on a phone: portrait lock and tracker', true, 1],
    ])('when the platform is ready, %s', async (_what, native, locks) => {
      // Set before the page is created, because its constructor starts the wait for the platform
      // that leads to the `isNative()` check.
      f.platform.native = native;
      await start(signedIn);
      // The lock and the tracker start run in a promise chain that the page does not expose. A
      // timer fires after the pending promise steps, so both have had their turn by then.
      await new Promise((r) => setTimeout(r));
      expect(f.orientation.locks).toBe(locks);
      expect(f.analytics.started).toEqual([environment.trackingId]);
    });

    it('a tracker that fails to start is ignored', async () => {
      // Replaced before `start`, since the page calls it soon after creation. The rejection is
      // caught in `onPlatformReady`, and entry and title work as usual.
      f.analytics.startTrackerWithId = () => Promise.reject(new Error('no tracker'));
      await start(signedIn);
      await new Promise((r) => setTimeout(r));
      await enter();
      expect(title()).toBe('Welcome ASHA RAO');
    });

    it('offline at entry: the toast, and the list is still asked for when signed in', async () => {
      f.network.offline = true;
      await start(signedIn);
      page.ionViewWillLeave();
      await enter();
      expect(f.toasts.shown).toEqual([{ message: 'No Internet Connection', cssClass: 'redToast' }]);
      // The one request is the creation step's, which this first entry does not repeat; being
      // offline does not hold it back.
      expect(f.api.of('SectorLoad')).toHaveLength(1);
    });
  });

  it('logs out: only the e-mail address stays and the login screen becomes the root', async () => {
    await start({ ...signedIn, MobileNo: '9876500001', SectorCode: '1', SectorName: 'Banking' });
    await enter();
    (el().querySelector('ion-button.logout-button') as HTMLElement).click();
    expect(f.nav.moves).toEqual(['root login']);
    // The move to the login screen is checked at once, but the persistent entries only after the
    // store has flushed its writes.
    await store.flushed();
    expect([...f.persistent.entries.keys()]).toEqual(['Email']);
  });
});
