/*
 * Checks InAppBrowserService in both its forms, the plugin's window on a phone and an overlay with
 * a frame in a browser, along with the helpers that turn options, style rules and addresses into
 * settings. The phone tests fire events by hand on a fake plugin, while the browser tests look at
 * the real document. In either form opening is deferred: a test calls create, attaches its
 * handlers with `listen`, and then flushes, so that the first loadstart finds them in place.
 * Events are collected as short texts, which lets a test compare their order as well as their
 * content.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { frameSandbox, isPdfAddress } from './in-app-browser.service';
import { BrowserEvent, BrowserWindow, InAppBrowserService, optionText, parseOptions, styleScript, webViewOptions } from './in-app-browser.service';
import { BackButtonService } from './back-button.service';
import { PhoneBrowserService } from './phone-browser.service';
import { KitBackButton, kitBackButtonProvider } from '../../testing/kit-back-button';
import { listenBeforeRouter } from './history-back';

// The phone's plugin, as far as the window uses it: listeners by event name, and its calls.
const plugin = vi.hoisted(() => {
  // vi.mock is moved above the imports, so its factory can only use values made by vi.hoisted;
  // this state has to live in here.
  const listeners = new Map<string, ((event: object) => void)[]>();
  return {
    listeners,
    refused: new Set<string>(),
    // Walks the list as it stood when the event fired, so a listener removed by an earlier one in
    // the same round is still called. Firing a name nobody listens to does nothing, which lets
    // tests send events after a close.
    fire(name: string, event: object): void {
      for (const listener of [...(listeners.get(name) ?? [])]) {
        listener(event);
      }
    },
    api: {
      addListener: vi.fn(async (name: string, listener: (event: object) => void) => {
        // The method is async, so this throw reaches the caller as a rejected promise.
        if (plugin.refused.has(name)) {
          throw new Error(`no ${name}`);
        }
        listeners.set(name, [...(listeners.get(name) ?? []), listener]);
        // Removal goes by identity and leaves the name in the map with a shorter or empty list, so
        // open listeners must be counted by list length and not by keys.
        return { remove: async () => void listeners.set(name, (listeners.get(name) ?? []).filter((l) => l !== listener)) };
      }),
      openWebView: vi.fn(async (_options: object): Promise<{ id: string }> => ({ id: 'w1' })),
      executeScript: vi.fn(async (_options: { code: string; id?: string }) => undefined),
      close: vi.fn(async (_options?: { id?: string }) => undefined),
    },
  };
});

// The toolbar types are the plugin's own words for them.
vi.mock('@capgo/inappbrowser', () => ({
  InAppBrowser: plugin.api,
  ToolBarType: { ACTIVITY: 'activity', COMPACT: 'compact', NAVIGATION: 'navigation', BLANK: 'blank' },
}));

/**
 * Options arrive in two forms, one text or an object of names. The usewkwebview entry has no
 * counterpart in the phone options expected below.
 */
const TEXT = 'location=yes,toolbarcolor=#3880ff,hideurlbar=yes,usewkwebview=yes,hidenavigationbuttons=yes,closebuttoncolor=#ffffff,zoom=yes';
/**
 * enableViewPortScale has capitals: joining the options keeps that spelling, while parsing files
 * it under its lower-case form.
 */
const NAMED = { location: 'yes', toolbarcolor: '#0072be', hideurlbar: 'yes', hidenavigationbuttons: 'yes', enableViewPortScale: 'yes', closebuttoncolor: '#ffffff', zoom: 'yes' };

