import { Observable } from 'rxjs';
import { Bench, BenchOptions, answer, failure, held, mountAccountPage } from '../../../testing/account-bench';
import { ChangempinPageModule } from './changempin.module';
import { ChangempinPage } from './changempin.page';

const SIGNED_IN = { apiKey: 'key-asha', Email: 'asha.rao@quillmont.edu', Name: 'Asha Rao', SectorCode: '3' };
const mount = (options: BenchOptions = { store: SIGNED_IN }): Promise<Bench<ChangempinPage>> =>
  mountAccountPage(ChangempinPageModule, ChangempinPage, options);

async function change(b: Bench<ChangempinPage>, reply: Observable<unknown>, old = '2468', mpin = '1357', confirm = mpin) {
  b.api.ChangeMPin.mockReturnValue(reply);
  await b.type('OMPin', old);
  await b.type('NMPin', mpin);
  await b.type('CMPin', confirm);
  b.events.length = 0;
  await b.tap('Change mPin');
}

const reply = (StatusCode: unknown, Msg: unknown) => answer({ ResponseDetail: [{ StatusCode, Msg }] });

describe('ChangempinPage', () => {
  it('has a header with the menu button and title, the address and three masked fields', async () => {
    const b = await mount();
    expect(b.el.querySelector('ion-header ion-menu-button')).not.toBeNull();
    expect(b.el.querySelector('ion-header ion-title')?.textContent?.trim()).toBe('Change mPin');
    expect(b.el.querySelector('account-frame')).not.toBeNull();
    expect(b.el.querySelector('.account-email')?.textContent?.trim()).toBe('asha.rao@quillmont.edu');
    expect(['OMPin', 'NMPin', 'CMPin'].map((n) => [b.input(n).type, b.input(n).placeholder, Number(b.input(n).getAttribute('maxlength'))])).toEqual([
      ['password', 'Enter Old mPIN', 4],
      ['password', 'Enter New mPIN', 4],
      ['password', 'Confirm mPIN', 4],
    ]);
  });

  it('reports the screen view on every entry and leaves the menu alone', async () => {
    const b = await mount();
    b.page.ionViewDidEnter();
    b.page.ionViewDidEnter();
    await b.flush();
    expect(b.events).toEqual(['view:Change mPin', 'view:Change mPin']);
  });

  it.each<[string, string, string, string[]]>([
    ['all empty', '', '', ['Old Mpin is required', 'New Mpin is required', 'Confirm Mpin is required']],
    ['a short old mPin', '24', '', ['Old Mpin is required', 'New Mpin is required', 'Confirm Mpin is required']],
    ['a short new mPin', '2468', '13', ['New Mpin is required', 'Confirm Mpin is required']],
  ])('%s: the tap sends nothing and shows the lines', async (_case, old, mpin, lines) => {
    const b = await mount();
    if (old) {
      await b.type('OMPin', old);
    }
    if (mpin) {
      await b.type('NMPin', mpin);
    }
    await b.tap('Change mPin');
    expect(b.lines()).toEqual(lines);
    expect(b.api.ChangeMPin).not.toHaveBeenCalled();
  });

  it('a change of the confirmation hides all three lines and sets the mismatch; fixing it sends', async () => {
    const b = await mount();
    b.api.ChangeMPin.mockReturnValue(reply(200, 'done'));
    await b.tap('Change mPin');
    await b.type('NMPin', '1357');
    await b.type('CMPin', '135');
    expect(b.lines()).toEqual(['MPin and Confirm Mpin Mismatch']);
    await b.type('OMPin', '2468');
    await b.type('CMPin', '1357');
    expect(b.lines()).toEqual([]);
    await b.tap('Change mPin');
    expect(b.api.ChangeMPin).toHaveBeenCalledWith('asha.rao@quillmont.edu', '2468', '1357', '1357');
  });

  it('a later edit of the new field is sent as it stands', async () => {
    const b = await mount();
    b.api.ChangeMPin.mockReturnValue(reply(201, 'differs'));
    await b.type('OMPin', '2468');
    await b.type('NMPin', '1357');
    await b.type('CMPin', '1357');
    await b.type('NMPin', '9999');
    await b.tap('Change mPin');
    expect(b.api.ChangeMPin).toHaveBeenCalledWith('asha.rao@quillmont.edu', '2468', '9999', '1357');
  });

  it.each<[string, Observable<unknown>, string[]]>([
    ['code 200', reply(200, 'mPin changed'), ['toast:mPin changed', 'go:/dashboard']],
    ['code "200"', reply('200', 'mPin changed'), ['toast:mPin changed', 'go:/dashboard']],
    ['another code', reply(400, 'Old mPin is wrong'), ['toast:Old mPin is wrong']],
    ['a hostile message, shown as text', reply(401, '<img src=x onerror=alert(1)>'), ['toast:<img src=x onerror=alert(1)>']],
    // No text to show: the toast service shows no toast for an empty one.
    ['code 200 without a message', reply(200, undefined), ['toast:', 'go:/dashboard']],
    ['a message that is a record', reply(400, { text: 'wrong' }), ['toast:']],
    ['a message with no text form', reply(400, JSON.parse('{"toString": 1}')), ['toast:']],
    ['an answer without a body', answer(null), []],
    ['a body without an entry', answer({ ResponseDetail: [] }), []],
    ['a failure with 500', failure(500), ['toast:Server Busy, Please Wait', 'go:/login']],
    ['a failure with 400', failure(400), []],
    ['a failure with 401', failure(401), []],
    ['no answer', failure(0), []],
  ])('%s: the spinner hides before the toasts and the store is untouched', async (_case, answerOf, after) => {
    const b = await mount();
    await change(b, answerOf);
    expect(b.events).toEqual(['spinner:show', 'spinner:hide', ...after]);
    expect(b.toasts.every((t) => t.cssClass === 'redToast')).toBe(true);
    expect([b.store.getApiKey(), b.store.getEmail(), b.store.getSectorCode()]).toEqual(['key-asha', 'asha.rao@quillmont.edu', '3']);
    expect([b.page.OMPin(), b.page.login.NMPin(), b.page.login.CMPin()]).toEqual(['2468', '1357', '1357']);
  });

  it('sends nothing on a second tap while the spinner shows', async () => {
    const b = await mount();
    const pending = held<unknown>();
    await change(b, pending.observable);
    await b.tap('Change mPin');
    pending.reply({ ResponseDetail: [{ StatusCode: 200, Msg: 'ok' }] });
    await b.flush();
    expect(b.api.ChangeMPin).toHaveBeenCalledTimes(1);
    expect(b.events).toEqual(['spinner:show', 'spinner:hide', 'toast:ok', 'go:/dashboard']);
  });
});
