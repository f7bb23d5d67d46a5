import { Injectable, inject } from '@angular/core';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, OpenWebViewOptions, ToolBarType } from '@capgo/inappbrowser';
import { BackButtonService } from './back-button.service';
import { PhoneBrowserService } from './phone-browser.service';
import { recordHandoff } from './test-interface';
import type { BrowserTarget } from './test-interface.model';

export type { BrowserTarget } from './test-interface.model';

/** Events of a browser window, named as the screens know them. */
export type BrowserEventName = 'loadstart' | 'loadstop' | 'loaderror' | 'exit' | 'backPressed';

export interface BrowserEvent {
  type: BrowserEventName;
  /** The page's address, where the window tells it. */
  url?: string;
}

/** The window's options: one option text ("location=yes,zoom=yes") or named options, in order. */
export type BrowserOptions = string | Readonly<Record<string, string>>;

/** A window created by `InAppBrowserService.create`; it lives until it closes. */
export interface BrowserWindow {
  /** `failure` runs instead when the window cannot report this event at all. */
  on(type: BrowserEventName, handler: (event: BrowserEvent) => void, failure?: (error: unknown) => void): void;
  /** Inserts a style rule into the page shown now (where the window allows it). */
  insertCSS(css: string): void;
  close(): void;
}

/**
 * A browser window over the app. Target "_blank": the app's own window (the in-app browser plugin
 * on a phone, an overlay with a frame and a close control in a browser); "_system": the phone's
 * own browser, which raises no events. Events are delivered after `create` returns.
 *
 *   const win = inject(InAppBrowserService).create(url, '_blank', 'location=yes,zoom=yes');
 *   win.on('loadstop', () => win.insertCSS('.ad { display: none }'));
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  private readonly phoneBrowser = inject(PhoneBrowserService);
  private readonly backButton = inject(BackButtonService);

  create(url: string, target: BrowserTarget, options: BrowserOptions | null): BrowserWindow {
    recordHandoff({ kind: 'browser', url, target, options: optionText(options) });
    if (target === '_system') {
      this.phoneBrowser.open(url);
      return new SilentWindow();
    }
    const named = parseOptions(options);
    return Capacitor.isNativePlatform() ? new PluginWindow(url, named) : new OverlayWindow(url, named, this.backButton);
  }
}

/** The option text of named options, in their order; an option text as it is. */
export function optionText(options: BrowserOptions | null): string | null {
  if (options === null) {
    return null;
  }
  if (typeof options === 'string') {
    return options;
  }
  return Object.entries(options)
    .map(([key, value]) => `${key}=${value}`)
    .join(',');
}

/** Named options from either form; keys compared without letter case. */
export function parseOptions(options: BrowserOptions | null): Map<string, string> {
  const named = new Map<string, string>();
  if (options === null) {
    return named;
  }
  const pairs = typeof options === 'string' ? options.split(',').map((p) => p.split('=') as [string, string?]) : Object.entries(options);
  for (const [key, value] of pairs) {
    if (key.trim()) {
      named.set(key.trim().toLowerCase(), (value ?? '').trim());
    }
  }
  return named;
}

interface Listener {
  handler: (event: BrowserEvent) => void;
  failure?: (error: unknown) => void;
}

abstract class EventedWindow implements BrowserWindow {
  private readonly listeners = new Map<BrowserEventName, Listener[]>();
  protected closed = false;

  on(type: BrowserEventName, handler: (event: BrowserEvent) => void, failure?: (error: unknown) => void): void {
    const list = this.listeners.get(type) ?? [];
    list.push({ handler, failure });
    this.listeners.set(type, list);
  }

  /** The window cannot report `type`: its listeners' failure handlers run instead. */
  protected fail(type: BrowserEventName, error: unknown): void {
    for (const { failure } of this.listeners.get(type) ?? []) {
      try {
        failure?.(error);
      } catch {
        // As for events.
      }
    }
  }

  protected emit(type: BrowserEventName, url?: string): void {
    for (const { handler } of this.listeners.get(type) ?? []) {
      try {
        handler({ type, url });
      } catch {
        // One handler's fault does not keep the others from their event.
      }
    }
  }

  /** Called once, however the window closed. */
  protected ended(): void {
    if (this.closed) {
      return;
    }
    this.closed = true;
    this.emit('exit');
    this.listeners.clear();
  }

  abstract insertCSS(css: string): void;
  abstract close(): void;
}

/** The phone's browser: the app hears nothing more of it. */
class SilentWindow extends EventedWindow {
  insertCSS(): void {
    // The phone's browser takes no rules from the app.
  }

  close(): void {
    // Closed by the student.
  }
}

/**
 * The in-app browser plugin's web view. Each change of its address is a page's start, its loaded and
 * load-error events a page's end. It has no back-button event: the phone's back button closes the
 * window itself (heard as "exit"), or goes back in its pages where navigation is asked for. Style
 * rules go into the page by a script that adds a <style> element.
 */
