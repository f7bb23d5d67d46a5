import { Injectable, inject } from '@angular/core';
import { InAppBrowserService } from '../native/in-app-browser.service';
import { PlatformService } from '../native/platform.service';
import { SpinnerService } from '../native/spinner.service';
import { isWebAddress } from '../native/web-address';
import { FileopenerService } from '../services/fileopener.service';
import type { ArticleItem, KnowledgeHubArticle } from '../services/records';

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

/** An interview article (`Link`, `MobileRemark`) or a reading-material entry (`pdflink`, `filename`). */
export type ArticleRecord = Pick<ArticleItem, 'Link' | 'MobileRemark'> | Pick<KnowledgeHubArticle, 'pdflink' | 'filename'>;

/**
 * Opens one article: on Android downloaded and handed to the phone's viewer (downloadAndOpen,
 * type from the address); elsewhere in the app's browser window with the spinner while it loads.
 * Returns at once; nothing is ever shown of the outcome. Only http and https addresses open.
 *
 *   <ion-item button (click)="articles.openArticles(article)">
 */
@Injectable({ providedIn: 'root' })
export class ArticleService {
  private readonly platform = inject(PlatformService);
  private readonly files = inject(FileopenerService);
  private readonly browser = inject(InAppBrowserService);
  private readonly spinner = inject(SpinnerService);

  openArticles(record: ArticleRecord): void {
    const [url, name] = 'pdflink' in record ? [record.pdflink, record.filename] : [record.Link, record.MobileRemark];
    if (!isWebAddress(url)) {
      return;
    }
    if (this.platform.isAndroid()) {
      this.files.downloadAndOpen(url, name);
      return;
    }
    const win = this.browser.create(url, '_blank', ARTICLE_BROWSER_OPTIONS);
    const hide = () => this.spinner.hide();
    const hideAndClose = () => {
      this.spinner.hide();
      win.close();
    };
    win.on('loadstart', () => this.spinner.show(), hide);
    win.on('loadstop', hide, hideAndClose);
    win.on('loaderror', hideAndClose, hideAndClose);
    win.on('exit', hide, hide);
  }
}
