/*
 * Drives WebPageService and ArticleService with the native side replaced by fakes. The faked
 * browser service hands out a FakeWindow for each create call and keeps it in `windows`, so a test
 * can raise events on it or fail its channels as a device would. Spinner calls, inserted rules and
 * closes go into one shared `log`, which lets a test check their order across the fakes. Downloads
 * are kept apart in `downloads`, and the fakes are rebuilt before each test.
 */
import { TestBed } from '@angular/core/testing';
import { BrowserEventName, BrowserOptions, BrowserWindow, InAppBrowserService } from '../native/in-app-browser.service';
import { PlatformService } from '../native/platform.service';
import { SpinnerService } from '../native/spinner.service';
import { FileopenerService } from '../services/fileopener.service';
import { ArticleService } from './articles';
import { ARTICLE_BROWSER_OPTIONS, HIDDEN_CLASS_RULE, IN_APP_BROWSER_OPTIONS, RESPONSE_LINK_OPTIONS, WebPageService } from './web-pages';

/** A browser window the test drives: it raises events, fails channels and logs what it is asked. */
class FakeWindow implements BrowserWindow {
  /**
   * Keyed by event name, so a second registration for the same event replaces the first, and has()
   * tells whether the service listened at all.
   */
  readonly handlers = new Map<BrowserEventName, { handler: (e: { type: BrowserEventName }) => void; failure?: (error: unknown) => void }>();
  constructor(
    readonly url: string,
    readonly target: string,
    readonly options: BrowserOptions | null,
    private readonly log: string[],
  ) {}
  on(type: BrowserEventName, handler: (e: { type: BrowserEventName }) => void, failure?: (error: unknown) => void): void {
    this.handlers.set(type, { handler, failure });
  }
  insertCSS(css: string): void {
    this.log.push(`css:${css}`);
  }
  close(): void {
    this.log.push('close');
  }
  /**
   * An event nobody registered for is dropped silently, so a test can raise it to prove that it
   * has no effect.
   */
  raise(type: BrowserEventName): void {
    this.handlers.get(type)?.handler({ type });
  }
  /**
   * Runs the failure callback given with the handler; without one nothing is logged.
   */
  failChannel(type: BrowserEventName): void {
    this.handlers.get(type)?.failure?.(new Error("channel failed"));
  }
}

