/*
 * Runs the helpdesk screen with its real module and template against fake services, and checks
 * requests, toasts, navigation and the rendered elements. Each test seeds storage, creates the
 * component and then plays the server by hand: requests stay pending in the fake API until a
 * helper answers or refuses them, so tests choose the order in which answers arrive. Creating the
 * screen and entering it each start a full load, which is why many requests exist twice. The
 * fakes, the store, the fixture and the page are shared variables, set up anew for each test. The
 * last two groups check the page's exported text and data-address functions without a component.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { StorageService } from '../../services/storage.service';
import { Fakes, fakeProviders, makeFakes } from '../../../testing/sector-fakes';
import { HelpdeskFakes, HelpdeskOp, helpdeskProviders, makeHelpdeskFakes, refuse, reply } from '../../../testing/helpdesk-fakes';
import { ATTACHMENT_TYPES } from '../../shared/helpdesk-format';
import { HelpdeskPage, QUERY_RAISED, isImage, isPdf, removeTags } from './helpdesk.page';
import { HelpdeskPageModule } from './helpdesk.module';

/**
 * The ids are numbers, while the select hands back text, so an assertion on 1 or on '3' also tells
 * whether an answer or a pick made the choice.
 */
const CATEGORIES = { data: { list: [{ id: 1, type: 'Placement Process' }, { id: 2, type: 'Technical Issue' }, { id: 3, type: 'Course Content' }] } };
const WHO = { mobile: '9876500001', orgname: 'Quillmont Institute', name: 'Asha Rao', email: 'asha.rao@quillmont.edu', program: 'PGDM', student_type: 'Regular' };

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const PDF = 'data:application/pdf;base64,JVBERi0xLjQ=';
const DOCX = 'data:application/vnd.openxmlformats-officedocument.wordprocessingml.document;base64,UEsDBA==';
/** A picture whose content happens to spell "pdf". */
const JPEG_WITH_PDF = 'data:image/jpeg;base64,/9j/4AAQpdfSkZJRgABAQ==';

/**
 * Ticket numbers are 4000 plus the id, so entry 212 shows as #4212 and a row that printed the
 * query id by mistake would be noticed. The status is of unknown type because one test needs the
 * number 1 as well as the text '1'.
 */
const entry = (id: number, status: unknown = '0') => ({ query_id: id, ticket_id: 4000 + id, type: 'Technical Issue', created_date: '2026-11-03 14:30:10', status });
const page = (...ids: number[]) => ({ data: { history: ids.map((id) => entry(id)) } });

