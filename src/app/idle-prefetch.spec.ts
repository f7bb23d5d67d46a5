import { routes } from './app-routing.module';
import { inIdleSteps, tileScreenCode } from './idle-prefetch';
import { MODULES } from './shared/module-entries';

describe('idle prefetch', () => {
  let idle: (() => void)[];

  beforeEach(() => {
    idle = [];
    vi.stubGlobal('requestIdleCallback', (step: () => void) => idle.push(step));
  });

  afterEach(() => vi.unstubAllGlobals());

  async function settle(): Promise<void> {
    for (let i = 0; i < 5; i++) {
      await Promise.resolve();
    }
  }

  it("finds the dashboard's and every module's screen in the route table", () => {
    expect(tileScreenCode(routes)).toHaveLength(MODULES.length + 1);
  });

  it('fetches one piece per idle moment, the next only once the last has come, past a failed one', async () => {
    const started: string[] = [];
    let finish!: () => void;
    const loads = [
      () => {
        started.push('a');
        return new Promise<void>((resolve) => (finish = resolve));
      },
      () => {
        started.push('b');
        return Promise.reject(new Error('offline'));
      },
      () => {
        started.push('c');
        return Promise.resolve();
      },
    ];
    let done = false;
    void inIdleSteps(loads).then(() => (done = true));
    await settle();
    // Nothing before the first idle moment.
    expect(started).toEqual([]);
    idle.shift()!();
    await settle();
    expect(started).toEqual(['a']);
    // The next waits for the first fetch, not only for an idle moment.
    expect(idle).toHaveLength(0);
    finish();
    await settle();
    idle.shift()!();
    await settle();
    idle.shift()!();
    await settle();
    expect(started).toEqual(['a', 'b', 'c']);
    expect(done).toBe(true);
  });
});
