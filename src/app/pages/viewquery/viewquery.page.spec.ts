/*
 * Renders the screen of one helpdesk query with fake storage, API, windows and navigation, and
 * checks what it shows and what a tap sets off. start seeds the store and creates the page, which
 * sends its "QueyView" request; answer then settles that request and renders again, so start must
 * come first. The fakes are rebuilt before each test, and their records of calls, windows, toasts
 * and moves serve as evidence that nothing else happened. The tests go from the layout to the
 * attachment buttons and then to the markup inside answers.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FileopenerService } from '../../services/fileopener.service';
import { StorageService } from '../../services/storage.service';
import { Fakes, fakeProviders, makeFakes } from '../../../testing/sector-fakes';
import { HelpdeskFakes, helpdeskProviders, makeHelpdeskFakes, refuse, reply } from '../../../testing/helpdesk-fakes';
import { RESPONSE_LINK_OPTIONS } from '../../shared/web-pages';
import { ViewqueryPage } from './viewquery.page';
import { ViewqueryPageModule } from './viewquery.module';

/**
 * The date carries no time zone and is expected back unshifted, as "Nov 12, 2026, 10:15:22 AM".
 */
const QUERY = { ticket_id: 4212, type: 'Placement Process', query: 'When is the next drive?', created_date: '2026-11-12 10:15:22' };

