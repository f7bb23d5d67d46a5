/*
 * Exercises ToastService against a fake ToastController that records the options of each created
 * toast and counts the presented ones, so no overlay is drawn. The tests pin the fixed options,
 * the independence of toasts raised together, the retry after a failed load of the controller,
 * which messages count as text, and that the returned promise resolves even when showing fails.
 * Each test starts with empty records and a new fake.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { ToastService } from './toast.service';

describe('ToastService', () => {
  let created: Record<string, unknown>[];
  let presented: number;
  let controller: { create: (opts: Record<string, unknown>) => Promise<{ present: () => Promise<void> }> };

  beforeEach(() => {
    created = [];
    presented = 0;
    controller = {
      create: async (opts) => {
        created.push(opts);
        return { present: async () => void presented++ };
      },
    };
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: controller }] });
  });

  it('shows the text alone at the top for 3500 ms with the given class', async () => {
    await TestBed.inject(ToastService).presentToast({ message: 'Please Select a Sector', cssClass: 'redToast' });
    expect(created).toEqual([{ message: 'Please Select a Sector', cssClass: 'redToast', duration: 3500, position: 'top' }]);
    expect(presented).toBe(1);
  });

  it('keeps every toast: a second call neither replaces nor dismisses the first', async () => {
    const toasts = TestBed.inject(ToastService);
    await Promise.all([
      toasts.presentToast({ message: 'one', cssClass: 'redToast' }),
      toasts.presentToast({ message: 'two', cssClass: 'greenToast' }),
    ]);
    expect(created.map((c) => c['message'])).toEqual(['one', 'two']);
    expect(presented).toBe(2);
  });

  it('forgets a toast code that failed to load and loads it again for the next toast', async () => {
    // The code's arrival ends in the injector, which fails once here as an aborted fetch would.
    const toasts = TestBed.inject(ToastService);
    const injector = TestBed.inject(Injector);
    // Bound before the spy goes in, so that the mock below falls through to the real lookup
    // instead of calling itself.
    const get = injector.get.bind(injector) as (token: unknown) => unknown;
    let asked = 0;
    vi.spyOn(injector, 'get').mockImplementation((token: unknown) => {
      // The token is compared first, so lookups of other tokens are not counted; only the first
      // request for the controller throws.
      if (token === ToastController && ++asked === 1) {
        throw new Error('offline');
      }
      return get(token);
    });
    await expect(toasts.presentToast({ message: 'lost', cssClass: 'redToast' })).resolves.toBeUndefined();
    await toasts.presentToast({ message: 'Query submitted', cssClass: 'greenToast' });
    await toasts.presentToast({ message: 'again', cssClass: 'greenToast' });
    expect(created.map((c) => c['message'])).toEqual(['Query submitted', 'again']);
    // One lookup failed and one succeeded: the third toast reuses the controller that the second
    // one obtained.
    expect(asked).toBe(2);
  });

  // In the last row String() would throw a TypeError, because the record's own toString is a
  // number; the service must skip that toast and still resolve.
  it.each<[string, unknown, string[]]>([
    ['a text', 'mPin changed', ['mPin changed']],
    ['a number', 404, ['404']],
    ['an empty text', '', []],
    ['no text at all', undefined, []],
    ['null', null, []],
    ['a record', { Msg: 'x' }, []],
    ['a record with no text form', JSON.parse('{"toString": 1}'), []],
  ])('a message that is %s shows as text or not at all', async (_case, message, shown) => {
    await TestBed.inject(ToastService).presentToast({ message: message as string, cssClass: 'redToast' });
    expect(created.map((c) => c['message'])).toEqual(shown);
    expect(presented).toBe(shown.length);
  });

  it('returns before the toast is on screen and drops a toast the platform cannot show', async () => {
    // The service holds this same object, so replacing create here takes effect at the next toast.
    controller.create = () => Promise.reject(new Error('no overlay'));
    const done = TestBed.inject(ToastService).presentToast({ message: 'x', cssClass: 'redToast' });
    await expect(done).resolves.toBeUndefined();
  });
});
