/*
 * Drives the page through its rendered form: type into the fields, tap the button, then read the
 * red lines, the API mock and the event log. That log holds menu, spinner, toast and navigation
 * entries in one list, so their order is checked too. The first cases settle when the form may be
 * sent, the later ones what each kind of reply leads to.
 */
import { Observable } from 'rxjs';
import { Bench, BenchOptions, answer, failure, held, mountAccountPage } from '../../../testing/account-bench';
import { CreateMPINPageModule } from './create-mpin.module';
import { CreateMPINPage } from './create-mpin.page';

/**
 * Passing options replaces the default as a whole, so an empty object mounts the page without a
 * stored address.
 */
const mount = (options: BenchOptions = { store: { Email: 'vikram.iyer@quillmont.edu' } }): Promise<Bench<CreateMPINPage>> =>
  mountAccountPage(CreateMPINPageModule, CreateMPINPage, options);

/**
 * The reply is set before the tap, because the tap is what calls the mock. The confirmation is
 * typed second, since only a change of that field runs the comparison.
 */
async function create(b: Bench<CreateMPINPage>, reply: Observable<unknown>, mpin = '1357', confirm = mpin) {
  b.api.createMPin.mockReturnValue(reply);
  await b.type('NMPin', mpin);
  await b.type('CMPin', confirm);
  // Mounting has already logged a menu entry; clearing it lets the list start with what the tap
  // causes.
  b.events.length = 0;
  await b.tap('Create MPin');
}