describe('option forms', () => {
  it('keeps an option text and joins named options in their order', () => {
    expect(optionText(TEXT)).toBe(TEXT);
    expect(optionText(NAMED)).toBe('location=yes,toolbarcolor=#0072be,hideurlbar=yes,hidenavigationbuttons=yes,enableViewPortScale=yes,closebuttoncolor=#ffffff,zoom=yes');
    // No options stay null and do not become an empty text.
    expect(optionText(null)).toBeNull();
  });

  it('reads both forms alike, keys without letter case', () => {
    // The blank after a comma is dropped, ZOOM becomes zoom, and both "empty=" and "bare" end up
    // present with an empty value.
    expect(Object.fromEntries(parseOptions('location=yes, ZOOM=no,empty=,bare'))).toEqual({ location: 'yes', zoom: 'no', empty: '', bare: '' });
    expect(parseOptions(NAMED).get('enableviewportscale')).toBe('yes');
  });

  it.each([
    ['the in-app window text', parseOptions(TEXT), { toolbarType: 'compact', visibleTitle: false, enableZoom: true, toolbarColor: '#3880ff', toolbarTextColor: '#ffffff' }],
    ['the article options', parseOptions(NAMED), { toolbarType: 'compact', visibleTitle: false, enableZoom: true, toolbarColor: '#0072be', toolbarTextColor: '#ffffff' }],
    ['no options', parseOptions(null), { toolbarType: 'navigation', visibleTitle: true, enableZoom: false }],
    ['no toolbar', parseOptions('location=no,hidenavigationbuttons=yes'), { toolbarType: 'blank', visibleTitle: true, enableZoom: false }],
    ['the back button going back', parseOptions('hardwareback=yes,zoom=no'), { toolbarType: 'navigation', visibleTitle: true, enableZoom: false, activeNativeNavigationForWebview: true }],
    // A colour the phone would misread or that is no colour at all is left to the plugin.
    ['colours it cannot take', parseOptions('toolbarcolor=#38f,closebuttoncolor=#ffffff80,hidenavigationbuttons=YES'), { toolbarType: 'compact', visibleTitle: true, enableZoom: false }],
    ['a colour that is no colour', parseOptions({ toolbarcolor: 'red;x', closebuttoncolor: '' }), { toolbarType: 'navigation', visibleTitle: true, enableZoom: false }],
  ])('gives the phone window %s', (_case, named, expected) => {
    // location=no wins over hidenavigationbuttons=yes and gives a blank toolbar, and YES counts as
    // yes. The three-digit #38f and the eight-digit #ffffff80 give no colour entry, whereas six
    // digits pass through unchanged.
    expect(webViewOptions(named)).toEqual(expected);
  });
});

