import { Component, inject, signal } from '@angular/core';
import { environment } from '../../../environments/environment';
import { AnalyticsService } from '../../native/analytics.service';
import { FileopenerService } from '../../services/fileopener.service';
import { CompanyArticleItem, CompanyItem, SectorCompaniesReply, SectorCompanyArticlesReply, records, sameText, shownText } from '../../services/records';
import { StorageService } from '../../services/storage.service';
import { VantrelService } from '../../services/vantrel.service';
import { listLoad } from '../../shared/list-load';
import { SegmentOption } from '../../shared/segment-bar/segment-bar.component';
import { WebPageService } from '../../shared/web-pages';

/** The chosen sector's companies, each with its quiz, and the company articles. */
@Component({
  selector: 'app-companyquiz',
  templateUrl: './companyquiz.page.html',
  styleUrls: ['./companyquiz.page.scss'],
  standalone: false,
})
export class CompanyquizPage {
  /** An answer's value as shown: never "undefined", "null" or "[object Object]". */
  protected readonly shown = shownText;
  private readonly api = inject(VantrelService);
  private readonly store = inject(StorageService);
  private readonly analytics = inject(AnalyticsService);
  private readonly documents = inject(FileopenerService);
  private readonly webPages = inject(WebPageService);

  readonly CISegment: readonly SegmentOption[] = [
    { name: 'Quiz', value: '1' },
    { name: 'Articles', value: '2' },
  ];
  readonly CIType = signal('1');
  /** Each keeps its rows on an answer without a body; only the latest request's answer applies. */
  readonly companies = listLoad<SectorCompaniesReply, CompanyItem>({
    request: () => this.api.CompanyListSectorwise(),
    items: (answer) => records(answer.SectorWiseCompanyDetails),
    noBody: 'keep',
  });
  readonly SectorCompanyList = this.companies.list;
  readonly articles = listLoad<SectorCompanyArticlesReply, CompanyArticleItem>({
    request: () => this.api.CompanyListSectorwiseArticles(),
    items: (answer) => records(answer.SectorWiseCompanyArticleDetails),
    noBody: 'keep',
  });
  readonly SectorCompanyArticleList = this.articles.list;

  SectorCode = this.store.getSectorCode();
  SectorName = this.store.getSectorName();

  /** Creation: the selector has just asked for the sector list. */
  loadLists(): void {
    this.LoadCompanyListSectorwise();
    this.LoadCompanyListSectorwiseArticles();
  }

  ionViewDidEnter(): void {
    // The catch keeps a failed tracking call from becoming an unhandled rejection.
    void this.analytics.trackView('Company Info').catch(() => undefined);
  }

  LoadCompanyListSectorwise(): void {
    this.companies.load();
  }

  LoadCompanyListSectorwiseArticles(): void {
    this.articles.load();
  }

  searchChanged(): void {
    this.SectorName = this.store.getSectorName();
    this.SectorCode = this.store.getSectorCode();
    this.loadLists();
  }

  /** The sector is read as stored at the tap; every value percent-encoded, so none adds a key. */
  openQuiz(company: CompanyItem): void {
    const id = encodeURIComponent(shownText(company.CompCode));
    const sid = encodeURIComponent(this.store.getSectorCode() ?? '');
    this.webPages.openInAppBrowser(
      `${environment.companyQuizSiteBase}/FQuestionTest.aspx?ID=${id}&Name=&Sid=${sid}&studentcode=0`,
      '_blank',
    );
  }

  isArticle(item: CompanyArticleItem): boolean {
    return sameText(item.Status, '200');
  }

  /**
   * A row whose status is neither 200 nor 204 matches neither this test nor isArticle.
   */
  isPlaceholder(item: CompanyArticleItem): boolean {
    return sameText(item.Status, '204');
  }

  /**
   * The status is checked again here, so a call for a row that is not an article does nothing.
   */
  download(item: CompanyArticleItem): void {
    if (!this.isArticle(item)) {
      return;
    }
    this.documents.downloadAndOpen(item.ArticlePath, item.CompName);
  }
}
