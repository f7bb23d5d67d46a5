import { Provider, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Event, NavigationEnd, Router, UrlTree } from '@angular/router';
import { Subject } from 'rxjs';
import { MenuController } from '@ionic/angular/menu-controller';
import { AppComponent } from './app.component';
import { AppModule } from './app.module';
import { PlatformService } from './native/platform.service';
import { MENU_ID, SessionService } from './services/session.service';
import { MODULES } from './shared/module-entries';

function setup(extraProviders: Provider[] = []) {
  const calls: string[] = [];
  let ready!: () => void;
  const platformReady = new Promise<string>((resolve) => (ready = () => resolve('dom')));
  let navigated!: () => void;
  const firstNavigation = new Promise<string>((resolve) => (navigated = () => resolve('/')));
  const session = {
    menuWanted: signal(true),
    afterFirstNavigation: () => firstNavigation,
    keepSignedOutScreens: () => calls.push('keepSignedOutScreens'),
    checkSession: (step: () => void) => {
      calls.push('checkSession');
      step();
    },
    logout: () => calls.push('logout'),
    sectorGate: (path: string) => calls.push(`gate:${path}`),
    signedIn: false,
    isSignedIn: () => session.signedIn,
  };
  TestBed.configureTestingModule({
    // The real module, so that a template that lost one of its components fails here.
    imports: [AppModule],
    providers: [
      { provide: SessionService, useValue: session },
      { provide: PlatformService, useValue: { ready: () => platformReady } },
      ...extraProviders,
    ],
  });
  const router = TestBed.inject(Router);
  router.navigateByUrl = (url: string | UrlTree) => {
    calls.push(`go:${String(url)}`);
    return Promise.resolve(true);
  };
  let started = 0;
  router.initialNavigation = () => void started++;
  const fixture = TestBed.createComponent(AppComponent);
  fixture.detectChanges();
  // What the root screen does once, at creation, is not what these tests look at.
  calls.splice(calls.indexOf('keepSignedOutScreens'), 1);
  /** A navigation ends, as the router reports it. */
  const ended = async () => {
    (router.events as Subject<Event>).next(new NavigationEnd(1, '/login', '/login'));
    await fixture.whenStable();
  };
  return { fixture, app: fixture.componentInstance, calls, ready, navigated, session, ended, started: () => started };
}

/** The menu, once its element's code has come and the root screen has made it. */
function madeMenu(root: HTMLElement): Promise<HTMLIonMenuElement> {
  return vi.waitFor(() => {
    const menu = root.querySelector<HTMLIonMenuElement>('ion-menu');
    if (!menu) {
      throw new Error('no menu yet');
    }
    return menu;
  });
}