describe('ViewqueryPage', () => {
  let f: Fakes;
  let h: HelpdeskFakes;
  let fixture: ComponentFixture<ViewqueryPage>;

  async function start(seed: Record<string, string> = { apiKey: 'key-1', query_id: '212' }): Promise<void> {
    // The order matters: entries go in before the store loads, and the store loads before the page
    // exists, so the page finds its query id when it asks.
    for (const [key, value] of Object.entries(seed)) {
      f.persistent.entries.set(key, value);
    }
    await TestBed.inject(StorageService).load();
    fixture = TestBed.createComponent(ViewqueryPage);
    await render();
  }

  async function render(): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
  }

  async function answer(body: unknown): Promise<void> {
    // Settles the latest "QueyView" call, so the page must already have sent one.
    reply(h.api.last('QueyView'), body);
    await render();
  }

  function el(): HTMLElement {
    return fixture.nativeElement as HTMLElement;
  }

  /** The items' texts, top to bottom, blanks squeezed; headings one after another. */
  function items(): string[] {
    const text = (e: Element) => (e.textContent ?? '').replace(/\s+/g, ' ').trim();
    // An item with several headings is read heading by heading and joined with blanks, since its
    // plain textContent could run neighbouring headings together.
    return Array.from(el().querySelectorAll('ion-item')).map((i) => {
      const headings = Array.from(i.querySelectorAll('h2'));
      return headings.length > 1 ? headings.map(text).join(' ') : text(i);
    });
  }

  function responses(): HTMLElement[] {
    return Array.from(el().querySelectorAll<HTMLElement>('.response'));
  }

  /** Which items carry an " Attachment " button, by their first words. */
  function withButton(): string[] {
    // The first word tells the items apart: "Ticket" for the query, "Open" or "Closed" for a
    // status line.
    return Array.from(el().querySelectorAll('ion-item'))
      .filter((i) => i.querySelector('ion-button')?.textContent?.trim() === 'Attachment')
      .map((i) => (i.textContent ?? '').trim().split(/\s+/)[0]);
  }

  function data(extra: Record<string, unknown> = {}) {
    // extra is spread last, so a test replaces a whole list, even with something that is no list.
    // The keys must keep this spelling, stuentattachment included.
    return { data: { query: [QUERY], remark: [], remarkattachment: [], stuentattachment: [], ...extra } };
  }

  beforeEach(() => {
    f = makeFakes();
    h = makeHelpdeskFakes();
    TestBed.configureTestingModule({ imports: [ViewqueryPageModule], providers: [...fakeProviders(f), ...helpdeskProviders(h)] });
  });

  it.each<[string, Record<string, string>, unknown]>([
    ['the stored query id, as text', { apiKey: 'k', query_id: '212' }, '212'],
    ['null without one', { apiKey: 'k' }, null],
  ])('asks once, when created, for %s', async (_what, seed, sent) => {
    // The id goes out as the text "212", not as a number. Without a stored id the request is still
    // sent, with null.
    await start(seed);
    expect(h.api.ops()).toEqual(['QueyView']);
    expect(h.api.last('QueyView').args).toEqual([sent]);
    // Entering again reloads nothing and reports nothing.
    expect(f.analytics.views).toEqual([]);
    expect(fixture.componentInstance.query).toBe(sent);
  });

  it('shows the query, the "Response" heading, every answer and then every status line', async () => {
    await start();
    await answer(
      data({
        remark: [
          { response: '<p>First</p>', status: '0', action_date: '2026-11-12 13:15:22' },
          { response: '<p>Second</p>', status: '1', action_date: '2026-11-13 12:15:22' },
          { response: 'Third', status: 1, action_date: '' },
        ],
      }),
    );
    expect(el().querySelector('ion-title')?.textContent).toBe('viewquery');
    // All answers come before all status lines, rather than in pairs. Only the text "1" reads
    // "Closed": the third remark has the number 1 and reads "Open". Its empty date leaves nothing
    // after "On".
    expect(items()).toEqual([
      'Ticket No: 4212 Category: Placement Process Query : When is the next drive? Nov 12, 2026, 10:15:22 AM',
      'Response',
      'First',
      'Second',
      'Third',
      'Open On Nov 12, 2026, 1:15:22 PM',
      'Closed On Nov 13, 2026, 12:15:22 PM',
      'Open On',
    ]);
    // items joins the headings into one text, so this checks that they are four separate elements.
    expect(Array.from(el().querySelectorAll('ion-item')[0].querySelectorAll('h2')).map((h2) => h2.textContent)).toEqual([
      'Ticket No: 4212',
      'Category: Placement Process',
      'Query : When is the next drive?',
      'Nov 12, 2026, 10:15:22 AM',
    ]);
  });

  it.each<[string, unknown]>([
    ['no body', null],
    ['a failure', 'fail'],
    ['a body without data', {}],
  ])('after %s, only the title and the "Response" heading', async (_what, body) => {
    await start();
    // "fail" is a signal to this test, not a body: the call is refused with status 500 instead of
    // answered.
    if (body === 'fail') {
      refuse(h.api.last('QueyView'), 500);
      await render();
    } else {
      await answer(body);
    }
    expect(items()).toEqual(['Response']);
    // A failure is as silent as an empty reply: no toast in any of the three cases.
    expect(f.toasts.shown).toEqual([]);
  });

  it('skips rows that are not records, so nothing in the template throws', async () => {
    await start();
    // null and "x" are dropped from the list and the real row between them stays. The remark is an
    // object instead of a list and counts as no remarks.
    await answer(data({ query: [null, QUERY, 'x'], remark: { response: 'not a list' } }));
    expect(items()).toEqual([expect.stringContaining('Ticket No: 4212'), 'Response']);
  });

  describe('attachment buttons', () => {
    // Only the first entry of each list decides. An empty first reference gives no button even
    // when "later.pdf" follows, and one usable reply attachment puts a button on every status
    // line.
    it.each<[string, unknown, unknown, string[]]>([
      ['none without attachments', [], [], []],
      ['the query’s, from its first student attachment', [{ att: 'a.pdf' }], [], ['Ticket']],
      ['every status line’s, from the first reply attachment', [], [{ att: 'r.pdf' }, { att: '' }], ['Open', 'Closed']],
      ['both', [{ att: 'a.pdf' }], [{ att: 'r.pdf' }], ['Ticket', 'Open', 'Closed']],
      ['none when the first entry’s reference is empty', [{ att: '' }, { att: 'later.pdf' }], [{ att: null }, { att: 'x' }], []],
      ['none when the first entry is no record', [null, { att: 'later.pdf' }], ['r.pdf'], []],
      ['none when the lists are missing', undefined, undefined, []],
    ])('%s', async (_what, stuentattachment, remarkattachment, carriers) => {
      await start();
      // Two remarks make two status lines, so a button on every line can be told from a button on
      // the first alone.
      const remark = [
        { response: 'One', status: '0', action_date: '' },
        { response: 'Two', status: '1', action_date: '' },
      ];
      await answer({ data: { query: [QUERY], remark, stuentattachment, remarkattachment } });
      expect(withButton()).toEqual(carriers);
    });

    // The expected triple is address, name and type. For "marks.PDF" the name is "marks", without
    // its ending, and the type is application/pdf although the ending is in capitals.
    it.each<[string, unknown, unknown, unknown[]]>([
      [
        'a document at a web address opens as one of its type; a bare reference does nothing',
        [{ att: 'https://help.example.edu/up/marks.PDF' }],
        [{ att: 'ATT-77' }],
        [['https://help.example.edu/up/marks.PDF', 'marks', 'application/pdf']],
      ],
      [
        'the replies’ picture opens; a file of another kind does nothing',
        [{ att: 'https://help.example.edu/up/tool.exe' }],
        [{ att: 'https://help.example.edu/up/answer.png' }],
        [['https://help.example.edu/up/answer.png', 'answer', 'image/png']],
      ],
    ])('%s', async (_what, stuentattachment, remarkattachment, opened) => {
      const documents: unknown[] = [];
      // This has to come before start: TestBed refuses to override a provider once something has
      // been injected. The replacement only records its arguments, so nothing is downloaded.
      TestBed.overrideProvider(FileopenerService, { useValue: { downloadAndOpen: (...args: unknown[]) => documents.push(args) } });
      await start();
      await answer(data({ stuentattachment, remarkattachment, remark: [{ response: 'x', status: '1', action_date: '' }] }));
      // Clicks the query's button and the status line's; in each row of the table just one of the
      // two leads to a document.
      el()
        .querySelectorAll<HTMLElement>('ion-button')
        .forEach((b) => b.click());
      expect(documents).toEqual(opened);
      // The one call is the page's own load: a tap on an attachment asks the server for nothing,
      // opens no window and leaves the screen in place.
      expect(h.api.calls).toHaveLength(1);
      expect(h.windows.opened).toEqual([]);
      expect(f.nav.moves).toEqual([]);
    });
  });

  describe('an answer’s markup', () => {
    // Mixes markup that must survive, such as bold text, a list and a web link, with kinds that
    // must not. The word qmCanary sits in the script, the handlers and the bad link, so finding it
    // in the shown text would mean that code had leaked out as text.
    const HOSTILE = [
      '<p>Dear student, <b>see</b> <i>below</i>:</p>',
      '<script>window.qmCanary = "script"</script>',
      '<img src="x" onerror="window.qmCanary = \'img\'">',
      '<style>body { display: none }</style>',
      '<p style="position:fixed;inset:0" onclick="window.qmCanary = \'click\'">Styled text</p>',
      '<a href="javascript:window.qmCanary=\'link\'">Bad link</a>',
      '<a href="https://help.example.edu/faq" target="_top">Good link</a>',
      '<ul><li>one</li><li>two</li></ul>',
    ].join('');

    // The sanitiser warns of what it removes: a test that feeds it hostile markup names the
    // warnings it means; any other warning fails the test.
    let warned: string[];
    let meant: string[];
    // Angular's warning word for word, as whole messages are compared; a changed wording in
    // Angular would fail these tests.
    const STRIPPED = 'WARNING: sanitizing HTML stripped some content, see https://angular.dev/best-practices/security#preventing-cross-site-scripting-xss';
    // Give the address exactly as the markup has it once parsed, since the warning repeats it
    // unchanged.
    const unsafeUrl = (url: string) => `WARNING: sanitizing unsafe URL value ${url} (see https://angular.dev/best-practices/security#preventing-cross-site-scripting-xss)`;
    beforeEach(() => {
      warned = [];
      meant = [];
      // Warnings are collected instead of printed, with their arguments joined by blanks into one
      // text each.
      vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void warned.push(args.join(' ')));
    });
    afterEach(() => {
      // Restored before the check, so that a failed expectation does not leave the console
      // replaced for later tests. The check covers the order of the warnings too.
      vi.restoreAllMocks();
      expect(warned).toEqual(meant);
    });

    // Draws a single answer and returns its element. meant may be set before or after, as it is
    // compared only when the test ends.
    async function show(response: string): Promise<HTMLElement> {
      await start();
      await answer(data({ remark: [{ response, status: '1', action_date: '' }] }));
      return responses()[0];
    }

    it('keeps formatting and links, and drops scripts, style sheets, style and event attributes', async () => {
      // The address warning comes first, raised while the sanitiser walks the elements. The
      // general one follows once at the end, however many pieces were dropped.
      meant = [unsafeUrl("javascript:window.qmCanary='link'"), STRIPPED];
      const markup = await show(HOSTILE);
      expect(markup.querySelector('script, style')).toBeNull();
      expect(markup.querySelectorAll('[onerror], [onclick], [style]')).toHaveLength(0);
      expect(Array.from(markup.querySelectorAll('b, i, li')).map((e) => e.textContent)).toEqual(['see', 'below', 'one', 'two']);
      expect(markup.textContent).toContain('Styled text');
      expect(markup.textContent).not.toContain('qmCanary');
      // The bad link keeps its words, but its address gets the prefix "unsafe:", so the browser no
      // longer sees a javascript: address.
      const links = Array.from(markup.querySelectorAll('a')).map((a) => [a.textContent, a.getAttribute('href')]);
      expect(links).toEqual([
        ['Bad link', expect.stringMatching(/^unsafe:javascript:/)],
        ['Good link', 'https://help.example.edu/faq'],
      ]);
    });

    it('hands a tapped web link to the app’s window, whatever its target, and the screen stays', async () => {
      meant = [unsafeUrl("javascript:window.qmCanary='link'"), STRIPPED];
      const markup = await show(HOSTILE);
      const good = Array.from(markup.querySelectorAll('a')).find((a) => a.textContent === 'Good link')!;
      // Without cancelable, defaultPrevented would stay false whatever the handler did. Bubbling
      // lets a listener on an enclosing element receive the tap.
      const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
      good.dispatchEvent(tap);
      expect(tap.defaultPrevented).toBe(true);
      // The link itself asks for "_top"; the window must open with "_blank" all the same.
      expect(h.windows.opened).toEqual([{ url: 'https://help.example.edu/faq', target: '_blank', options: RESPONSE_LINK_OPTIONS }]);
      // Pins the text of the shared constant, because the comparison above would hold for any
      // value of it.
      expect(RESPONSE_LINK_OPTIONS).toBe('directories=no,titlebar=no,toolbar=no,location=no');
      expect(f.nav.moves).toEqual([]);
      // Without bars, the back button is the way out.
      h.windows.raise('backPressed');
      expect(h.windows.closed).toBe(1);
    });

    it.each([
      ['a javascript: link the sanitiser marked', '<a href="javascript:alert(1)">x</a>', ['javascript:alert(1)']],
      ['a link without an address', '<a>x</a>', []],
      ['a data: address', '<a href="data:text/html,<b>x</b>">x</a>', []],
      ['an address of the app itself', '<a href="/login">x</a>', []],
      ['a mail address', '<a href="mailto:help@example.edu">x</a>', []],
    ])('does nothing for %s, and never navigates', async (_what, response, unsafe) => {
      // Only the javascript: address draws a warning. The others get past the sanitiser without
      // one, so it is the tap handling that has to turn them down.
      meant = unsafe.map(unsafeUrl);
      const markup = await show(response);
      const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
      markup.querySelector('a')!.dispatchEvent(tap);
      // The default is cancelled even though nothing opens; otherwise "/login" would take the web
      // view away from this screen.
      expect(tap.defaultPrevented).toBe(true);
      expect(h.windows.opened).toEqual([]);
    });

    it('a tap on a link’s inner text counts as a tap on the link', async () => {
      const markup = await show('<a href="https://help.example.edu/x"><b>bold</b> link</a>');
      // The event's target is the b element, not the link, so the handling has to look outwards
      // for the enclosing link.
      markup.querySelector('b')!.click();
      expect(h.windows.opened.map((w) => w.url)).toEqual(['https://help.example.edu/x']);
    });

    it('a tap on plain text does nothing', async () => {
      const markup = await show('<p>plain</p>');
      const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
      markup.querySelector('p')!.dispatchEvent(tap);
      // Outside a link the event is left alone, so ordinary taps keep their default behaviour.
      expect(tap.defaultPrevented).toBe(false);
      expect(h.windows.opened).toEqual([]);
    });

    it('an answer too deep for markup shows as its text, beside one shown as markup', async () => {
      await start();
      // The 5000 nested levels force the text form. There a link is written as its words followed
      // by the address in brackets, and the paragraph after the nesting must not get lost.
      const deep = `${'<div>'.repeat(5000)}Deep <a href="https://help.example.edu/form">form</a>${'</div>'.repeat(5000)}<p>Last line</p>`;
      await answer(data({ remark: [{ response: deep, status: '0', action_date: '' }, { response: '<p><b>Short</b></p>', status: '1', action_date: '' }] }));
      const [asText, asMarkup] = responses();
      expect(asText.classList).toContain('response--text');
      expect(asText.textContent).toContain('Deep form (https://help.example.edu/form)');
      expect(asText.textContent).toContain('Last line');
      // One level of pieces, no element of the reply's own.
      expect(asText.querySelectorAll(':scope > * *')).toHaveLength(0);
      // The form is chosen for each answer on its own, so one deep reply does not cost its
      // neighbour the formatting.
      expect(asMarkup.querySelector('b')?.textContent).toBe('Short');
      // The status lines follow, as for any answer.
      expect(items().slice(-2)).toEqual(['Open On', 'Closed On']);
    });

    it('an answer that is not text shows nothing', async () => {
      await start();
      await answer(data({ remark: [{ response: { html: '<b>x</b>' }, status: '0', action_date: '' }] }));
      // The answer's element is still drawn but stays empty, hence one empty text and not an empty
      // list; the object must not appear as "[object Object]".
      expect(responses().map((r) => r.innerHTML)).toEqual(['']);
    });
  });
});
