/*
 * Drives the spinner service against a hand-made loading controller whose steps take real time,
 * and checks what is left on screen. `overlays` sets up the injector and returns the service with
 * a log and gauges; a test then calls show or hide, awaits `settled` and reads them. The counters
 * belong to one `overlays` call, so a test calls it first and starts from zero.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { BackButtonService, CoverLayer } from './back-button.service';
import { LOADING_CODE, SpinnerService } from './spinner.service';

/** Loading overlays whose present and dismiss take a while, as the kit's animations do. */
function overlays(options: { failedLoads?: number } = {}) {
  const log: string[] = [];
  let failedLoads = options.failedLoads ?? 0;
  /** Covers held on the back button, by layer. */
  const covers: CoverLayer[] = [];
  let busy = 0;
  let maxBusy = 0;
  let onScreen = 0;
  let maxOnScreen = 0;
  let made = 0;
  // Logged when a step begins, while `work` runs 5 ms later, so 'present:1' in the log alone does
  // not mean the overlay is up. Two steps running at once would leave `maxBusy` at 2.
  const step = async (what: string, n: number, work: () => void) => {
    busy++;
    maxBusy = Math.max(maxBusy, busy);
    log.push(`${what}:${n}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
    work();
    busy--;
  };
  const controller = {
    create: async () => {
      const n = ++made;
      return {
        present: () =>
          step('present', n, () => {
            onScreen++;
            maxOnScreen = Math.max(maxOnScreen, onScreen);
          }),
        dismiss: () => step('dismiss', n, () => onScreen--).then(() => true),
        remove: () => log.push(`dropped:${n}`),
      };
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: LoadingController, useValue: controller },
      {
        provide: LOADING_CODE,
        // The overlay's code, failing to come (offline) the first `failedLoads` times.
        useValue: async () => {
          if (failedLoads > 0) {
            failedLoads--;
            throw new Error('offline');
          }
          return controller;
        },
      },
      {
        provide: BackButtonService,
        useValue: {
          cover: (layer: CoverLayer) => {
            covers.push(layer);
            return () => covers.splice(covers.indexOf(layer), 1);
          },
        },
      },
    ],
  });
  // The gauges are functions because a number would be copied here at its starting value; `log`
  // and `covers` are live arrays.
  return { spinner: TestBed.inject(SpinnerService), log, covers, overlap: () => maxBusy, most: () => maxOnScreen, onScreen: () => onScreen };
}

describe('SpinnerService', () => {
  it('shows one overlay and takes it away', async () => {
    const o = overlays();
    o.spinner.show();
    await o.spinner.settled();
    expect(o.onScreen()).toBe(1);
    o.spinner.hide();
    await o.spinner.settled();
    expect(o.log).toEqual(['present:1', 'dismiss:1']);
    expect(o.onScreen()).toBe(0);
  });

  it('a show taken back at once never appears, and no overlay is even made', async () => {
    const o = overlays();
    o.spinner.show();
    o.spinner.hide();
    await o.spinner.settled();
    // An overlay made and then discarded would have left 'dropped:1'. The loop starts a microtask
    // later, finds nothing wanted and nothing shown, and asks for none.
    expect(o.log).toEqual([]);
    expect(o.onScreen()).toBe(0);
  });

  it('a hide while the overlay is still appearing takes it away once it is up', async () => {
    const o = overlays();
    o.spinner.show();
    // Long enough to get past the microtasks and into the 5 ms of `present`, so the hide meets a
    // running loop, which acts on it after `present` resolves.
    await new Promise((resolve) => setTimeout(resolve, 1));
    o.spinner.hide();
    await o.spinner.settled();
    expect(o.log).toEqual(['present:1', 'dismiss:1']);
    expect(o.onScreen()).toBe(0);
  });

  it('calls in quick succession never overlap: one overlay at a time, one step at a time, ending as last asked', async () => {
    const o = overlays();
    for (const wanted of [true, true, false, true, false, false, true, false, true]) {
      if (wanted) {
        o.spinner.show();
      } else {
        o.spinner.hide();
      }
      // Shorter than a step, so calls land in the middle of one.
      await new Promise((resolve) => setTimeout(resolve, 2));
    }
    await o.spinner.settled();
    // `settled` gives the loop running at that moment; one started as that loop ended needs the
    // second wait.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await o.spinner.settled();
    expect(o.overlap()).toBe(1);
    expect(o.most()).toBe(1);
    expect(o.onScreen()).toBe(1);
    o.spinner.hide();
    await o.spinner.settled();
    expect(o.onScreen()).toBe(0);
  });

  it('a spinner whose code failed to load is tried again at the next show', async () => {
    const o = overlays({ failedLoads: 1 });
    o.spinner.show();
    await o.spinner.settled();
    expect(o.onScreen()).toBe(0);
    // The wish is dropped, so the screen stays usable.
    expect(o.covers).toEqual([]);

    o.spinner.show();
    await o.spinner.settled();
    // Numbered 1 because the failed load threw before `create` was reached.
    expect(o.log).toEqual(['present:1']);
    expect(o.onScreen()).toBe(1);
  });

  it('holds the phone\'s back button from the show until the hide, once however often shown', async () => {
    const o = overlays();
    o.spinner.show();
    o.spinner.show();
    expect(o.covers).toEqual(['spinner']);
    await o.spinner.settled();
    o.spinner.hide();
    // Let go inside `hide` itself, before the overlay has been dismissed.
    expect(o.covers).toEqual([]);
    o.spinner.hide();
    await o.spinner.settled();
    expect(o.covers).toEqual([]);
  });
});