/**
 * Lets chained promise callbacks run, five turns deep, without yielding to timers. The start-up
 * chain passes through Promise.all and a then, so a single turn would be too few.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
}

describe('AppComponent', () => {
  it("starts the router's first navigation once, in a task after the one that builds it", async () => {
    const { started } = setup();
    await flush();
    expect(started()).toBe(0);
    // Timers of equal delay fire in the order they were set, so the component's has run by the
    // time this one resolves.
    await new Promise((resolve) => setTimeout(resolve));
    expect(started()).toBe(1);
  });

  it.each(['platform first', 'navigation first'])(
    'decides once, when the platform is ready and the first navigation has ended (%s)',
    async (order) => {
      const { calls, ready, navigated } = setup();
      const [one, two] = order === 'platform first' ? [ready, navigated] : [navigated, ready];
      await flush();
      expect(calls).toEqual([]);
      one();
      await flush();
      // Navigating now would cancel the navigation that creates the sector screen.
      expect(calls).toEqual([]);
      two();
      await flush();
      expect(calls).toEqual(['checkSession', 'go:/sector']);
    },
  );

  it('does not pull a student who has moved on from the first screen back to the sector screen', async () => {
    const { calls, ready, navigated } = setup();
    const router = TestBed.inject(Router);
    ready();
    navigated();
    // An own property hides the router's url getter. It is still in time after both resolvers,
    // since their callbacks wait for the flush; '/helpdesk' then differs from '/' and no
    // navigation follows.
    Object.defineProperty(router, 'url', { get: () => '/helpdesk' });
    await flush();
    expect(calls).toEqual(['checkSession']);
  });

  // Builds its own fakes because setup removes this very call from its list. The promises never
  // settle, so only the constructor's work can be recorded.
  it('keeps signed-out students off the signed-in screens from its creation on', () => {
    const watched: string[] = [];
    TestBed.configureTestingModule({
      imports: [AppModule],
      providers: [
        {
          provide: SessionService,
          useValue: { afterFirstNavigation: () => new Promise(() => undefined), keepSignedOutScreens: () => watched.push('watch') },
        },
        { provide: PlatformService, useValue: { ready: () => new Promise(() => undefined) } },
      ],
    });
    TestBed.createComponent(AppComponent);
    expect(watched).toEqual(['watch']);
  });

  it.each([
    ['changempin', 'go:/changempin'],
    ['logout', 'logout'],
    ['selectSector', 'go:/sector'],
  ] as const)('%s -> %s', (method, expected) => {
    const { app, calls } = setup();
    app[method]();
    expect(calls).toEqual([expected]);
  });

  it.each([
    ['a module that needs a sector goes through the sector check', 'knowledgehub', 'gate:/knowledgehub'],
    ['the help desk opens without one', 'helpdesk', 'go:/helpdesk'],
  ])('%s', (_what, path, expected) => {
    const { app, calls } = setup();
    app.openModule(MODULES.find((m) => m.path === path)!);
    expect(calls).toEqual([expected]);
  });

  it('asks for idle moments to fetch the screens\' code only once a signed-in student has a screen', async () => {
    const idle = vi.fn();
    vi.stubGlobal('requestIdleCallback', idle);
    try {
      const { session, ended } = setup();
      await vi.dynamicImportSettled();
      // What the kit asks for on its own.
      const before = idle.mock.calls.length;
      await ended();
      await vi.dynamicImportSettled();
      expect(idle).toHaveBeenCalledTimes(before);
      session.signedIn = true;
      await ended();
      await vi.waitFor(() => expect(idle).toHaveBeenCalledTimes(before + 1));
      // One step at a time: the next waits for this idle moment, and a later screen starts none.
      await ended();
      await vi.dynamicImportSettled();
      expect(idle).toHaveBeenCalledTimes(before + 1);
    } finally {
      // The page's one queue runs to its end before this test does: tests share the module graph,
      // so a load left to later idle moments would start in another file, or after the last one.
      const asked = (idle.mock.calls as [() => void][]).map(([step]) => step);
      idle.mockImplementation((step: () => void) => setTimeout(step));
      asked.forEach((step) => step());
      // Queued behind everything the screens asked for, so it ends once all of that has come.
      await (await import('./idle-prefetch')).prefetchScreens();
      vi.unstubAllGlobals();
    }
  });

  it('makes the menu only once the first navigation has ended, as the screens last asked, and empty', async () => {
    // The rows' code at hand, so that nothing but the rule keeps them out.
    await import('./side-menu/side-menu.component');
    const { fixture, session, ended } = setup();
    const root: HTMLElement = fixture.nativeElement;
    await fixture.whenStable();
    expect(root.querySelector('ion-menu')).toBeNull();
    // The first screen disabled the menu while it was being made.
    session.menuWanted.set(false);
    await ended();
    const menu = await madeMenu(root);
    // Made as the kit's own element, so each setting reached the kit's property.
    expect(menu).toBeInstanceOf(customElements.get('ion-menu')!);
    expect(menu.menuId).toBe(MENU_ID);
    expect(menu.contentId).toBe('main-content');
    expect(menu.side).toBe('start');
    expect(menu.type).toBe('overlay');
    expect(menu.disabled).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(root.querySelectorAll('ion-menu ion-item')).toHaveLength(0);
  });

  it('a menu enabled when it is made gets its rows', async () => {
    const { fixture, ended } = setup([{ provide: MenuController, useValue: { isEnabled: () => Promise.resolve(true) } }]);
    const root: HTMLElement = fixture.nativeElement;
    await ended();
    const menu = await madeMenu(root);
    expect(menu.disabled).toBe(false);
    // What the menu reports when it first appears.
    menu.dispatchEvent(new CustomEvent('ionMenuChange', { detail: { disabled: false, open: false }, bubbles: true }));
    await vi.waitFor(() => expect(root.querySelectorAll('ion-menu ion-item')).toHaveLength(14));
  });

  it('taps on each row run its entry, and every row sits in a toggle that closes the menu', async () => {
    const { fixture, app, calls, ended } = setup();
    const root: HTMLElement = fixture.nativeElement;
    await ended();
    await madeMenu(root);
    await app.loadMenu();
    await fixture.whenStable();
    const items = Array.from(root.querySelectorAll<HTMLElement>('ion-menu ion-item'));
    expect(items).toHaveLength(14);
    for (const item of items) {
      expect(item.closest('ion-menu-toggle')).not.toBeNull();
      item.click();
    }
    expect(calls).toEqual([
      'go:/changempin',
      'logout',
      'go:/sector',
      'gate:/sectoral-intro',
      'gate:/bulletin-board',
      'gate:/wordsofwisdom',
      'gate:/interviewdash',
      'gate:/alumni-ambssador',
      'gate:/recruiterspeak',
      'gate:/lifeskills',
      'gate:/knowledgehub',
      'gate:/companyquiz',
      'gate:/competency-test',
      'go:/helpdesk',
    ]);
  });
});