describe('InAppBrowserService on a phone', () => {
  let service: InAppBrowserService;
  let events: string[];
  let failures: string[];

  // A timer runs only after the pending microtasks are done, so one flush covers the whole chain
  // of adding listeners, opening the window and sending scripts.
  const flush = () => new Promise<void>((resolve) => setTimeout(resolve));
  // Counts listeners over all event names; zero after a close shows that the window has taken its
  // own off again.
  const listening = () => [...plugin.listeners.values()].reduce((n, list) => n + list.length, 0);

  function listen(win: BrowserWindow): void {
    for (const type of ['loadstart', 'loadstop', 'loaderror', 'exit', 'backPressed'] as const) {
      // The third argument is called when the event cannot be reported at all. An event without an
      // address is noted by its type alone, as exit is.
      win.on(
        type,
        (e: BrowserEvent) => events.push(e.url ? `${e.type} ${e.url}` : e.type),
        () => failures.push(type),
      );
    }
  }

  beforeEach(() => {
    events = [];
    failures = [];
    // The fake plugin is one object for the whole module, so listeners and refusals left by one
    // test would reach the next.
    plugin.listeners.clear();
    plugin.refused.clear();
    // Forgets the recorded calls but keeps the fake's implementations, so call counts start at
    // zero and openWebView still answers with w1.
    vi.clearAllMocks();
    // Sends the service down its phone branch although the tests run in a browser-like page.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    TestBed.configureTestingModule({ providers: [{ provide: PhoneBrowserService, useValue: { open: () => undefined } }] });
    service = TestBed.inject(InAppBrowserService);
  });

  afterEach(() => vi.restoreAllMocks());

  it('opens the plugin window with the mapped options and hands its events to the handlers', async () => {
    const win = service.create('https://q.example/quiz.aspx', '_blank', TEXT);
    listen(win);
    await flush();
    expect(plugin.api.openWebView).toHaveBeenCalledWith({ ...webViewOptions(parseOptions(TEXT)), url: 'https://q.example/quiz.aspx' });
    // No plugin event has been fired yet: the first loadstart comes from the opening itself, with
    // the address that was asked for.
    expect(events).toEqual(['loadstart https://q.example/quiz.aspx']);

    // This event carries no address, so loadstop must use the last one known: quiz.aspx here, and
    // quiz-2.aspx once urlChangeEvent has come. The load error below gets its address the same
    // way.
    plugin.fire('browserPageLoaded', { id: 'w1' });
    plugin.fire('urlChangeEvent', { id: 'w1', url: 'https://q.example/quiz-2.aspx' });
    plugin.fire('browserPageLoaded', { id: 'w1' });
    plugin.fire('pageLoadError', { id: 'w1' });
    expect(events.slice(1)).toEqual([
      'loadstop https://q.example/quiz.aspx',
      'loadstart https://q.example/quiz-2.aspx',
      'loadstop https://q.example/quiz-2.aspx',
      'loaderror https://q.example/quiz-2.aspx',
    ]);

    plugin.fire('closeEvent', { id: 'w1', url: 'https://q.example/quiz-2.aspx' });
    // A repeated close and a late page load must add nothing. Five events came before, so from
    // index 5 on there is a single exit.
    plugin.fire('closeEvent', { id: 'w1' });
    plugin.fire('browserPageLoaded', { id: 'w1' });
    await flush();
    expect(events.slice(5)).toEqual(['exit']);
    expect(listening()).toBe(0);
    expect(failures).toEqual([]);
  });

  it("hears a page's popup apart from its own window once the window's id is known", async () => {
    // The executor hands out its resolve function, so the window stays without an id until the
    // test calls `opened`.
    let opened!: (value: { id: string }) => void;
    plugin.api.openWebView.mockReturnValueOnce(new Promise((resolve) => (opened = resolve)));
    const win = service.create('https://q.example/', '_blank', null);
    listen(win);
    await flush();
    // The plugin may report the first page before it has answered with the id.
    plugin.fire('urlChangeEvent', { id: 'w1', url: 'https://q.example/a' });
    // From here the id is known and can be compared; the address change fired before it was still
    // accepted.
    opened({ id: 'w1' });
    await flush();
    // Neither popup event may come through: the first would add a loadstop, the second an exit
    // that ends the window while its own page is still open.
    plugin.fire('browserPageLoaded', { id: 'popup-7' });
    plugin.fire('closeEvent', { id: 'popup-7' });
    plugin.fire('browserPageLoaded', { id: 'w1' });
    expect(events).toEqual(['loadstart https://q.example/', 'loadstart https://q.example/a', 'loadstop https://q.example/a']);
    win.close();
    await flush();
  });

  it('inserts a style rule by a script once the window is open, into that window', async () => {
    const win = service.create('https://q.example/', '_blank', null);
    // Called before the window exists, so the rule has to wait; the flush opens the window and
    // then sends the script once.
    win.insertCSS('.ndfHFb-c4YZDc-Wrql6b { display: none !important; }');
    expect(plugin.api.executeScript).not.toHaveBeenCalled();
    await flush();
    expect(plugin.api.executeScript).toHaveBeenCalledTimes(1);
    const [{ code, id }] = plugin.api.executeScript.mock.calls[0];
    expect(id).toBe('w1');

    // Runs the sent code on a separate document. The parameter named `document` hides the global
    // one, so the test's own page gets no style.
    const page = document.implementation.createHTMLDocument('page');
    new Function('document', code)(page);
    expect(Array.from(page.head.querySelectorAll('style')).map((s) => s.textContent)).toEqual(['.ndfHFb-c4YZDc-Wrql6b { display: none !important; }']);
    win.close();
    await flush();
  });

  it('carries any rule text into the page as it is', () => {
    // Both kinds of quotes, a backslash, a closing style tag and a line break are in here, each of
    // which would end or change a script that merely pasted the text between quotes.
    const css = `a[title="it's"]::after { content: "\\ </style>"; }\n.b{}`;
    const page = document.implementation.createHTMLDocument('page');
    // Without a head the script needs another place for its style element, hence the search over
    // the whole page below.
    page.documentElement.removeChild(page.head);
    new Function('document', styleScript(css))(page);
    expect(page.querySelector('style')?.textContent).toBe(css);
  });

  it.each([
    ['the plugin closes it', () => undefined],
    ['the plugin refuses to close it', () => plugin.api.close.mockRejectedValueOnce(new Error('gone'))],
  ])('close() closes the plugin window and reports the close once, when %s', async (_case, arrange) => {
    // One-time answers are used in the order they were queued. In the second case the refusal
    // therefore comes first and no close event follows, so exit has to come from close() itself.
    // In the first case the event does come, and exit must still be reported once.
    arrange();
    const win = service.create('https://q.example/', '_blank', null);
    listen(win);
    await flush();
    // The plugin also reports its close as a close event.
    plugin.api.close.mockImplementationOnce(async () => {
      plugin.fire('closeEvent', { id: 'w1' });
      return undefined;
    });
    win.close();
    // The second call has to do nothing: one plugin call and one exit are expected for both.
    win.close();
    await flush();
    expect(plugin.api.close).toHaveBeenCalledTimes(1);
    expect(plugin.api.close).toHaveBeenCalledWith({ id: 'w1' });
    expect(events.filter((e) => e === 'exit')).toHaveLength(1);
    expect(listening()).toBe(0);
  });

  it('closed before it opened, it never opens', async () => {
    const win = service.create('https://q.example/', '_blank', null);
    listen(win);
    win.insertCSS('.x{}');
    // Comes before any flush, so the deferred opening has not run. It has to notice the close: no
    // loadstart is reported, the waiting style rule is dropped and only exit remains.
    win.close();
    await flush();
    expect(plugin.api.openWebView).not.toHaveBeenCalled();
    expect(plugin.api.executeScript).not.toHaveBeenCalled();
    expect(plugin.api.close).not.toHaveBeenCalled();
    expect(events).toEqual(['exit']);
  });

  it('a refused opening is a load error, then the close; nothing is sent to it afterwards', async () => {
    plugin.api.openWebView.mockRejectedValueOnce(new Error('Invalid URL'));
    const win = service.create('https://q.example/', '_blank', null);
    listen(win);
    win.insertCSS('.x{}');
    await flush();
    // The refused opening has already ended the window, so this must neither add a second exit nor
    // ask the plugin to close something that never opened.
    win.close();
    await flush();
    expect(events).toEqual(['loadstart https://q.example/', 'loaderror https://q.example/', 'exit']);
    expect(plugin.api.executeScript).not.toHaveBeenCalled();
    expect(plugin.api.close).not.toHaveBeenCalled();
    expect(listening()).toBe(0);
  });

  it("an event the plugin cannot report runs that event's failure handlers; it never reports the back button", async () => {
    plugin.refused.add('pageLoadError');
    const win = service.create('https://q.example/', '_blank', null);
    listen(win);
    await flush();
    // The handler is told under the window's own event name, loaderror, not the plugin's
    // pageLoadError. backPressed was listened for too but is no failure, and the other events go
    // on working.
    expect(failures).toEqual(['loaderror']);
    plugin.fire('browserPageLoaded', { id: 'w1' });
    expect(events).toEqual(['loadstart https://q.example/', 'loadstop https://q.example/']);
    win.close();
    await flush();
  });
});