describe('CreateMPINPage', () => {
  it('shows the stored address and the two masked fields; disables the menu when created and entered', async () => {
    const b = await mount();
    expect(b.el.querySelector('ion-header')).toBeNull();
    expect(b.el.querySelector('.account-email')?.textContent?.trim()).toBe('vikram.iyer@quillmont.edu');
    expect(['NMPin', 'CMPin'].map((n) => [b.input(n).type, b.input(n).placeholder, Number(b.input(n).getAttribute('maxlength'))])).toEqual([
      ['password', 'Enter mPIN', 4],
      ['password', 'Confirm mPIN', 4],
    ]);
    // One entry comes from the constructor and one from this hook, called here by hand.
    b.page.ionViewDidEnter();
    await b.flush();
    expect(b.events).toEqual(['menu:false', 'menu:false']);
  });

  // Five characters exceed the field's maxlength of 4, so this row covers the check made at the
  // tap. The confirmation stays empty in every row, hence the second line each time.
  it.each<[string, string, string, string[]]>([
    ['both empty', '', '', ['Mpin is required', 'Confirm Mpin is required']],
    ['a short new mPin', '13', '', ['Mpin is required', 'Confirm Mpin is required']],
    ['five characters in the new field', '13579', '', ['Mpin is required', 'Confirm Mpin is required']],
  ])('%s: the tap sends nothing and shows the lines', async (_case, mpin, _confirm, lines) => {
    const b = await mount();
    if (mpin) {
      await b.type('NMPin', mpin);
    }
    expect(b.lines()).toEqual([]);
    await b.tap('Create MPin');
    expect(b.lines()).toEqual(lines);
    expect(b.api.createMPin).not.toHaveBeenCalled();
  });

  it('a change of the confirmation compares the two and hides the red lines until the next tap', async () => {
    const b = await mount();
    await b.tap('Create MPin');
    expect(b.lines()).toEqual(['Mpin is required', 'Confirm Mpin is required']);
    // "1" differs from the empty new field, so the mismatch line takes the place of the two red
    // ones. It is also too short, so the next tap brings both back beside the mismatch.
    await b.type('CMPin', '1');
    expect(b.lines()).toEqual(['MPin and Confirm Mpin Mismatch']);
    await b.tap('Create MPin');
    expect(b.lines()).toEqual(['Mpin is required', 'Confirm Mpin is required', 'MPin and Confirm Mpin Mismatch']);
    expect(b.api.createMPin).not.toHaveBeenCalled();
  });

  it('typing the confirmation first keeps the mismatch until the confirmation changes again', async () => {
    const b = await mount();
    b.api.createMPin.mockReturnValue(answer({}));
    await b.type('CMPin', '1357');
    await b.type('NMPin', '1357');
    // The comparison ran when 1357 met an empty new field; filling that field afterwards does not
    // run it again.
    expect(b.lines()).toEqual(['MPin and Confirm Mpin Mismatch']);
    await b.tap('Create MPin');
    expect(b.api.createMPin).not.toHaveBeenCalled();
    // Going through 135 makes the second 1357 a real change, which runs the comparison against the
    // new field and clears the mismatch.
    await b.type('CMPin', '135');
    await b.type('CMPin', '1357');
    expect(b.lines()).toEqual([]);
    await b.tap('Create MPin');
    expect(b.api.createMPin).toHaveBeenCalledWith('vikram.iyer@quillmont.edu', '1357', '1357');
  });

  it('a later edit of the new field neither shows the mismatch nor blocks: the server decides', async () => {
    const b = await mount();
    b.api.createMPin.mockReturnValue(answer(null));
    await b.type('NMPin', '1357');
    await b.type('CMPin', '1357');
    // The last comparison found 1357 equal to 1357 and its result stands, so 2468 is sent with
    // 1357 as its confirmation.
    await b.type('NMPin', '2468');
    expect(b.lines()).toEqual([]);
    await b.tap('Create MPin');
    expect(b.api.createMPin).toHaveBeenCalledWith('vikram.iyer@quillmont.edu', '2468', '1357');
  });

  it('compares letter case, and accepts letters and signs', async () => {
    const b = await mount();
    await b.type('NMPin', 'aB#1');
    await b.type('CMPin', 'ab#1');
    expect(b.lines()).toEqual(['MPin and Confirm Mpin Mismatch']);
    // Both fields are typed again with the same text, so the mismatch from above is gone before
    // the tap.
    await create(b, answer({}), 'aB#1');
    expect(b.api.createMPin).toHaveBeenCalledWith('vikram.iyer@quillmont.edu', 'aB#1', 'aB#1');
  });

  // A bare true counts as a body just as an object does, while null does not. Of the failures only
  // 500 gives a toast and a move; 400, 401 and status 0 end after the spinner.
  it.each<[string, Observable<unknown>, string[]]>([
    ['an answer with a body', answer({ anything: 1 }), ['toast:mPin Successfully Created. Please Login', 'go:/login']],
    ['an answer of true', answer(true), ['toast:mPin Successfully Created. Please Login', 'go:/login']],
    ['an answer without a body', answer(null), ['toast:Invalid Credentials']],
    ['a failure with 500', failure(500), ['toast:Server Busy, Please Wait', 'go:/login']],
    ['a failure with 400', failure(400), []],
    ['a failure with 401', failure(401), []],
    ['no answer', failure(0), []],
  ])('%s: the spinner hides before the toast and the fields keep their texts', async (_case, reply, after) => {
    const b = await mount();
    await create(b, reply);
    expect(b.events).toEqual(['spinner:show', 'spinner:hide', ...after]);
    expect(b.toasts.every((t) => t.cssClass === 'redToast')).toBe(true);
    expect([b.page.login.NMPin(), b.page.login.CMPin()]).toEqual(['1357', '1357']);
    expect(b.store.getEmail()).toBe('vikram.iyer@quillmont.edu');
  });

  it('without a stored address shows no address line and sends Email as null', async () => {
    const b = await mount({});
    expect(b.el.querySelector('.account-email')).toBeNull();
    await create(b, answer(null));
    expect(b.api.createMPin).toHaveBeenCalledWith(null, '1357', '1357');
    expect(b.events).toEqual(['spinner:show', 'spinner:hide', 'toast:Invalid Credentials']);
  });

  it('sends nothing on a second tap while the spinner shows', async () => {
    const b = await mount();
    // The held reply keeps the first call open during the second tap; an immediate one would be
    // settled before it.
    const pending = held<unknown>();
    await create(b, pending.observable);
    await b.tap('Create MPin');
    pending.reply({});
    await b.flush();
    expect(b.api.createMPin).toHaveBeenCalledTimes(1);
  });
});
