/*
 * Checks the order and timing in which screen code is fetched in idle moments, first on the bare
 * queue and then through the router's preloading strategy. Idle callbacks are collected in an
 * array instead of run, so a test decides when each idle moment comes. The queue tests use a fresh
 * IdleTurns each, while the preloading tests go through the module's shared queue and the real
 * route table, which is why no callback may be left over between tests.
 */
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { routes } from './app-routing.module';
import { IdleTurns, Turn } from './idle-prefetch';
import { IdlePreloading } from './idle-preloading';
import { SessionService } from './services/session.service';
import { MODULES } from './shared/module-entries';

describe('idle prefetch', () => {
  let idle: (() => void)[];

  beforeEach(() => {
    idle = [];
    // whenIdle looks the function up at each call, so the stub takes effect even though the
    // queue's module is already loaded.
    vi.stubGlobal('requestIdleCallback', (step: () => void) => idle.push(step));
  });

  afterEach(() => {
    // An idle moment asked for and not yet given would leave the page's one queue waiting for good.
    while (idle.length) {
      idle.shift()!();
    }
    vi.unstubAllGlobals();
  });

  async function settle(): Promise<void> {
    // The queue passes through several promise steps between a finished load and its next idle
    // request; ten microtask rounds cover them without letting a timer run.
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
    }
  }

  /** Lets every idle moment come until nothing waits for one. */
  async function idleUntilDone(): Promise<void> {
    await settle();
    while (idle.length) {
      idle.shift()!();
      await settle();
    }
  }

  describe('turns', () => {
    let turns: IdleTurns;
    const inIdleTurn = <T>(load: () => Promise<T>, turn: Turn) => turns.run(load, turn);
    beforeEach(() => (turns = new IdleTurns()));

    it('one piece per idle moment, the next only once the last has come, past a failed one', async () => {
      const started: string[] = [];
      let finish!: () => void;
      const outcomes: string[] = [];
      const a = inIdleTurn(() => (started.push('a'), new Promise<void>((resolve) => (finish = resolve))), 'code');
      const b = inIdleTurn(() => (started.push('b'), Promise.reject(new Error('offline'))), 'code');
      const c = inIdleTurn(() => (started.push('c'), Promise.resolve('c')), 'code');
      // Attached before b runs, so its rejection is never left unhandled.
      b.catch(() => outcomes.push('b failed'));
      await settle();
      // Nothing before the first idle moment.
      expect(started).toEqual([]);
      idle.shift()!();
      await settle();
      expect(started).toEqual(['a']);
      // The next waits for the first fetch, not only for an idle moment.
      expect(idle).toHaveLength(0);
      finish();
      await a;
      await idleUntilDone();
      expect(started).toEqual(['a', 'b', 'c']);
      expect(outcomes).toEqual(['b failed']);
      await expect(c).resolves.toBe('c');
    });

    it('a screen queued after other code still comes first', async () => {
      const started: string[] = [];
      const load = (name: string) => () => (started.push(name), Promise.resolve());
      void inIdleTurn(load('modal 1'), 'code');
      void inIdleTurn(load('modal 2'), 'code');
      await settle();
      idle.shift()!();
      await settle();
      // The queue picks its next load only after the idle moment has come. Modal 2 is still
      // waiting at this point, so the dashboard, queued later, is taken first.
      void inIdleTurn(load('dashboard'), 'screen');
      await idleUntilDone();
      expect(started).toEqual(['modal 1', 'dashboard', 'modal 2']);
    });
  });

  describe('preloading of the screens', () => {
    let signedIn: boolean;
    let preloading: IdlePreloading;

    beforeEach(() => {
      signedIn = true;
      TestBed.configureTestingModule({ providers: [{ provide: SessionService, useValue: { isSignedIn: () => signedIn } }] });
      preloading = TestBed.inject(IdlePreloading);
    });

    /** Asks for every route of the table, as the router does after a navigation; the paths loaded. */
    async function preloadAll(load: (route: Route) => Observable<unknown> = () => of(null)): Promise<string[]> {
      const loaded: string[] = [];
      // A path is noted when its load starts, so a load that then fails is listed too.
      const asked = routes.map((route) =>
        firstValueFrom(preloading.preload(route, () => (loaded.push(route.path ?? ''), load(route))), { defaultValue: null }),
      );
      // The queue's code arrives as a module of its own: idle moments come until every answer is in.
      let done = false;
      void Promise.all(asked).then(() => (done = true));
      while (!done) {
        idle.shift()?.();
        // A real timer, because a dynamic import does not settle within microtasks alone.
        await new Promise((resolve) => setTimeout(resolve));
      }
      return loaded;
    }

    it("loads the dashboard's and every module's screen, in idle moments, and no other", async () => {
      expect(await preloadAll()).toEqual(
        routes.map((r) => r.path).filter((path) => path === 'dashboard' || MODULES.some((m) => m.path === path)),
      );
      // With an empty module table the comparison above would shrink to the dashboard and still
      // pass.
      expect(MODULES.length).toBeGreaterThan(5);
    });

    it('loads nothing while signed out, and each screen once however often the router asks', async () => {
      // A signed-out ask returns before the route is marked as asked, so the same route objects
      // can still load after sign-in.
      signedIn = false;
      expect(await preloadAll()).toEqual([]);
      signedIn = true;
      const first = await preloadAll();
      expect(first).toContain('dashboard');
      expect(await preloadAll()).toEqual([]);
    });

    it('asks again for a screen whose load failed, after the next navigation', async () => {
      // The strategy turns the failure into null and forgets that route alone, so the first pass
      // still completes and the second loads just knowledgehub.
      const offline = (route: Route) => (route.path === 'knowledgehub' ? throwError(() => new Error('offline')) : of(null));
      expect(await preloadAll(offline)).toContain('knowledgehub');
      expect(await preloadAll()).toEqual(['knowledgehub']);
    });
  });
});