describe('InAppBrowserService in a browser', () => {
  let service: InAppBrowserService;
  let systemOpened: string[];
  let events: string[];
  let opened: BrowserWindow[];
  let kit: KitBackButton;

  // Looked up afresh on each call, because the overlay is in the page only while its window is
  // open.
  const overlay = () => document.querySelector('[role="dialog"][aria-label="Web page"]') as HTMLElement | null;
  const frame = () => overlay()?.querySelector('iframe') as HTMLIFrameElement;
  // One microtask is enough here: opening the overlay waits for no plugin answer, and its
  // microtask was queued earlier, by create.
  const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));

  function listen(win: BrowserWindow): void {
    for (const type of ['loadstart', 'loadstop', 'loaderror', 'exit', 'backPressed'] as const) {
      win.on(type, (e: BrowserEvent) => events.push(e.url ? `${e.type} ${e.url}` : e.type));
    }
  }

  beforeEach(() => {
    systemOpened = [];
    events = [];
    // Tests compare this list as a whole, so it has to start empty.
    window.qmHandoffs = [];
    // Adds its popstate listener on the first call only, so calling it before each test does not
    // make one press count several times.
    listenBeforeRouter();
    kit = new KitBackButton();
    TestBed.configureTestingModule({
      providers: [{ provide: PhoneBrowserService, useValue: { open: (url: string) => systemOpened.push(url) } }, kitBackButtonProvider(kit)],
    });
    const real = TestBed.inject(InAppBrowserService);
    opened = [];
    // Wraps create to remember each window for afterEach. push returns the new length, so the
    // first window gives 1 and is read back at index 0.
    service = { create: (...args: Parameters<InAppBrowserService['create']>) => opened[opened.push(real.create(...args)) - 1] } as InAppBrowserService;
  });

  // Each test's windows close, so no listener outlives its test.
  afterEach(() => opened.forEach((w) => w.close()));

  it('"_system" hands the page to the phone browser and raises nothing', async () => {
    const win = service.create('https://t.example/site/userdata?a=1', '_system', TEXT);
    listen(win);
    await flush();
    expect(systemOpened).toEqual(['https://t.example/site/userdata?a=1']);
    expect(overlay()).toBeNull();
    expect(events).toEqual([]);
    // The hand-off keeps the option text just as the caller gave it, not its parsed form.
    expect(window.qmHandoffs).toEqual([{ kind: 'browser', url: 'https://t.example/site/userdata?a=1', target: '_system', options: TEXT }]);
  });

  it('"_blank" shows an overlay with a toolbar in the asked colour, a close control and the page in a frame', async () => {
    const win = service.create('https://q.example/quiz.aspx', '_blank', TEXT);
    listen(win);
    // Nothing is shown during create itself, which leaves the caller time to attach handlers or to
    // close the window again.
    expect(overlay()).toBeNull();
    await flush();
    expect(events).toEqual(['loadstart https://q.example/quiz.aspx']);
    expect(frame().getAttribute('src')).toBe('https://q.example/quiz.aspx');
    expect(frame().title).toBe('Web page');
    const close = overlay()!.querySelector('button') as HTMLButtonElement;
    expect(close.textContent).toBe('Close');
    // The document reports colours in decimal: #3880ff is 56, 128 and 255.
    expect((close.parentElement as HTMLElement).style.background).toContain('rgb(56, 128, 255)');
    expect(window.qmHandoffs).toEqual([{ kind: 'browser', url: 'https://q.example/quiz.aspx', target: '_blank', options: TEXT }]);
  });

  it('a window without bars still shows its close control, and it closes the window', async () => {
    const win = service.create('https://q.example/guide.html', '_blank', 'directories=no,titlebar=no,toolbar=no,location=no');
    listen(win);
    await flush();
    const close = overlay()!.querySelector('button') as HTMLButtonElement;
    expect(close.textContent).toBe('Close');
    // The button sits inside the bar, so hiding the bar for toolbar=no would leave no visible way
    // to close the window.
    expect((close.parentElement as HTMLElement).style.display).not.toBe('none');
    close.click();
    expect(overlay()).toBeNull();
    expect(events).toContain('exit');
  });

  it('sandboxes its frame: the page cannot navigate the app', async () => {
    service.create('https://q.example/quiz.aspx', '_blank', TEXT);
    await flush();
    const tokens = (frame().getAttribute('sandbox') ?? '').split(' ');
    expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    // Matching by prefix also covers the longer variants of this token, such as the one that asks
    // for a user's click.
    expect(tokens.filter((t) => t.startsWith('allow-top-navigation'))).toEqual([]);
  });

  it('shows a PDF unsandboxed, which a browser requires, and sandboxes the frame from its first page on', async () => {
    service.create('https://d.example/docs/case.PDF?v=2', '_blank', null);
    await flush();
    expect(frame().hasAttribute('sandbox')).toBe(false);
    // As a browser has it: the frame's first, empty page, then the PDF of another origin.
    let shown: { URL: string; location: { href: string }; defaultView: null } | null = { URL: 'about:blank', location: { href: 'about:blank' }, defaultView: null };
    // Laid over the frame's own property so the test decides what document it shows. The getter
    // reads `shown` at each access, so setting it to null later takes effect.
    Object.defineProperty(frame(), 'contentDocument', { get: () => shown });
    frame().dispatchEvent(new Event('load'));
    // The load of the empty first page must not count; a sandbox set now would already be in force
    // when the PDF arrives.
    expect(frame().hasAttribute('sandbox')).toBe(false);
    // A browser gives null for the document of another origin, which tells the PDF's load from
    // that of the empty page.
    shown = null;
    frame().dispatchEvent(new Event('load'));
    expect(frame().getAttribute('sandbox')).toBe(frameSandbox('https://d.example/docs/case.PDF?v=2'));
  });

  it('ignores a colour that is not a plain hex colour', async () => {
    service.create('https://q.example/', '_blank', 'toolbarcolor=red;background:url(x)');
    await flush();
    // The value would add a declaration of its own if it were pasted into a style. It is dropped
    // whole and the bar keeps its default, the same blue that the option text above asks for.
    expect((overlay()!.querySelector('button')!.parentElement as HTMLElement).style.background).toContain('rgb(56, 128, 255)');
  });

  it('reports each loaded page, and the close once, however it closes', async () => {
    const win = service.create('https://q.example/', '_blank', null);
    listen(win);
    await flush();
    frame().dispatchEvent(new Event('load'));
    frame().dispatchEvent(new Event('load'));
    (overlay()!.querySelector('button') as HTMLButtonElement).click();
    // The button has already closed the window, so this second close must not add another exit.
    win.close();
    expect(events.filter((e) => !e.startsWith('loadstart'))).toEqual(expect.arrayContaining(['exit']));
    expect(events.filter((e) => e === 'exit')).toHaveLength(1);
    // Each load event gives one loadstop, even when the frame's src has not changed in between.
    expect(events.filter((e) => e.startsWith('loadstop'))).toHaveLength(2);
    expect(overlay()).toBeNull();
  });

  it('takes the back button while open, above the spinner and the kit\'s overlays, and gives it back when closed', async () => {
    const app: string[] = [];
    // Registered before the window, this handler would answer a press that the window did not
    // take.
    kit.kitHandler(100, () => app.push('app back'));
    const win = service.create('https://q.example/', '_blank', null);
    listen(win);
    await flush();
    // Its first page's spinner comes after it, beneath it.
    TestBed.inject(BackButtonService).cover('spinner', () => app.push('spinner'));
    kit.press();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    window.dispatchEvent(new PopStateEvent('popstate'));
    // One for each way back: the kit's button, the Escape key and the browser's history. The empty
    // `app` list shows that neither the app's handler nor the spinner, though covered later, got
    // any of them.
    expect(events.filter((e) => e === 'backPressed')).toHaveLength(3);
    expect(app).toEqual([]);
    win.close();
    expect(kit.held).toBe(2);
  });

  it('inserts a style rule into a page of its own origin', async () => {
    const win = service.create('https://q.example/', '_blank', null);
    await flush();
    // Without an address the frame holds a page of the app's own origin, whose document can be
    // reached; for a page of another origin contentDocument is null.
    frame().removeAttribute('src');
    win.insertCSS('.x { display: none }');
    const styles = Array.from(frame().contentDocument?.querySelectorAll('style') ?? []).map((s) => s.textContent);
    expect(styles).toEqual(['.x { display: none }']);
  });

  it('closed before it appeared, it never appears', async () => {
    const win = service.create('https://q.example/', '_blank', null);
    listen(win);
    // The opening is still waiting in the microtask queue, so when the flush runs it, it must find
    // the window closed and show nothing.
    win.close();
    await flush();
    expect(overlay()).toBeNull();
    expect(events).toEqual(['exit']);
  });
});