class PluginWindow extends EventedWindow {
  private readonly handles: Promise<PluginListenerHandle>[] = [];
  /** The plugin's id of this window once open; null when it never opened. */
  private readonly opening: Promise<string | null>;
  private id: string | undefined;
  private closing = false;
  private url: string;

  constructor(url: string, options: Map<string, string>) {
    super();
    this.url = url;
    this.opening = new Promise((resolve) => queueMicrotask(() => resolve(this.start(url, options))));
  }

  private async start(url: string, options: Map<string, string>): Promise<string | null> {
    if (this.closing) {
      this.finish();
      return null;
    }
    this.emit('loadstart', url);
    this.listen('loadstart', InAppBrowser.addListener('urlChangeEvent', (e) => this.heard(e, () => this.emit('loadstart', (this.url = e.url)))));
    this.listen('loadstop', InAppBrowser.addListener('browserPageLoaded', (e) => this.heard(e, () => this.emit('loadstop', this.url))));
    this.listen('loaderror', InAppBrowser.addListener('pageLoadError', (e) => this.heard(e, () => this.emit('loaderror', this.url))));
    this.listen('exit', InAppBrowser.addListener('closeEvent', (e) => this.heard(e, () => this.finish())));
    try {
      const { id } = await InAppBrowser.openWebView({ ...webViewOptions(options), url });
      this.id = id;
      return id;
    } catch {
      if (!this.closed) {
        this.emit('loaderror', url);
        this.finish();
      }
      return null;
    }
  }

  /** Runs `then` for an event of this window; a page's popups are windows with ids of their own. */
  private heard(event: { id?: string }, then: () => void): void {
    if (!this.closed && (this.id === undefined || event.id === undefined || event.id === this.id)) {
      then();
    }
  }

  private listen(type: BrowserEventName, handle: Promise<PluginListenerHandle>): void {
    this.handles.push(handle);
    handle.catch((err: unknown) => this.fail(type, err));
  }

  insertCSS(css: string): void {
    void this.opening
      .then((id) => (id === null || this.closed ? undefined : InAppBrowser.executeScript({ id, code: styleScript(css) })))
      .catch(() => undefined);
  }

  close(): void {
    if (this.closing) {
      return;
    }
    this.closing = true;
    void this.opening
      .then((id) => (id === null || this.closed ? undefined : InAppBrowser.close({ id })))
      .catch(() => undefined)
      .finally(() => this.finish());
  }

  private finish(): void {
    for (const handle of this.handles.splice(0)) {
      void handle.then((h) => h.remove()).catch(() => undefined);
    }
    this.ended();
  }
}

/** A script that adds `css` to the page as a <style> element. */
export function styleScript(css: string): string {
  return `(function(){var d=document,s=d.createElement('style');s.textContent=${JSON.stringify(css)};(d.head||d.documentElement).appendChild(s);})();`;
}

/**
 * The plugin's settings for named options: a toolbar unless "location=no", with back and forward
 * buttons unless "hidenavigationbuttons=yes", the page's title unless "hideurlbar=yes", colours of
 * the toolbar and its close button (and title), pinch zoom for "zoom=yes", and the back button
 * going back in the pages for "hardwareback=yes". The iOS viewport and web view options have no
 * counterpart (iOS zooms anyway and always uses its current web view).
 */
