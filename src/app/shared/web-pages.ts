import { Injectable, inject } from '@angular/core';
import { BrowserTarget, InAppBrowserService } from '../native/in-app-browser.service';
import { SpinnerService } from '../native/spinner.service';
import { isWebAddress } from '../native/web-address';

/** The window's settings, handed over as they are. */
export const IN_APP_BROWSER_OPTIONS =
  'location=yes,toolbarcolor=#3880ff,hideurlbar=yes,usewkwebview=yes,hidenavigationbuttons=yes,closebuttoncolor=#ffffff,zoom=yes';

/** Hides the viewer bar of embedded documents in every page of the window. */
export const HIDDEN_CLASS_RULE = '.ndfHFb-c4YZDc-Wrql6b { display: none !important; height: 0px !important; }';

/**
 * Web pages of external sites (quizzes, tests, news). "_blank": the app's own window, with the
 * spinner while a page loads, the rule above in every page, closed on a load error or the back
 * button; "_system": the phone's browser. Returns at once; only http and https addresses open.
 *
 *   inject(WebPageService).openInAppBrowser(`${environment.quizSiteBase}/MCQInsertView.aspx?SectorCode=${code}&UserCode=${user}`, '_blank');
 */
@Injectable({ providedIn: 'root' })
export class WebPageService {
  private readonly browser = inject(InAppBrowserService);
  private readonly spinner = inject(SpinnerService);

  openInAppBrowser(url: string, target: BrowserTarget = '_blank'): void {
    if (!isWebAddress(url)) {
      return;
    }
    const win = this.browser.create(url, target, IN_APP_BROWSER_OPTIONS);
    const hide = () => this.spinner.hide();
    const hideAndClose = () => {
      this.spinner.hide();
      win.close();
    };
    win.on('loadstart', () => this.spinner.show(), hide);
    win.on('backPressed', () => win.close(), hide);
    win.insertCSS(HIDDEN_CLASS_RULE);
    win.on(
      'loadstop',
      () => {
        win.insertCSS(HIDDEN_CLASS_RULE);
        this.spinner.hide();
      },
      hideAndClose,
    );
    win.on('loaderror', hideAndClose, hideAndClose);
    win.on('exit', hide, hide);
  }
}
