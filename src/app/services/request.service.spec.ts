/*
 * Checks how a request's end is turned into an outcome and how the blocking spinner wraps a piece
 * of work. The spinner and toast fakes write into one `events` list, and the tests add their own
 * marks to it, so a single comparison proves both what happened and in which order. Each test
 * calls `setup` for a fresh service, because the service keeps a busy flag between calls.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { EMPTY, of, throwError } from 'rxjs';
import { SpinnerService } from '../native/spinner.service';
import { RequestService, settle } from './request.service';
import { ToastData, ToastService } from './toast.service';

function setup() {
  const events: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: SpinnerService, useValue: { show: () => events.push('spinner:show'), hide: () => events.push('spinner:hide') } },
      { provide: ToastService, useValue: { presentToast: async (t: ToastData) => void events.push(`toast:${t.message}:${t.cssClass}`) } },
    ],
  });
  return { request: TestBed.inject(RequestService), events };
}

describe('settle', () => {
  it.each<[string, unknown, unknown]>([
    ['a body', of({ a: 1 }), { kind: 'body', body: { a: 1 } }],
    ['an empty list is a body', of([]), { kind: 'body', body: [] }],
    ['null', of(null), { kind: 'empty' }],
    ['an answer that completes without a value', EMPTY, { kind: 'empty' }],
    ['a 500', throwError(() => new HttpErrorResponse({ status: 500 })), { kind: 'failed', status: 500 }],
    ['something that is no HTTP failure', throwError(() => new Error('x')), { kind: 'failed', status: 0 }],
  ])('%s', async (_case, answer, outcome) => {
    // `resolves` applies to the failing rows too: `settle` turns an error into a value. `EMPTY`
    // gives no rejection either, as the default of null stands in for the value that never came.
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
    events.push(`result:${result}`);
    expect(events).toEqual(['spinner:show', 'work', 'spinner:hide', 'result:7']);
  });

  it('hides the spinner when the work throws, and lets the next action run', async () => {
    const { request, events } = setup();
    await expect(request.blocking(() => Promise.reject(new Error('broken')))).rejects.toThrow('broken');
    // A second action on the same service shows that the busy flag was cleared after the failure;
    // otherwise 'next' would be absent.
    await request.blocking(async () => void events.push('next'));
    expect(events).toEqual(['spinner:show', 'spinner:hide', 'spinner:show', 'next', 'spinner:hide']);
  });

  it('runs nothing while another action is under way', async () => {
    const { request, events } = setup();
    // Filled in as soon as `blocking` calls the work, which happens before its first wait, so
    // `finish` is ready when the test needs it.
    let finish!: () => void;
    const first = request.blocking(() => new Promise<void>((resolve) => (finish = resolve)));
    const second = await request.blocking(async () => void events.push('second'));
    expect(second).toBeUndefined();
    finish();
    await first;
    // One show and one hide: the refused call neither ran its work nor touched the spinner that
    // covers the first.
    expect(events).toEqual(['spinner:show', 'spinner:hide']);
  });

  it('says things in red unless asked otherwise', () => {
    const { request, events } = setup();
    request.say('Wrong OTP');
    request.say('Submitted', 'greenToast');
    expect(events).toEqual(['toast:Wrong OTP:redToast', 'toast:Submitted:greenToast']);
  });
});