describe('HelpdeskPage', () => {
  let f: Fakes;
  let h: HelpdeskFakes;
  let store: StorageService;
  let fixture: ComponentFixture<HelpdeskPage>;
  let p: HelpdeskPage;

  // Creates the screen without entering it: the first render runs ngOnInit and with it one round
  // of loads, but the page does not yet count as the current one, so a failed load would not go
  // back.
  async function start(seed: Record<string, string> = { apiKey: 'key-1', Email: WHO.email, UserCode: '1001' }): Promise<void> {
    for (const [key, value] of Object.entries(seed)) {
      f.persistent.entries.set(key, value);
    }
    // The seed has to be in the persistent fake before this load, and the load has to finish
    // before the component is created, since ngOnInit sends its requests at once.
    await store.load();
    fixture = TestBed.createComponent(HelpdeskPage);
    p = fixture.componentInstance;
    await render();
  }

  async function render(): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
  }

  // Calls the Ionic lifecycle methods by hand, as a bare fixture has no router outlet to do it.
  // The first marks the page as current, the second tracks the view and starts another round of
  // loads.
  async function enter(): Promise<void> {
    p.ionViewWillEnter();
    p.ionViewDidEnter();
    await render();
  }

  // Clears the mark that allows a step back. The component stays alive, as a page does under
  // another one on the navigation stack, so pending requests can still be answered.
  function leave(): void {
    p.ionViewWillLeave();
  }

  /** Answers every pending request of `op` (oldest first) with `body`. */
  async function answerAll(op: HelpdeskOp, body: unknown): Promise<void> {
    // Requests that were answered before are skipped by their closed subject. Two are usually open
    // per operation, one from ngOnInit and one from the entry.
    for (const call of h.api.of(op)) {
      if (!call.answer.closed) {
        reply(call, body);
      }
    }
    await render();
  }

  // Answers the newest request of the operation and leaves older ones pending, so after an entry
  // the request from ngOnInit remains open.
  async function answer(op: HelpdeskOp, body: unknown): Promise<void> {
    reply(h.api.last(op), body);
    await render();
  }

  // A status of 0 stands for no connection; other values are HTTP error codes.
  async function fail(op: HelpdeskOp, status = 500): Promise<void> {
    refuse(h.api.last(op), status);
    await render();
  }

  function el(): HTMLElement {
    return fixture.nativeElement as HTMLElement;
  }

  // Compares the whole trimmed caption and throws when nothing matches, so a failing test names
  // the missing button instead of stopping at a null access.
  function button(text: string): HTMLIonButtonElement {
    const found = Array.from(el().querySelectorAll<HTMLIonButtonElement>('ion-button')).find((b) => b.textContent?.trim() === text);
    if (!found) {
      throw new Error(`no button "${text}"`);
    }
    return found;
  }

  // Raises the event the Ionic control would raise, since the template listens to that and not to
  // a native input event.
  async function type(text: string): Promise<void> {
    el().querySelector('ion-textarea')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    await render();
  }

  // The value is text, as the options hold it, even though the category list carries number ids.
  async function pickCategory(value: string): Promise<void> {
    el().querySelector('ion-select')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await render();
  }

  // Choosing '2' makes the page ask for the first history page; choosing '1' sends nothing.
  async function segment(value: '1' | '2'): Promise<void> {
    el().querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await render();
  }

  /** The tiles of the attachment grid: what the picture shows, and the name line. */
  function tiles(): { picture: string; name: string | null }[] {
    // The name is null when the tile has no name element at all, which keeps a missing line
    // distinct from an empty one.
    return Array.from(el().querySelectorAll('.attachments li')).map((li) => ({
      picture: li.querySelector('img')!.getAttribute('src')!,
      name: li.querySelector('.attachment__name')?.textContent ?? null,
    }));
  }

  // Queues one file and waits for its pick to finish before queueing the next, so the attachments
  // end up in argument order. It leaves the platform set to Android, and tests for another
  // platform set it themselves.
  async function attach(...files: { url: string; name: string }[]): Promise<void> {
    h.platform.platformName = 'android';
    for (const file of files) {
      h.picker.chosen.push(file);
      await p.uploadFile();
    }
    await render();
  }

  // Joins the texts of a row's headings and paragraphs with " / ". That separator comes from here,
  // not from the screen.
  function rows(): string[] {
    return Array.from(el().querySelectorAll('.history ion-item')).map((i) =>
      Array.from(i.querySelectorAll('h2, h4, p'))
        .map((e) => e.textContent)
        .join(' / '),
    );
  }

  function scroll(): HTMLIonInfiniteScrollElement {
    return el().querySelector('ion-infinite-scroll')!;
  }

  /** The infinite scroll's request, as the control raises it. */
  function scrollRequest() {
    // Counts the calls of complete, so a test can tell a request that was never finished (0) from
    // one finished twice (2). It goes straight to the page's method and therefore works whether or
    // not the scroll control is disabled.
    const request = { completed: 0, target: { complete: () => void request.completed++ } };
    p.loadMoreQuery(request);
    return request;
  }

  /** The screen as it stands after its first entry, every load answered. */
  async function ready(): Promise<void> {
    await start();
    await enter();
    await answerAll('helpdeskloadcategory', CATEGORIES);
    await answerAll('QueryHistory', page(212, 211));
    await answerAll('QueryLoad', { HelpdeskUserdetail: [WHO] });
    // This must follow the answers to QueryLoad, because each of those is what sends a student-id
    // request; before them there would be nothing to answer.
    await answerAll('NewQueryGetStudentid', { data: { studentid: 5001 } });
    // Empties the call log so that later assertions see just the requests a test causes itself.
    h.api.calls.length = 0;
    // Starts the tests from a hidden spinner, so one that shows later was turned on by the step
    // under test.
    f.spinner.hide();
  }

  // The store is taken from the same injector the page uses, so a key deleted or a query id stored
  // on one side is seen on the other.
  beforeEach(() => {
    f = makeFakes();
    h = makeHelpdeskFakes();
    TestBed.configureTestingModule({ imports: [HelpdeskPageModule], providers: [...fakeProviders(f), ...helpdeskProviders(h)] });
    store = TestBed.inject(StorageService);
  });

  describe('loading', () => {
    it('the first entry loads categories, the first history page and the student id twice, in that order', async () => {
      await start();
      await enter();
      // The first three come from ngOnInit, the last three from ionViewDidEnter. No student-id
      // request is among them yet, as it needs the record from an answered QueryLoad.
      expect(h.api.ops()).toEqual(['helpdeskloadcategory', 'QueryHistory', 'QueryLoad', 'helpdeskloadcategory', 'QueryHistory', 'QueryLoad']);
      expect(h.api.of('QueryHistory').map((c) => c.args)).toEqual([[1], [1]]);
      expect(f.analytics.views).toEqual(['Helpdesk']);

      await answerAll('QueryLoad', { HelpdeskUserdetail: [WHO, { ...WHO, name: 'Someone Else' }] });
      // The first record goes on whole.
      expect(h.api.of('NewQueryGetStudentid').map((c) => c.args)).toEqual([[WHO], [WHO]]);
    });

    // An answer sets the id as the list gave it, the number 1, while a pick stores text, '3'. The
    // second answer replaces the pick because loading the categories sets the first one each time
    // the list has an entry.
    it('every category answer chooses the first category again, also after a pick', async () => {
      await start();
      await answer('helpdeskloadcategory', CATEGORIES);
      expect(p.kaCategory()).toBe(1);
      await pickCategory('3');
      expect(p.kaCategory()).toBe('3');
      leave();
      await enter();
      await answer('helpdeskloadcategory', CATEGORIES);
      expect(p.kaCategory()).toBe(1);
      // An option's value may sit in a debug attribute or in the element's property, so both are
      // tried. It is text in either case, since the page turns ids into text for the options.
      expect(Array.from(el().querySelectorAll('ion-select-option')).map((o) => [o.getAttribute('ng-reflect-value') ?? (o as HTMLIonSelectOptionElement).value, o.textContent])).toEqual([
        ['1', 'Placement Process'],
        ['2', 'Technical Issue'],
        ['3', 'Course Content'],
      ]);
    });

    // Without the comparison the number 1 would match none of the options '1', '2' and '3', and
    // the select would look empty. Two undefined values must not count as equal, or an option
    // without an id would appear chosen before anything was.
    it('the select shows a chosen number id as its text option', async () => {
      await start();
      await answer('helpdeskloadcategory', CATEGORIES);
      const select = el().querySelector('ion-select') as HTMLIonSelectElement;
      const compare = select.compareWith as (a: unknown, b: unknown) => boolean;
      expect(select.value).toBe(1);
      expect(['1', '2', '3'].filter((option) => compare(option, select.value))).toEqual(['1']);
      expect(compare(undefined, undefined)).toBe(false);
    });

    // Each row is a second answer after a normal first one, so it shows what survives. An empty
    // list is still a list and replaces the old one, but has no first entry to choose, hence 1
    // stays. In the last row null and 'x' are filtered out before the first entry is taken, so the
    // text '7' is chosen with its type unchanged.
    it.each<[string, unknown, unknown[], unknown]>([
      ['an empty list empties the select and keeps the choice', { data: { list: [] } }, [], 1],
      ['no body changes nothing', null, [1, 2, 3], 1],
      ['a body without a list changes nothing', { data: {} }, [1, 2, 3], 1],
      ['entries that are no records are skipped', { data: { list: [null, 'x', { id: '7', type: 'Other' }] } }, ['7'], '7'],
    ])('categories: %s', async (_what, second, ids, chosen) => {
      await start();
      await answer('helpdeskloadcategory', CATEGORIES);
      await enter();
      await answer('helpdeskloadcategory', second);
      expect(p.kaCategoryLIst().map((c) => c.id)).toEqual(ids);
      expect(p.kaCategory()).toBe(chosen);
    });

    // The rows hold functions because the table is built before beforeEach has run, when there is
    // no page or fake API to answer yet. In all three rows no first record is found, so the chain
    // stops without a second request and without counting as a failure.
    it.each<[string, () => Promise<void>]>([
      ['no body to the identity request', () => answer('QueryLoad', null)],
      ['an empty identity list', () => answer('QueryLoad', { HelpdeskUserdetail: [] })],
      ['a first identity entry that is no record', () => answer('QueryLoad', { HelpdeskUserdetail: [null] })],
    ])('the student id: %s ends the load quietly', async (_what, step) => {
      await start();
      await step();
      expect(h.api.of('NewQueryGetStudentid')).toEqual([]);
      expect(f.toasts.shown).toEqual([]);
      expect(h.nav.moves).toEqual([]);
    });

    // The id is set only when a reply carries one, so an empty reply on a later entry does not
    // take away an id the form can still send.
    it('keeps the last student id when a later answer has none', async () => {
      await start();
      await answer('QueryLoad', { HelpdeskUserdetail: [WHO] });
      await answer('NewQueryGetStudentid', { data: { studentid: 5001 } });
      await enter();
      await answer('QueryLoad', { HelpdeskUserdetail: [WHO] });
      await answer('NewQueryGetStudentid', null);
      expect(p.studentId()).toBe(5001);
    });

    // One of the two chains is refused and the other stays pending, which is why a single toast is
    // expected. For the second operation the identity request has to be answered first, or there
    // would be no student-id request to refuse.
    it.each<[string, HelpdeskOp]>([
      ['the identity request', 'QueryLoad'],
      ['the student-id request', 'NewQueryGetStudentid'],
    ])('a failure of %s: the toast and one step back', async (_what, op) => {
      await start();
      await enter();
      if (op === 'NewQueryGetStudentid') {
        await answer('QueryLoad', { HelpdeskUserdetail: [WHO] });
      }
      await fail(op, 500);
      expect(f.toasts.shown).toEqual([{ message: 'Unable To Load Data.Try Again...', cssClass: 'redToast' }]);
      expect(h.nav.moves).toEqual(['pop']);
    });

    // The toast is shown before the page checks whether it is current, so both failures speak. The
    // first one clears the mark before going back; without that the second would pop another page
    // from the stack.
    it('both chains of the first entry failing: two toasts, exactly one step back', async () => {
      await start();
      await enter();
      refuse(h.api.of('QueryLoad')[0], 500);
      refuse(h.api.of('QueryLoad')[1], 0);
      await render();
      expect(f.toasts.shown.map((t) => t.message)).toEqual(['Unable To Load Data.Try Again...', 'Unable To Load Data.Try Again...']);
      expect(h.nav.moves).toEqual(['pop']);
    });

    // The student is still signed in, so the toast appears, but leaving cleared the current mark.
    // A step back now would close whichever screen had been opened in the meantime.
    it('a failure after the screen was left shows its toast and does not go back', async () => {
      await start();
      await enter();
      leave();
      await fail('QueryLoad', 500);
      expect(f.toasts.shown.map((t) => t.message)).toEqual(['Unable To Load Data.Try Again...']);
      expect(h.nav.moves).toEqual([]);
    });

    it('a 401 has signed the student out: no step back to undo the way to the login screen, nothing more said', async () => {
      await start();
      await enter();
      // What the interceptor does with a 401 before the screen hears of it.
      store.deleteApiKey();
      await fail('QueryLoad', 401);
      expect(h.nav.moves).toEqual([]);
      expect(f.toasts.shown).toEqual([]);
    });
  });

  describe('the form', () => {
    // Emptiness is judged on the raw text: three blanks are enough to enable the button, in line
    // with the text being sent untrimmed.
    it('has its labels, and SUBMIT is disabled exactly while the text is empty', async () => {
      await ready();
      expect(el().querySelector('ion-select')!.getAttribute('label')).toBe('Choose Category');
      const area = el().querySelector('ion-textarea') as HTMLIonTextareaElement;
      expect([area.getAttribute('label'), area.rows, area.placeholder]).toEqual(['Describe your query', 6, 'Enter your query...']);
      expect(el().textContent).toContain('Upload file(s)');
      expect(el().textContent).toContain('Attach relavant files related to your query');
      expect(button('SUBMIT').disabled).toBe(true);
      await type('   ');
      expect(button('SUBMIT').disabled).toBe(false);
      await type('');
      expect(button('SUBMIT').disabled).toBe(true);
    });

    it('sends the four values, the text untrimmed and the attachments in order, under the spinner', async () => {
      await ready();
      await attach({ url: PNG, name: 'photo.png' }, { url: PDF, name: 'marks.pdf' });
      await type('  three blanks and more  ');
      button('SUBMIT').click();
      await render();
      // The category is the number 1, as the answer chose it, and the attachments go as bare data
      // addresses without their names. The request is still unanswered here, so the spinner must
      // be showing.
      expect(h.api.last('QuerySubmit').args).toEqual([5001, 1, '  three blanks and more  ', [PNG, PDF]]);
      expect(f.spinner.showing).toBe(true);
    });

    // No load has been answered at first, so the student id and the category are both undefined,
    // and the form still sends.
    it('sends a picked category as text, and what it does not have as nothing', async () => {
      await start();
      await type('Help');
      button('SUBMIT').click();
      await render();
      expect(h.api.last('QuerySubmit').args).toEqual([undefined, undefined, 'Help', []]);
      // Ends the first submission so that the next click is not ignored as a second tap. A reply
      // without a body does not clear the form, which is why 'Help' goes out again below.
      await answer('QuerySubmit', null);

      await answer('helpdeskloadcategory', CATEGORIES);
      await pickCategory('2');
      button('SUBMIT').click();
      await render();
      expect(h.api.last('QuerySubmit').args).toEqual([undefined, '2', 'Help', []]);
    });

    // In the outcome column a number is an error status and anything else is a body. The last
    // column says whether the form is cleared: any body means the query exists, and keeping the
    // text would invite sending it twice. A message of tags alone is blank once they are removed,
    // so the standard text takes its place.
    it.each<[string, unknown, { message: string; cssClass: string }, boolean]>([
      ['a confirmation, without its tags', { data: { message: '<p>Your query has been raised. Ticket <b>#4213</b></p>' } }, { message: 'Your query has been raised. Ticket #4213', cssClass: 'greenToast' }, true],
      ['a body without a message: still created', { data: {} }, { message: QUERY_RAISED, cssClass: 'greenToast' }, true],
      ['a body without data: still created', {}, { message: QUERY_RAISED, cssClass: 'greenToast' }, true],
      ['a message of tags only: still created', { data: { message: '<p></p>' } }, { message: QUERY_RAISED, cssClass: 'greenToast' }, true],
      ['no body', null, { message: 'Insufficient data.Try Again...', cssClass: 'redToast' }, false],
      ['a failure', 500, { message: 'Unable To Submit Query.Try Again...', cssClass: 'redToast' }, false],
      ['no connection', 0, { message: 'Unable To Submit Query.Try Again...', cssClass: 'redToast' }, false],
    ])('the answer: %s', async (_what, outcome, toast, cleared) => {
      await ready();
      await attach({ url: PNG, name: 'photo.png' });
      await pickCategory('2');
      await type('My query');
      button('SUBMIT').click();
      await render();
      if (typeof outcome === 'number') {
        await fail('QuerySubmit', outcome);
      } else {
        await answer('QuerySubmit', outcome);
      }
      // Submitting passes through several awaited promises; a timer runs after all the queued
      // ones, so the toast and the cleared form are in place before the checks.
      await new Promise((r) => setTimeout(r));
      await render();
      expect(f.spinner.showing).toBe(false);
      expect(f.toasts.shown).toEqual([toast]);
      expect(p.userQuery()).toBe(cleared ? '' : 'My query');
      expect(tiles()).toHaveLength(cleared ? 0 : 1);
      // The button follows the text: cleared text disables it, kept text leaves it ready for
      // another try.
      expect(button('SUBMIT').disabled).toBe(cleared);
      // The category, the segment and the history stay; the history is not asked for again.
      expect(p.kaCategory()).toBe('2');
      expect(p.hdType()).toBe('1');
      expect(h.api.of('QueryHistory')).toEqual([]);
      expect(p.kaCareHistory.list().map((e) => e.query_id)).toEqual([212, 211]);
    });

    // Both clicks come before any answer. The blocking request lets the first through and gives
    // the second no outcome, so the submission ends there silently.
    it('a second tap while the first is on its way sends nothing', async () => {
      await ready();
      await type('Once');
      button('SUBMIT').click();
      button('SUBMIT').click();
      await render();
      expect(h.api.of('QuerySubmit')).toHaveLength(1);
    });
  });

  describe('attachments', () => {
    // The last file contains the letters "pdf" in its encoded content and must still show as a
    // picture, so the kind has to come from the head of the data address and not from a search
    // through all of it.
    it('Android: the chooser with the accepted types; each file a tile in picking order, named', async () => {
      await ready();
      await attach({ url: PNG, name: 'photo.png' }, { url: PDF, name: 'marks.pdf' }, { url: DOCX, name: 'letter.docx' }, { url: JPEG_WITH_PDF, name: 'scan.jpg' });
      expect(h.picker.typesAsked).toEqual([ATTACHMENT_TYPES, ATTACHMENT_TYPES, ATTACHMENT_TYPES, ATTACHMENT_TYPES]);
      expect(ATTACHMENT_TYPES).toBe(
        'application/pdf,image/jpeg,image/jpg,image/png,application/msword,application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      );
      expect(tiles()).toEqual([
        { picture: PNG, name: 'photo.png' },
        { picture: 'assets/images/pdf.svg', name: 'marks.pdf' },
        { picture: 'assets/images/word.svg', name: 'letter.docx' },
        { picture: JPEG_WITH_PDF, name: 'scan.jpg' },
      ]);
    });

    // The cut is made one past the last slash, so the directory keeps its trailing slash and the
    // name keeps its blank. The picker gives a path and no display name, hence the null.
    it('iOS: the picked path is split after its last "/" and read; the tile has no name', async () => {
      await ready();
      h.platform.platformName = 'ios';
      h.picker.documents.push('/var/mobile/tmp/Inbox/report final.pdf');
      await p.uploadFile();
      await render();
      expect(h.picker.reads).toEqual([['/var/mobile/tmp/Inbox/', 'report final.pdf']]);
      expect(tiles()).toEqual([{ picture: 'assets/images/pdf.svg', name: null }]);
      // Only a browser standing in for the picker uses the list; the phone's takes none.
      expect(h.picker.documentTypesAsked).toEqual([ATTACHMENT_TYPES]);
    });

    // The format characters are taken out when the file is picked, so the tile, its title and the
    // picture's alternative text all use the same stored name. Without the override character the
    // first name reads in its true order and its real ending shows.
    it('a name that turns itself round shows as the characters it holds, wherever it is shown', async () => {
      await ready();
      // "photo" + right-to-left override + "gpj.exe": on screen it would read "photoexe.jpg".
      await attach({ url: DOCX, name: 'photo\u202Egpj.exe' }, { url: PNG, name: '\u2067a.png\u2069' });
      expect(tiles().map((t) => t.name)).toEqual(['photogpj.exe', 'a.png']);
      const first = el().querySelector('.attachments li')!;
      expect(first.querySelector('.attachment__name')!.getAttribute('title')).toBe('photogpj.exe');
      expect(el().querySelectorAll('.attachments li img')[1].getAttribute('alt')).toBe('a.png');
    });

    // The zero-width space and the override are both removed, which leaves an empty name, and the
    // tile then omits the name element.
    it('a name of format characters only shows no name line', async () => {
      await ready();
      await attach({ url: PDF, name: '\u200B\u202E' });
      expect(tiles()).toEqual([{ picture: 'assets/images/pdf.svg', name: null }]);
    });

    // The arrangements are functions because the picker fake does not exist until beforeEach has
    // run. In the browser row a file is waiting in the queue, so the empty result proves that the
    // chooser is not used there.
    it.each<[string, 'android' | 'ios' | 'web', () => void]>([
      ['a dismissed chooser', 'android', () => h.picker.chosen.push(null)],
      ['a failed chooser', 'android', () => h.picker.chosen.push(new Error('no access'))],
      ['a dismissed document picker', 'ios', () => h.picker.documents.push(null)],
      ['a failed read', 'ios', () => (h.picker.documents.push('/tmp/a.pdf'), (h.picker.readResult = new Error('gone')))],
      ['a browser, where the button does nothing', 'web', () => h.picker.chosen.push({ url: PNG, name: 'x.png' })],
    ])('%s adds nothing and says nothing', async (_what, platform, arrange) => {
      await ready();
      h.platform.platformName = platform;
      arrange();
      await p.uploadFile();
      await render();
      expect(tiles()).toEqual([]);
      expect(el().querySelector('.attachments')).toBeNull();
      expect(f.toasts.shown).toEqual([]);
    });

    // The first and third files are identical on purpose: removal goes by position. Removal by
    // content would drop both in the first round of the loop, and the second round would find no
    // button to click.
    it('removing the second of three keeps the first and the third; the grid goes with the last', async () => {
      await ready();
      await attach({ url: PNG, name: 'a.png' }, { url: PDF, name: 'b.pdf' }, { url: PNG, name: 'a.png' });
      (el().querySelector('.attachments li:nth-child(2) .attachment__remove') as HTMLElement).click();
      await render();
      expect(tiles().map((t) => t.name)).toEqual(['a.png', 'a.png']);
      for (let i = 0; i < 2; i++) {
        (el().querySelector('.attachments li ion-button') as HTMLElement).click();
        await render();
      }
      expect(el().querySelector('.attachments')).toBeNull();
    });

    // The text and the files live in the component, which survives the visit. The category does
    // not keep its pick, because the reload on entry chooses the first one again.
    it('the attachments and the text outlive a visit to a past query', async () => {
      await ready();
      await attach({ url: PDF, name: 'b.pdf' });
      await type('Typed before leaving');
      await pickCategory('3');
      leave();
      await enter();
      await answer('helpdeskloadcategory', CATEGORIES);
      expect([p.userQuery(), tiles().length, p.kaCategory()]).toEqual(['Typed before leaving', 1, 1]);
    });
  });

  describe('the history', () => {
    // Shows the history with three rows and an empty call log, so the next scroll asks for page 2
    // and is the first request recorded.
    async function history(): Promise<void> {
      await ready();
      await segment('2');
      await answer('QueryHistory', page(212, 211, 210));
      h.api.calls.length = 0;
    }

    it('switching to it loads the first page under the spinner; back to the form asks nothing', async () => {
      await ready();
      await segment('2');
      expect(h.api.last('QueryHistory').args).toEqual([1]);
      expect(f.spinner.showing).toBe(true);
      await answer('QueryHistory', page(212, 211, 210));
      expect(f.spinner.showing).toBe(false);
      await segment('1');
      expect(h.api.ops()).toEqual(['QueryHistory']);
      expect(el().querySelector('.history')).toBeNull();
      expect(el().querySelector('ion-textarea')).not.toBeNull();
    });

    // The status is compared exactly: the text '1' means closed, while the number 1, the text '0'
    // and an empty text all show as open. An empty date leaves its place blank and the row still
    // appears.
    it('shows one row per query: the ticket, the category, the date and " |" then the status', async () => {
      await ready();
      await segment('2');
      await answer('QueryHistory', { data: { history: [entry(212, '1'), entry(211, '0'), entry(210, 1), { ...entry(209, ''), created_date: '' }] } });
      expect(rows()).toEqual([
        '#4212 / Technical Issue / Nov 3, 2026, 2:30:10 PM |Closed',
        '#4211 / Technical Issue / Nov 3, 2026, 2:30:10 PM |Open',
        '#4210 / Technical Issue / Nov 3, 2026, 2:30:10 PM |Open',
        '#4209 / Technical Issue /  |Open',
      ]);
      const content = el().querySelector('ion-infinite-scroll-content')!;
      expect([content.getAttribute('loadingSpinner') ?? (content as HTMLIonInfiniteScrollContentElement).loadingSpinner, (content as HTMLIonInfiniteScrollContentElement).loadingText]).toEqual(['bubbles', 'Loading Past Queries...']);
    });

    // An empty list and a missing body differ. Page 3 has a body without entries, so it counts as
    // loaded and page 4 is asked for next; the answer without any body ends the paging and
    // disables the scroll. Each request must be completed exactly once, or the loading indicator
    // would stay.
    it('pages to its end: appends each page, ends at a page without a body, and asks for the next number', async () => {
      await history();
      const second = scrollRequest();
      expect(h.api.last('QueryHistory').args).toEqual([2]);
      await answer('QueryHistory', page(209, 208));
      const empty = scrollRequest();
      expect(h.api.last('QueryHistory').args).toEqual([3]);
      await answer('QueryHistory', { data: { history: [] } });
      expect(scroll().disabled).toBe(false);
      scrollRequest();
      expect(h.api.last('QueryHistory').args).toEqual([4]);
      await answer('QueryHistory', null);
      expect(p.kaCareHistory.list().map((e) => e.query_id)).toEqual([212, 211, 210, 209, 208]);
      expect(scroll().disabled).toBe(true);
      expect([second.completed, empty.completed]).toEqual([1, 1]);
    });

    // The page number moves on with an answered page, not with a request, so after the failure
    // page 2 is asked for again and no entries are skipped.
    it('a further page that fails ends the loading and asks for the same page next time', async () => {
      await history();
      const request = scrollRequest();
      await fail('QueryHistory', 500);
      expect(request.completed).toBe(1);
      scrollRequest();
      expect(h.api.last('QueryHistory').args).toEqual([2]);
      expect(rows()).toHaveLength(3);
    });

    it('a first page without a body keeps the list and ends paging until the next first page', async () => {
      await history();
      await segment('1');
      await segment('2');
      await answer('QueryHistory', null);
      expect(rows()).toHaveLength(3);
      expect(scroll().disabled).toBe(true);
      expect(f.spinner.showing).toBe(false);
      await segment('1');
      await segment('2');
      // The new first page is still pending here. The scroll is enabled already because paging is
      // rearmed before the request goes out, not when its answer arrives.
      expect(scroll().disabled).toBe(false);
      expect(h.api.last('QueryHistory').args).toEqual([1]);
    });

    it('a first page that fails hides the spinner and keeps the list', async () => {
      await history();
      leave();
      await enter();
      await fail('QueryHistory', 500);
      expect(f.spinner.showing).toBe(false);
      expect(rows()).toHaveLength(3);
    });

    // Unlike a missing body, an empty list replaces the rows that were shown. It counts as page 1,
    // so paging goes on with page 2.
    it('an empty first page shows no rows and keeps the scroll; the next scroll asks for page 2', async () => {
      await history();
      leave();
      await enter();
      await answer('QueryHistory', { data: { history: [] } });
      expect(rows()).toEqual([]);
      expect(el().querySelector('.history')?.textContent?.trim()).toBe('');
      scrollRequest();
      expect(h.api.last('QueryHistory').args).toEqual([2]);
    });

    // The end reached earlier must not outlast a new entry. Page 1 replaces the old rows and the
    // following page is appended, giving 213, 212 and then 211.
    it('after the end, coming back shows page 1 again and scrolling asks for page 2', async () => {
      await history();
      scrollRequest();
      await answer('QueryHistory', null);
      leave();
      await enter();
      expect(scroll().disabled).toBe(false);
      await answer('QueryHistory', page(213, 212));
      scrollRequest();
      expect(h.api.last('QueryHistory').args).toEqual([2]);
      await answer('QueryHistory', page(211));
      expect(p.kaCareHistory.list().map((e) => e.query_id)).toEqual([213, 212, 211]);
    });

    // Both loads of the first entry asked for page 1. Appending both answers would show each query
    // twice, and counting both would make the next scroll skip to page 3.
    it('the first entry’s two first pages, answered late, show page 1 once and leave page 2 next', async () => {
      await start();
      await enter();
      await answerAll('QueryHistory', page(212, 211));
      expect(p.kaCareHistory.list().map((e) => e.query_id)).toEqual([212, 211]);
      scrollRequest();
      expect(h.api.last('QueryHistory').args).toEqual([2]);
    });

    it('an older page that arrives after a new first page was asked for is not applied', async () => {
      await history();
      const further = scrollRequest();
      await segment('1');
      await segment('2');
      // The log was emptied before, so it holds exactly the request for page 2 and then the new
      // one for page 1, oldest first. They are answered in reverse to play a slow network.
      const [older, first] = h.api.of('QueryHistory');
      reply(first, page(213, 212));
      reply(older, page(209, 208));
      await render();
      expect(p.kaCareHistory.list().map((e) => e.query_id)).toEqual([213, 212]);
      // The outdated answer is dropped from the list, yet its scroll request still has to be
      // completed, since the control waits for that call.
      expect(further.completed).toBe(1);
      scrollRequest();
      expect(h.api.last('QueryHistory').args).toEqual([2]);
    });

    it('a tapped row stores its query id as text and opens the view; another row after coming back opens that one', async () => {
      await history();
      (el().querySelectorAll('.history ion-item')[1] as HTMLElement).click();
      // The entry's id is the number 211; the store gives it back as text.
      expect(store.getQueryid()).toBe('211');
      expect(h.nav.moves).toEqual(['forward /viewquery']);
      leave();
      await enter();
      // The chosen segment is kept by the component, so returning from a query shows the history
      // again. Entering reloads it, and the rows are answered anew before the next tap.
      expect(p.hdType()).toBe('2');
      await answer('QueryHistory', page(212, 211, 210));
      (el().querySelectorAll('.history ion-item')[2] as HTMLElement).click();
      expect(store.getQueryid()).toBe('210');
    });
  });
});

