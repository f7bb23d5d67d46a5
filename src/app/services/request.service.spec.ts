/*
 * Checks how an answer is sorted into one of three outcomes and how a single action at a time
 * holds the spinner. The spinner and toast fakes write to one shared `events` list, so a test
 * compares the exact order of what happened. Where actions overlap, the test keeps a promise's
 * resolver and ends the work by hand, and it ends navigations by hand too. What decides those
 * cases is the navigation id an action started under, set against the id of the navigation that
 * ends.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { NavigationEnd, Router } from '@angular/router';
import { EMPTY, Subject, of, throwError } from 'rxjs';
import { SpinnerService } from '../native/spinner.service';
import { RequestService, settle } from './request.service';
import { ToastData, ToastService } from './toast.service';

/**
 * The providers are configured before the inject at the end, because creating the service is what
 * subscribes it to `navigations`. A plain Subject replays nothing, so an event sent earlier would
 * be lost.
 */
function setup() {
  const events: string[] = [];
  const navigations = new Subject<unknown>();
  // `blocking` asks for the navigation under way first and the last ended one second. While both
  // are null it records its action under 0.
  let current: { id: number } | null = null;
  let last: { id: number } | null = null;
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: { events: navigations, currentNavigation: () => current, lastSuccessfulNavigation: () => last } },
      { provide: SpinnerService, useValue: { show: () => events.push('spinner:show'), hide: () => events.push('spinner:hide') } },
      { provide: ToastService, useValue: { presentToast: async (t: ToastData) => void events.push(`toast:${t.message}:${t.cssClass}`) } },
    ],
  });
  // Raised before use, so the first navigation gets id 2 and later ones get higher ids, as the
  // service's greater-than comparison expects.
  let id = 1;
  // Starts a navigation and returns the function that ends it, so a test can begin an action
  // between the two.
  const navigate = (url: string) => {
    const navigation = { id: ++id };
    current = navigation;
    return () => {
      // The navigation moves from current to last before its end is announced, so an action
      // started afterwards is recorded under its id.
      current = null;
      last = navigation;
      navigations.next(new NavigationEnd(navigation.id, url, url));
    };
  };
  const leave = () => navigate('/login')();
  return { request: TestBed.inject(RequestService), events, leave, navigate };
}

describe('settle', () => {
  // EMPTY tests the `defaultValue: null` given to `firstValueFrom`: without it the promise would
  // reject and the outcome would be failed, not empty.
  it.each<[string, unknown, unknown]>([
    ['a body', of({ a: 1 }), { kind: 'body', body: { a: 1 } }],
    ['an empty list is a body', of([]), { kind: 'body', body: [] }],
    ['null', of(null), { kind: 'empty' }],
    ['an answer that completes without a value', EMPTY, { kind: 'empty' }],
    ['a 500', throwError(() => new HttpErrorResponse({ status: 500 })), { kind: 'failed', status: 500 }],
    ['something that is no HTTP failure', throwError(() => new Error('x')), { kind: 'failed', status: 0 }],
  ])('%s', async (_case, answer, outcome) => {
    // `resolves` also proves that the two throwing rows do not reject.
    await expect(settle(answer as never)).resolves.toEqual(outcome);
  });
});

describe('RequestService.blocking', () => {
  it('covers the work with the spinner and gives its result after the spinner is asked away', async () => {
    const { request, events } = setup();
    const result = await request.blocking(async () => {
      events.push('work');
      return 7;
    });
    // Pushed after the await, so its place in the list shows that the spinner was hidden before
    // the caller went on.
    events.push(`result:${result}`);
    expect(events).toEqual(['spinner:show', 'work', 'spinner:hide', 'result:7']);
  });

  it('hides the spinner when the work throws, and lets the next action run', async () => {
    const { request, events } = setup();
    await expect(request.blocking(() => Promise.reject(new Error('broken')))).rejects.toThrow('broken');
    await request.blocking(async () => void events.push('next'));
    expect(events).toEqual(['spinner:show', 'spinner:hide', 'spinner:show', 'next', 'spinner:hide']);
  });

  it('runs nothing while another action is under way', async () => {
    const { request, events } = setup();
    let finish!: () => void;
    // `blocking` calls the work before its first await, and a promise executor runs at once, so
    // `finish` is already set when this line ends.
    const first = request.blocking(() => new Promise<void>((resolve) => (finish = resolve)));
    // The refused call settles while the first is still pending, so it does not queue behind it.
    const second = await request.blocking(async () => void events.push('second'));
    expect(second).toBeUndefined();
    finish();
    await first;
    expect(events).toEqual(['spinner:show', 'spinner:hide']);
  });

  it('a screen left while its action runs lets go of the spinner and of the one-action rule', async () => {
    const { request, events, leave } = setup();
    let finishLeft!: () => void;
    const left = request.blocking(() => new Promise<string>((resolve) => (finishLeft = () => resolve('late'))));
    // The action was recorded under 0 and this navigation ends with id 2, so 2 > 0 releases it
    // while its promise is still open.
    leave();
    expect(events).toEqual(['spinner:show', 'spinner:hide']);

    // The next screen's action runs at once and keeps its spinner when the left one ends.
    let finishNext!: () => void;
    const next = request.blocking(() => new Promise<string>((resolve) => (finishNext = () => resolve('next'))));
    expect(events).toEqual(['spinner:show', 'spinner:hide', 'spinner:show']);
    finishLeft();
    await expect(left).resolves.toBe('late');
    // The left action's `finally` finds another object in `running` and skips the release; without
    // that identity check a second hide would show here and uncover the next screen's work.
    expect(events).toEqual(['spinner:show', 'spinner:hide', 'spinner:show']);
    // And a second tap on it is still held back.
    await expect(request.blocking(async () => 'again')).resolves.toBeUndefined();
    finishNext();
    await expect(next).resolves.toBe('next');
    expect(events).toEqual(['spinner:show', 'spinner:hide', 'spinner:show', 'spinner:hide']);
  });

  it("an action started while its screen is being shown is not let go when that screen's navigation ends", async () => {
    const { request, events, navigate } = setup();
    // The navigation is under way with id 2, so the action below is recorded under 2. When it
    // ends, 2 > 2 is false and the spinner stays.
    const arrived = navigate('/sectorintroquiz');
    let finish!: () => void;
    const quiz = request.blocking(() => new Promise<void>((resolve) => (finish = resolve)));
    arrived();
    expect(events).toEqual(['spinner:show']);
    await expect(request.blocking(async () => 'tap')).resolves.toBeUndefined();
    finish();
    await quiz;
    expect(events).toEqual(['spinner:show', 'spinner:hide']);
  });

  it('a navigation with no action running hides nothing', () => {
    const { events, leave } = setup();
    // The service was created in `setup` and hears this event, but with `running` null it does not
    // reach the release.
    leave();
    expect(events).toEqual([]);
  });

  it('says things in red unless asked otherwise', () => {
    const { request, events } = setup();
    request.say('Wrong OTP');
    request.say('Submitted', 'greenToast');
    expect(events).toEqual(['toast:Wrong OTP:redToast', 'toast:Submitted:greenToast']);
  });
});
