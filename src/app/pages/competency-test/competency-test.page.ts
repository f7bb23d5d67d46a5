import { Component, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { AnalyticsService } from '../../native/analytics.service';
import { CompetencyUserDetail, first, hasBody, shownText } from '../../services/records';
import { StorageService } from '../../services/storage.service';
import { VantrelService } from '../../services/vantrel.service';
import { WebPageService } from '../../shared/web-pages';

/** The test site's account values, in the order the site's pages take them. */
const ACCOUNT_KEYS = ['email', 'fname', 'lname', 'password', 'mobile', 'institutecode', 'programcode'] as const;
type AccountKey = (typeof ACCOUNT_KEYS)[number];

/** The user record carries no batch; the site's last key goes with an empty value. */
const BATCH_CODE = '';

/** The way to the test site's practice tests and exam, in the phone's own browser. */
@Component({
  selector: 'app-competency-test',
  templateUrl: './competency-test.page.html',
  styleUrls: ['./competency-test.page.scss'],
  standalone: false,
})
export class CompetencyTestPage {
  private readonly api = inject(VantrelService);
  private readonly store = inject(StorageService);
  private readonly analytics = inject(AnalyticsService);
  private readonly webPages = inject(WebPageService);

  SectorCode = this.store.getSectorCode();
  SectorName = this.store.getSectorName();

  /** Unset until the user record has arrived. */
  private account: Partial<Record<AccountKey, CompetencyUserDetail[AccountKey]>> = {};

  ionViewDidEnter(): void {
    void this.analytics.trackView('Competency Test').catch(() => undefined);
  }

  /** Once, at creation, after the selector's sector list. */
  Loaddata(): void {
    this.api.CompetencyUser().subscribe({
      next: (answer) => {
        const record = hasBody(answer) ? first(answer.competencyuserDetails) : undefined;
        if (record && typeof record === 'object') {
          this.account = Object.fromEntries(ACCOUNT_KEYS.map((key) => [key, record[key]]));
        }
      },
      error: () => undefined,
    });
  }

  /** The selector has stored the new sector; nothing here depends on it. */
  searchChanged(): void {
    this.SectorName = this.store.getSectorName();
    this.SectorCode = this.store.getSectorCode();
  }

  Practicetest(): void {
    this.webPages.openInAppBrowser(this.address('/site/userdata'), '_system');
  }

  Test(): void {
    this.webPages.openInAppBrowser(this.address('/site/user-confirm'), '_system');
  }

  /**
   * The eight keys in their fixed order, every value percent-encoded: the site expects the
   * password in the query, and a "+" or "&" in it must arrive as it was.
   */
  private address(path: string): string {
    const values: [string, unknown][] = [...ACCOUNT_KEYS.map((key) => [key, this.account[key]] as [string, unknown]), ['batchcode', BATCH_CODE]];
    const query = values.map(([key, value]) => `${key}=${encodeURIComponent(shownText(value))}`).join('&');
    return `${environment.testSiteBase}${path}?${query}`;
  }
}
