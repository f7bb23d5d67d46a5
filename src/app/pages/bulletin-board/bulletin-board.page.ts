import { Component, inject, signal } from '@angular/core';
import { AnalyticsService } from '../../native/analytics.service';
import { SpinnerService } from '../../native/spinner.service';
import { DomainDoseItem, DomainDoseReply, NewsFeedItem, NewsFeedReply, records, shownText } from '../../services/records';
import { StorageService } from '../../services/storage.service';
import { VantrelService } from '../../services/vantrel.service';
import { FileopenerService } from '../../services/fileopener.service';
import { listLoad } from '../../shared/list-load';
import { getMimeByExt } from '../../native/mime-types';
import type { SegmentOption } from '../../shared/segment-bar/segment-bar.component';
import { WebPageService } from '../../shared/web-pages';

/** The chosen sector's domain-dose documents, searched on the server, and its news feed. */
@Component({
  selector: 'app-bulletin-board',
  templateUrl: './bulletin-board.page.html',
  styleUrls: ['./bulletin-board.page.scss'],
  standalone: false,
})
export class BulletinBoardPage {
  /** An answer's value as shown: never "undefined", "null" or "[object Object]". */
  protected readonly shown = shownText;
  private readonly api = inject(VantrelService);
  private readonly store = inject(StorageService);
  private readonly spinner = inject(SpinnerService);
  private readonly analytics = inject(AnalyticsService);
  private readonly files = inject(FileopenerService);
  private readonly pages = inject(WebPageService);

  readonly BBSegment: readonly SegmentOption[] = [
    { name: 'Domain Dose', value: '1' },
    { name: 'News Feed', value: '2' },
  ];
  readonly BBSegmentType = signal('1');

  /** The stored sector as this screen last read it; every list request carries this code. */
  SectorCode: string | null = null;
  readonly SearchOpt = { SearchKey: signal('') };
  /** The sector's list and the search answers fill one list: only the latest request's answer shows. */
  readonly doses = listLoad<DomainDoseReply, DomainDoseItem>({
    request: () => this.api.DomainDoseSearch(this.SectorCode),
    items: (answer) => records(answer.DomainDoseDetails),
    noBody: 'keep',
  });
  readonly DomainDose = this.doses.list;
  readonly feed = listLoad<NewsFeedReply, NewsFeedItem>({
    request: () => this.api.Newsfeed(this.SectorCode),
    items: (answer) => records(answer.newswireDetails),
    noBody: 'keep',
  });
  readonly NewsFeed = this.feed.list;

  ionViewDidEnter(): void {
    void this.analytics.trackView('Bulletin Board').catch(() => undefined);
  }

  /** The sector selector's reload, once the chosen sector is stored. */
  onSectorChanged(): void {
    this.SectorCode = this.store.getSectorCode();
    this.domaindosesearch();
    this.Newsfeedsearch();
  }

  domaindosesearch(): void {
    this.doses.load({ spinner: this.spinner });
  }

  Newsfeedsearch(): void {
    this.feed.load({ spinner: this.spinner });
  }

  /** The search bar reports a changed text. */
  onSearchInput(value: string | null | undefined): void {
    this.SearchOpt.SearchKey.set(value ?? '');
    this.searchKeyChanged();
  }

  /** Every reported change is sent; a late answer to an older text changes nothing. */
  searchKeyChanged(): void {
    const key = this.SearchOpt.SearchKey();
    this.doses.load({ request: () => this.api.DomainDoseSearchKey(this.SectorCode, key) });
  }

  download(item: DomainDoseItem): void {
    this.files.downloadAndOpen(item.FileLink, item.Title, getMimeByExt(item.FileLink));
  }

  openNewsFeed(item: NewsFeedItem): void {
    this.pages.openInAppBrowser(item.FileLink, '_blank');
  }
}