describe('frameSandbox', () => {
  // A page of the app's own origin with scripts and its origin could remove its own sandbox.
  it.each([
    ['another site keeps its origin', 'https://quiz.example/a.aspx', true],
    ['another port of this host is another origin', `${location.protocol}//${location.hostname}:1/x`, true],
    ["the app's own origin gets none", `${location.origin}/media/page.html`, false],
    ['a relative address is the app own', '/assets/page.html', false],
    ['a blob of the app gets none', `blob:${location.origin}/1234`, false],
  ])('%s', (_name, url, keepsOrigin) => {
    const tokens = frameSandbox(url).split(' ');
    expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-modals', 'allow-popups', 'allow-downloads']));
    // An origin is scheme, host and port together, so port 1 on the same host counts as another
    // site. A relative address takes the app's origin, and a blob address has the origin written
    // inside it.
    expect(tokens.includes('allow-same-origin')).toBe(keepsOrigin);
    expect(tokens.some((t) => t.startsWith('allow-top-navigation'))).toBe(false);
  });
});

describe('isPdfAddress', () => {
  it.each([
    ['https://d.example/docs/case.pdf', true],
    ['https://d.example/docs/Case.PDF?download=0#page=2', true],
    ['https://d.example/docs/case.pdf.html', false],
    ['https://d.example/view?file=case.pdf', false],
    ['https://d.example/docs/', false],
  ])('%s: %s', (url, pdf) => {
    // Only the end of the path counts, in either letter case: "?download=0#page=2" is ignored, and
    // so is a .pdf that stands in the query or before .html.
    expect(isPdfAddress(url)).toBe(pdf);
  });
});
