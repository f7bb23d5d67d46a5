import { TestBed } from '@angular/core/testing';
import { BrowserEvent, BrowserWindow, InAppBrowserService, optionText, parseOptions, webViewOptions } from './in-app-browser.service';
import { PhoneBrowserService } from './phone-browser.service';

const TEXT = 'location=yes,toolbarcolor=#3880ff,hideurlbar=yes,usewkwebview=yes,hidenavigationbuttons=yes,closebuttoncolor=#ffffff,zoom=yes';
const NAMED = { location: 'yes', toolbarcolor: '#0072be', hideurlbar: 'yes', hidenavigationbuttons: 'yes', enableViewPortScale: 'yes', closebuttoncolor: '#ffffff', zoom: 'yes' };

describe('option forms', () => {
  it('keeps an option text and joins named options in their order', () => {
    expect(optionText(TEXT)).toBe(TEXT);
    expect(optionText(NAMED)).toBe('location=yes,toolbarcolor=#0072be,hideurlbar=yes,hidenavigationbuttons=yes,enableViewPortScale=yes,closebuttoncolor=#ffffff,zoom=yes');
    expect(optionText(null)).toBeNull();
  });

  it('reads both forms alike, keys without letter case', () => {
    expect(Object.fromEntries(parseOptions('location=yes, ZOOM=no,empty=,bare'))).toEqual({ location: 'yes', zoom: 'no', empty: '', bare: '' });
    expect(parseOptions(NAMED).get('enableviewportscale')).toBe('yes');
  });

  it.each([
    ['the in-app window text', parseOptions(TEXT), { showToolbar: true, showURL: false, showNavigationButtons: false, allowZoom: true, enableViewportScale: false }],
    ['the article options', parseOptions(NAMED), { showToolbar: true, showURL: false, showNavigationButtons: false, allowZoom: true, enableViewportScale: true }],
    ['no options', parseOptions(null), { showURL: true, showNavigationButtons: true, allowZoom: false, enableViewportScale: false }],
  ])('gives the phone window %s', (_case, named, expected) => {
    const o = webViewOptions(named);
    const got = { showToolbar: o.showToolbar, showURL: o.showURL, showNavigationButtons: o.showNavigationButtons, allowZoom: o.android.allowZoom, enableViewportScale: o.iOS.enableViewportScale };
    expect(got).toEqual(expect.objectContaining(expected));
  });
});

describe('InAppBrowserService in a browser', () => {
  let service: InAppBrowserService;
  let systemOpened: string[];
  let events: string[];
  let opened: BrowserWindow[];

  const overlay = () => document.querySelector('[role="dialog"][aria-label="Web page"]') as HTMLElement | null;
  const frame = () => overlay()?.querySelector('iframe') as HTMLIFrameElement;
  const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));

  function listen(win: BrowserWindow): void {
    for (const type of ['loadstart', 'loadstop', 'loaderror', 'exit', 'backPressed'] as const) {
      win.on(type, (e: BrowserEvent) => events.push(e.url ? `${e.type} ${e.url}` : e.type));
    }
  }

  beforeEach(() => {
    systemOpened = [];
    events = [];
    window.qmHandoffs = [];
    TestBed.configureTestingModule({ providers: [{ provide: PhoneBrowserService, useValue: { open: (url: string) => systemOpened.push(url) } }] });
    const real = TestBed.inject(InAppBrowserService);
    opened = [];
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
    expect(window.qmHandoffs).toEqual([{ kind: 'browser', url: 'https://t.example/site/userdata?a=1', target: '_system', options: TEXT }]);
  });

  it('"_blank" shows an overlay with a toolbar in the asked colour, a close control and the page in a frame', async () => {
    const win = service.create('https://q.example/quiz.aspx', '_blank', TEXT);
    listen(win);
    expect(overlay()).toBeNull();
    await flush();
    expect(events).toEqual(['loadstart https://q.example/quiz.aspx']);
    expect(frame().getAttribute('src')).toBe('https://q.example/quiz.aspx');
    expect(frame().title).toBe('Web page');
    const close = overlay()!.querySelector('button') as HTMLButtonElement;
    expect(close.textContent).toBe('Close');
    expect((close.parentElement as HTMLElement).style.background).toContain('rgb(56, 128, 255)');
    expect(window.qmHandoffs).toEqual([{ kind: 'browser', url: 'https://q.example/quiz.aspx', target: '_blank', options: TEXT }]);
  });

  it('ignores a colour that is not a plain hex colour', async () => {
    service.create('https://q.example/', '_blank', 'toolbarcolor=red;background:url(x)');
    await flush();
    expect((overlay()!.querySelector('button')!.parentElement as HTMLElement).style.background).toContain('rgb(56, 128, 255)');
  });

  it('reports each loaded page, and the close once, however it closes', async () => {
    const win = service.create('https://q.example/', '_blank', null);
    listen(win);
    await flush();
    frame().dispatchEvent(new Event('load'));
    frame().dispatchEvent(new Event('load'));
    (overlay()!.querySelector('button') as HTMLButtonElement).click();
    win.close();
    expect(events.filter((e) => !e.startsWith('loadstart'))).toEqual(expect.arrayContaining(['exit']));
    expect(events.filter((e) => e === 'exit')).toHaveLength(1);
    expect(events.filter((e) => e.startsWith('loadstop'))).toHaveLength(2);
    expect(overlay()).toBeNull();
  });

  it('takes the phone back button while open, so the app does not go back, and gives it back when closed', async () => {
    const app: string[] = [];
    const appHandler = () => app.push('app back');
    document.addEventListener('backbutton', appHandler);
    try {
      const win = service.create('https://q.example/', '_blank', null);
      listen(win);
      await flush();
      document.dispatchEvent(new Event('backbutton'));
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
      expect(events.filter((e) => e === 'backPressed')).toHaveLength(2);
      expect(app).toEqual([]);
      win.close();
      document.dispatchEvent(new Event('backbutton'));
      expect(app).toEqual(['app back']);
    } finally {
      document.removeEventListener('backbutton', appHandler);
    }
  });

  it('inserts a style rule into a page of its own origin', async () => {
    const win = service.create('https://q.example/', '_blank', null);
    await flush();
    frame().removeAttribute('src');
    win.insertCSS('.x { display: none }');
    const styles = Array.from(frame().contentDocument?.querySelectorAll('style') ?? []).map((s) => s.textContent);
    expect(styles).toEqual(['.x { display: none }']);
  });

  it('closed before it appeared, it never appears', async () => {
    const win = service.create('https://q.example/', '_blank', null);
    listen(win);
    win.close();
    await flush();
    expect(overlay()).toBeNull();
    expect(events).toEqual(['exit']);
  });
});
