import { Injectable, inject } from '@angular/core';
import { PlatformService } from '../native/platform.service';
import { isWebAddress } from '../native/web-address';
import { FileopenerService } from '../services/fileopener.service';
import type { ArticleItem, KnowledgeHubArticle } from '../services/records';
import { WebPageService } from './web-pages';

/** An interview article (`Link`, `MobileRemark`) or a reading-material entry (`pdflink`, `filename`). */
export type ArticleRecord = Pick<ArticleItem, 'Link' | 'MobileRemark'> | Pick<KnowledgeHubArticle, 'pdflink' | 'filename'>;

/**
 * Opens one article, the choice between a download and a window made here once: on Android
 * downloaded and handed to the phone's viewer (downloadAndOpen, type from the address);
 * elsewhere in the app's browser window (WebPageService.openArticlePage). Returns at once;
 * nothing is ever shown of the outcome. Only http and https addresses open.
 *
 *   <ion-item button (click)="articles.openArticles(article)">
 */
@Injectable({ providedIn: 'root' })
export class ArticleService {
  private readonly platform = inject(PlatformService);
  private readonly files = inject(FileopenerService);
  private readonly pages = inject(WebPageService);

  openArticles(record: ArticleRecord): void {
    const [url, name] = 'pdflink' in record ? [record.pdflink, record.filename] : [record.Link, record.MobileRemark];
    if (!isWebAddress(url)) {
      return;
    }
    if (this.platform.isAndroid()) {
      this.files.downloadAndOpen(url, name);
      return;
    }
    this.pages.openArticlePage(url);
  }
}
