import { Injectable, inject } from '@angular/core';
import { BrowserOptions, BrowserTarget, InAppBrowserService } from '../native/in-app-browser.service';
import { SpinnerService } from '../native/spinner.service';
import { isWebAddress } from '../native/web-address';

/** The window's settings, handed over as they are. */
export const IN_APP_BROWSER_OPTIONS =
  'location=yes,toolbarcolor=#3880ff,hideurlbar=yes,usewkwebview=yes,hidenavigationbuttons=yes,closebuttoncolor=#ffffff,zoom=yes';

/** The article window's named options, in this order. */
export const ARTICLE_BROWSER_OPTIONS: Readonly<Record<string, string>> = {
  location: 'yes',
  toolbarcolor: '#0072be',
  hideurlbar: 'yes',
  hidenavigationbuttons: 'yes',
  enableViewPortScale: 'yes',
  closebuttoncolor: '#ffffff',
  zoom: 'yes',
};

/** How a link of a helpdesk answer opens: the app's own window, without its bars. */
export const RESPONSE_LINK_OPTIONS = 'directories=no,titlebar=no,toolbar=no,location=no';

/** Hides the viewer bar of embedded documents in every page of the window. */
export const HIDDEN_CLASS_RULE = '.ndfHFb-c4YZDc-Wrql6b { display: none !important; height: 0px !important; }';

/** What sets one kind of window apart; the spinner's pairing and the failures are the same for all. */
interface WindowKind {
  options: BrowserOptions;
  /** The spinner covers each page while it loads. */
  spinner: boolean;
  /** A style rule put into every page. */
  rule?: string;
  closeOnBack: boolean;
}

const WEB_PAGE: WindowKind = { options: IN_APP_BROWSER_OPTIONS, spinner: true, rule: HIDDEN_CLASS_RULE, closeOnBack: true };
const ARTICLE: WindowKind = { options: ARTICLE_BROWSER_OPTIONS, spinner: true, closeOnBack: false };
// Without bars, the back button is the way out.
const ANSWER_LINK: WindowKind = { options: RESPONSE_LINK_OPTIONS, spinner: false, closeOnBack: true };

/**
 * Every browser window the app opens. Each returns at once and opens only http and https
 * addresses. A page that fails to load closes its window, and a window that cannot report a
 * page's end or failure is closed too, so no spinner is left over a page nobody can follow;
 * nothing is ever shown of the outcome.
 *
 *   inject(WebPageService).openInAppBrowser(`${environment.quizSiteBase}/MCQInsertView.aspx?SectorCode=${code}&UserCode=${user}`, '_blank');
 */
@Injectable({ providedIn: 'root' })
export class WebPageService {
  private readonly browser = inject(InAppBrowserService);
  private readonly spinner = inject(SpinnerService);

  /**
   * Web pages of external sites (quizzes, tests, news). "_blank": the app's own window, with the
   * spinner while a page loads, the rule above in every page, closed on a load error or the back
   * button; "_system": the phone's browser.
   */
  openInAppBrowser(url: string, target: BrowserTarget = '_blank'): void {
    this.open(url, target, WEB_PAGE);
  }

  /** An article or reading material in the app's window, with the spinner while it loads. */
  openArticlePage(url: unknown): void {
    this.open(url, '_blank', ARTICLE);
  }

  /** A link of a helpdesk answer: the app's window without bars, which the back button closes. */
  openAnswerLink(url: unknown): void {
    this.open(url, '_blank', ANSWER_LINK);
  }

  private open(url: unknown, target: BrowserTarget, kind: WindowKind): void {
    if (!isWebAddress(url)) {
      return;
    }
    const win = this.browser.create(url, target, kind.options);
    const hide = () => {
      if (kind.spinner) {
        this.spinner.hide();
      }
    };
    const hideAndClose = () => {
      hide();
      win.close();
    };
    if (kind.spinner) {
      win.on('loadstart', () => this.spinner.show(), hide);
    }
    if (kind.closeOnBack) {
      win.on('backPressed', () => win.close(), hide);
    }
    const rule = kind.rule;
    if (rule) {
      win.insertCSS(rule);
    }
    win.on(
      'loadstop',
      () => {
        if (rule) {
          win.insertCSS(rule);
        }
        hide();
      },
      hideAndClose,
    );
    win.on('loaderror', hideAndClose, hideAndClose);
    win.on('exit', hide, hide);
  }
}