export function webViewOptions(options: Map<string, string>): Omit<OpenWebViewOptions, 'url'> {
  const flag = (key: string) => options.get(key)?.toLowerCase();
  const settings: Omit<OpenWebViewOptions, 'url'> = {
    toolbarType: flag('location') === 'no' ? ToolBarType.BLANK : flag('hidenavigationbuttons') === 'yes' ? ToolBarType.COMPACT : ToolBarType.NAVIGATION,
    visibleTitle: flag('hideurlbar') !== 'yes',
    enableZoom: flag('zoom') === 'yes',
  };
  // Six digits only: the phone reads eight as alpha first, a page as alpha last.
  const rgb = (key: string) => (/^#[0-9a-f]{6}$/i.test(options.get(key) ?? '') ? options.get(key) : undefined);
  const toolbar = rgb('toolbarcolor');
  const text = rgb('closebuttoncolor');
  if (toolbar) {
    settings.toolbarColor = toolbar;
  }
  if (text) {
    settings.toolbarTextColor = text;
  }
  if (flag('hardwareback') === 'yes') {
    settings.activeNativeNavigationForWebview = true;
  }
  return settings;
}

/**
 * A browser's stand-in for the window: an overlay with a toolbar, a close control and a frame.
 * It reports each loaded page, the close, the back button (or Escape) as "backPressed", and the
 * start of a page only where the frame's page is of the app's own origin.
 */
class OverlayWindow extends EventedWindow {
  private readonly overlay = document.createElement('div');
  private readonly frame = document.createElement('iframe');
  private readonly sandbox: string;
  private readonly onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      this.emit('backPressed');
    }
  };
  private releaseBack: (() => void) | null = null;

  constructor(url: string, options: Map<string, string>, backButton: BackButtonService) {
    super();
    const toolbar = document.createElement('div');
    const close = document.createElement('button');
    this.overlay.setAttribute('role', 'dialog');
    this.overlay.setAttribute('aria-modal', 'true');
    this.overlay.setAttribute('aria-label', 'Web page');
    this.overlay.style.cssText = 'position:fixed;inset:0;z-index:40000;display:flex;flex-direction:column;background:#fff';
    toolbar.style.cssText =
      `flex:none;display:flex;justify-content:flex-end;align-items:center;padding:calc(env(safe-area-inset-top, 0px) + 6px) 8px 6px;` +
      `background:${colour(options.get('toolbarcolor'), '#3880ff')}`;
    close.type = 'button';
    close.textContent = 'Close';
    close.style.cssText = `padding:8px 12px;border:0;background:transparent;font:500 16px sans-serif;color:${colour(options.get('closebuttoncolor'), '#ffffff')}`;
    if (options.get('location')?.toLowerCase() === 'no') {
      // A window without bars still needs a way out in a browser: the close control floats over the page.
      toolbar.style.cssText = 'position:absolute;top:calc(env(safe-area-inset-top, 0px) + 6px);right:8px;z-index:1';
      close.style.background = 'rgba(0,0,0,0.7)';
      close.style.borderRadius = '18px';
      close.style.color = '#ffffff';
    }
    close.addEventListener('click', () => this.close());
    this.frame.title = 'Web page';
    this.sandbox = frameSandbox(url);
    // A browser shows no PDF in a sandboxed frame: a PDF is sandboxed from its first page on,
    // so that a page its links lead to is held like any other.
    if (!isPdfAddress(url)) {
      this.frame.setAttribute('sandbox', this.sandbox);
    }
    this.frame.style.cssText = 'flex:1;width:100%;border:0;background:#fff';
    this.frame.addEventListener('load', () => this.loaded());
    toolbar.append(close);
    this.overlay.append(toolbar, this.frame);
    queueMicrotask(() => {
      if (this.closed) {
        return;
      }
      document.addEventListener('keydown', this.onKey, true);
      // The back button, the phone's or the browser's, belongs to the window while it is open.
      this.releaseBack = backButton.cover('overlay', () => this.emit('backPressed'));
      document.body.appendChild(this.overlay);
      this.emit('loadstart', url);
      this.frame.src = url;
      close.focus();
    });
  }

  insertCSS(css: string): void {
    const doc = this.sameOriginDocument();
    if (doc) {
      const style = doc.createElement('style');
      style.textContent = css;
      (doc.head ?? doc.documentElement).appendChild(style);
      return;
    }
    // A page of another origin can only be asked; the stand-in's pages apply what they are sent.
    this.frame.contentWindow?.postMessage({ type: 'qm-insert-css', css }, '*');
  }

  close(): void {
    document.removeEventListener('keydown', this.onKey, true);
    this.releaseBack?.();
    this.releaseBack = null;
    this.overlay.remove();
    this.ended();
  }

  private loaded(): void {
    if (this.closed || !this.frame.isConnected) {
      return;
    }
    // The empty page a frame starts with loads before the PDF does.
    if (!this.frame.hasAttribute('sandbox') && this.sameOriginDocument()?.URL !== 'about:blank') {
      this.frame.setAttribute('sandbox', this.sandbox);
    }
    const doc = this.sameOriginDocument();
    doc?.defaultView?.addEventListener('beforeunload', () => this.emit('loadstart'));
    this.emit('loadstop', doc?.location.href);
  }

  private sameOriginDocument(): Document | null {
    try {
      return this.frame.contentDocument;
    } catch {
      return null;
    }
  }
}

/**
 * The frame's sandbox: scripts, forms, a page's own alerts and questions, popups and downloads
 * work, but nothing in it may navigate the app's own window. A page keeps its origin (its sign-in cookies), except one of the app's own origin, which
 * with scripts and its origin could lift its sandbox.
 */
export function frameSandbox(url: string): string {
  const allowed = 'allow-scripts allow-forms allow-modals allow-popups allow-downloads';
  let origin: string | null = null;
  try {
    origin = new URL(url, location.href).origin;
  } catch {
    // No address: no origin to keep.
  }
  return origin && origin !== 'null' && origin !== location.origin ? `${allowed} allow-same-origin` : allowed;
}

/** Whether an address's path names a PDF file. */
export function isPdfAddress(url: string): boolean {
  try {
    return /\.pdf$/i.test(new URL(url, location.href).pathname);
  } catch {
    return false;
  }
}

/** A colour from an option, only when it is a plain hex colour. */
function colour(value: string | undefined, fallback: string): string {
  return value && /^#[0-9a-f]{3,8}$/i.test(value) ? value : fallback;
}