describe('browser windows', () => {
  let log: string[];
  let windows: FakeWindow[];
  // Read through a closure at each isAndroid call, so a test may set it after the setup, but
  // before it calls openArticles.
  let android: boolean;
  let downloads: unknown[][];

  beforeEach(() => {
    log = [];
    windows = [];
    android = false;
    downloads = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: InAppBrowserService,
          useValue: {
            // The window returned to the service is the same object the test finds in `windows`;
            // an address refused before this call leaves that array empty.
            create: (url: string, target: string, options: BrowserOptions | null) => {
              const win = new FakeWindow(url, target, options, log);
              windows.push(win);
              return win;
            },
          },
        },
        { provide: SpinnerService, useValue: { show: () => log.push('show'), hide: () => log.push('hide') } },
        { provide: PlatformService, useValue: { isAndroid: () => android } },
        { provide: FileopenerService, useValue: { downloadAndOpen: (...args: unknown[]) => downloads.push(args) } },
      ],
    });
  });

  describe('openInAppBrowser', () => {
    const open = (url = 'https://quiz.example/MCQInsertView.aspx?SectorCode=7&UserCode=1001', target?: '_blank' | '_system') => {
      TestBed.inject(WebPageService).openInAppBrowser(url, target);
      return windows[0];
    };

    it('opens the address unchanged with the option text and inserts the rule at once', () => {
      const win = open();
      expect([win.url, win.target, win.options]).toEqual(['https://quiz.example/MCQInsertView.aspx?SectorCode=7&UserCode=1001', '_blank', IN_APP_BROWSER_OPTIONS]);
      expect(IN_APP_BROWSER_OPTIONS).toBe(
        'location=yes,toolbarcolor=#3880ff,hideurlbar=yes,usewkwebview=yes,hidenavigationbuttons=yes,closebuttoncolor=#ffffff,zoom=yes',
      );
      // No page event has been raised yet, so this entry comes from opening alone: the rule goes
      // in before loadstop, and the spinner waits for loadstart.
      expect(log).toEqual([`css:${HIDDEN_CLASS_RULE}`]);
      // White space is stripped first, so the rule's layout may change but not its selector or
      // declarations.
      expect(HIDDEN_CLASS_RULE.replace(/\s+/g, '')).toBe('.ndfHFb-c4YZDc-Wrql6b{display:none!important;height:0px!important;}');
    });

    it('shows the spinner for every page and inserts the rule again when each has loaded', () => {
      const win = open();
      // Emptied in place, because the window and the spinner fake write to this same array; a new
      // array here would cut the window off from what the test reads.
      log.length = 0;
      // Two rounds show that the handlers outlive the first page. In each, the rule precedes the
      // hide, so the bar is already styled away when the spinner uncovers the page.
      for (let page = 0; page < 2; page++) {
        win.raise('loadstart');
        win.raise('loadstop');
      }
      expect(log).toEqual(['show', `css:${HIDDEN_CLASS_RULE}`, 'hide', 'show', `css:${HIDDEN_CLASS_RULE}`, 'hide']);
    });

    // The leading 'show' comes from loadstart. The back button's row has no 'hide' because its
    // handler only closes, and the fake's close raises no exit event; hiding is left to the exit
    // handler, as the last row shows.
    it.each<[BrowserEventName, string[]]>([
      ['loaderror', ['show', 'hide', 'close']],
      ['backPressed', ['show', 'close']],
      ['exit', ['show', 'hide']],
    ])('%s while a page loads', (event, expected) => {
      const win = open();
      log.length = 0;
      win.raise('loadstart');
      win.raise(event);
      expect(log).toEqual(expected);
    });

    // Losing loadstop or loaderror also closes the window, since the end of a page could then go
    // unnoticed. Losing loadstart or exit only hides. No page was started here, so 'hide' stands
    // without a 'show' before it.
    it.each<[BrowserEventName, string[]]>([
      ['loadstart', ['hide']],
      ['loadstop', ['hide', 'close']],
      ['loaderror', ['hide', 'close']],
      ['exit', ['hide']],
    ])('a failure on the %s channel hides the spinner', (event, expected) => {
      const win = open();
      log.length = 0;
      win.failChannel(event);
      expect(log).toEqual(expected);
    });

    it('"_system" goes to the phone browser with the same option text', () => {
      const win = open('https://test.example/site/userdata?a=1', '_system');
      expect([win.target, win.options]).toEqual(['_system', IN_APP_BROWSER_OPTIONS]);
    });

    it.each([['javascript:alert(1)'], ['file:///x.html'], ['//evil.example/x'], ['']])('ignores the address %j', (url) => {
      TestBed.inject(WebPageService).openInAppBrowser(url);
      expect(windows).toEqual([]);
    });
  });

  describe('openAnswerLink', () => {
    // With the spinner off, loadstart has no handler, and with no rule either, loadstop's handler
    // does nothing; the one entry comes from the back button.
    it('opens the window without bars and no spinner; the back button closes it', () => {
      TestBed.inject(WebPageService).openAnswerLink('https://help.example.edu/faq');
      const win = windows[0];
      expect([win.url, win.target, win.options]).toEqual(['https://help.example.edu/faq', '_blank', RESPONSE_LINK_OPTIONS]);
      win.raise('loadstart');
      win.raise('loadstop');
      win.raise('backPressed');
      expect(log).toEqual(['close']);
    });

    // Both faults run the same hide-and-close step as in the other windows, but its hide half does
    // nothing without a spinner, which leaves 'close' alone.
    it.each<[string, (win: FakeWindow) => void]>([
      ['a page that fails to load', (win) => win.raise('loaderror')],
      ['a window that cannot report a loaded page', (win) => win.failChannel('loadstop')],
    ])('%s closes the window, as for every other window', (_case, fault) => {
      TestBed.inject(WebPageService).openAnswerLink('https://help.example.edu/faq');
      fault(windows[0]);
      expect(log).toEqual(['close']);
    });

    it.each([['javascript:alert(1)'], [null], ['/login']])('ignores the address %j', (url) => {
      TestBed.inject(WebPageService).openAnswerLink(url);
      expect(windows).toEqual([]);
    });
  });

  describe('openArticles', () => {
    // The two record shapes name their address and title differently: Link with MobileRemark,
    // pdflink with filename. openArticles takes either.
    const interview = { Link: 'https://d.example/a/case.docx', MobileRemark: 'Case / Study' };
    const reading = { pdflink: 'https://d.example/r/notes.pdf', filename: 'Notes' };

    // Each call's whole argument list is compared, so a third argument, such as a file type, would
    // fail the test. The slash in 'Case / Study' must arrive unchanged.
    it.each([
      ['an interview article', interview, ['https://d.example/a/case.docx', 'Case / Study']],
      ['reading material', reading, ['https://d.example/r/notes.pdf', 'Notes']],
    ])('on Android downloads %s with no type of its own', (_case, record, args) => {
      android = true;
      TestBed.inject(ArticleService).openArticles(record);
      expect(downloads).toEqual([args]);
      expect(windows).toEqual([]);
    });

    it('elsewhere opens the in-app window with the named options, and no rule or back handling', () => {
      TestBed.inject(ArticleService).openArticles(interview);
      const win = windows[0];
      expect([win.url, win.target]).toEqual(['https://d.example/a/case.docx', '_blank']);
      // Compared as a list of pairs because object equality ignores key order, and the order of
      // these options is part of what is checked.
      expect(Object.entries(win.options as object)).toEqual([
        ['location', 'yes'],
        ['toolbarcolor', '#0072be'],
        ['hideurlbar', 'yes'],
        ['hidenavigationbuttons', 'yes'],
        ['enableViewPortScale', 'yes'],
        ['closebuttoncolor', '#ffffff'],
        ['zoom', 'yes'],
      ]);
      expect(win.options).toBe(ARTICLE_BROWSER_OPTIONS);
      expect(win.handlers.has('backPressed')).toBe(false);
      // One page that loads, then one that fails in the same window: each 'show' gets its 'hide',
      // and only the failure adds 'close'. No css entry appears, as this kind of window has no
      // rule.
      win.raise('loadstart');
      win.raise('loadstop');
      win.raise('loadstart');
      win.raise('loaderror');
      expect(log).toEqual(['show', 'hide', 'show', 'hide', 'close']);
    });

    it('a failure on the load-stop channel hides the spinner and closes the window', () => {
      TestBed.inject(ArticleService).openArticles(reading);
      windows[0].failChannel('loadstop');
      expect(log).toEqual(['hide', 'close']);
    });

    // Both arrays are checked on both platforms, so a refused address can't slip from the download
    // path to the window path or back.
    it.each([[true], [false]])('ignores an address that is not http or https (Android: %s)', (onAndroid) => {
      android = onAndroid;
      TestBed.inject(ArticleService).openArticles({ Link: 'javascript:alert(1)', MobileRemark: 'x' });
      expect(downloads).toEqual([]);
      expect(windows).toEqual([]);
    });
  });
});