describe('removeTags', () => {
  // The pattern needs one character other than ">" after the "<", so "<>" and a final "<" stay.
  // The closing ">" is optional, so an unclosed tag takes the rest of the text. In '<<b>>x' the
  // match starts at the first "<" and ends at the first ">", which leaves '>x'. Entities such as
  // &amp; are not decoded, and a tag may run over a line break.
  it.each<[string, string]>([
    ['<p>Raised <b>#4213</b></p>', 'Raised #4213'],
    ['Line one<br>\nline two', 'Line one\nline two'],
    ['Fish &amp; chips', 'Fish &amp; chips'],
    ['a <> b', 'a <> b'],
    ['ends with <', 'ends with <'],
    ['kept <b then lost', 'kept '],
    ['<<b>>x', '>x'],
    ['<p\nclass="x">multi-line tag</p>', 'multi-line tag'],
    ['', ''],
  ])('%j becomes %j', (message, shown) => {
    expect(removeTags(message)).toBe(shown);
  });
});

describe('attachment kinds', () => {
  // The columns are the address, whether it is a picture and whether it is a PDF. The media type
  // ends at the first ";" or ",", so "pdf" in a file name parameter or in the content does not
  // count, while 'application/x-pdf' does. The picture check is case-sensitive, so 'Image/png'
  // fails it. An address that is neither gives false twice.
  it.each<[string, boolean, boolean]>([
    [PNG, true, false],
    [JPEG_WITH_PDF, true, false],
    [PDF, false, true],
    ['data:application/x-pdf,abc', false, true],
    [DOCX, false, false],
    ['data:Image/png;base64,iVBO', false, false],
    ['data:application/msword;name=pdf.doc;base64,0M8R', false, false],
    ['data:,plain', false, false],
  ])('%s: picture %s, pdf %s', (url, image, pdf) => {
    expect([isImage(url), isPdf(url)]).toEqual([image, pdf]);
  });
});
