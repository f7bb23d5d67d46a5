import { Component, inject, signal } from '@angular/core';
import { environment } from '../../../environments/environment';
import { AnalyticsService } from '../../native/analytics.service';
import { FileopenerService } from '../../services/fileopener.service';
import { ReferenceLitItem, ReferenceLitReply, VideoItem, VideoList, records, shownText } from '../../services/records';
import { StorageService } from '../../services/storage.service';
import { ToastService } from '../../services/toast.service';
import { VantrelService } from '../../services/vantrel.service';
import { listLoad } from '../../shared/list-load';
import { SegmentOption } from '../../shared/segment-bar/segment-bar.component';
import { WebPageService } from '../../shared/web-pages';

/** The chosen sector's reference literature and videos, and the way to its quiz site. */
@Component({
  selector: 'app-sectoral-intro',
  templateUrl: './sectoral-intro.page.html',
  styleUrls: ['./sectoral-intro.page.scss'],
  standalone: false,
})
export class SectoralIntroPage {
  /** An answer's value as shown: never "undefined", "null" or "[object Object]". */
  protected readonly shown = shownText;
  private readonly api = inject(VantrelService);
  private readonly store = inject(StorageService);
  private readonly toast = inject(ToastService);
  private readonly analytics = inject(AnalyticsService);
  private readonly documents = inject(FileopenerService);
  private readonly webPages = inject(WebPageService);

  readonly SectoralIntroSegment: readonly SegmentOption[] = [
    { name: 'Ref. Literature', value: '1' },
    { name: 'Ref. Videos', value: '2' },
  ];
  readonly SectoralIntroType = signal('1');
  readonly literature = listLoad<ReferenceLitReply, ReferenceLitItem>({
    request: () => this.api.ReferenceLit(this.SectorCode),
    items: (answer) => records(answer.ReferenceLitDetail),
    noBody: 'empty',
    onNoBody: () => void this.toast.presentToast({ message: 'No Reference Literature', cssClass: 'redToast' }),
  });
  readonly RefLit = this.literature.list;
  readonly videos = listLoad<VideoList, VideoItem>({
    request: () => this.api.RefLitVideos(),
    items: (answer) => records(answer.list),
    noBody: 'empty',
    onNoBody: () => void this.toast.presentToast({ message: 'No Reference Videos', cssClass: 'redToast' }),
  });
  readonly Customvideos = this.videos.list;

  SectorCode = this.store.getSectorCode();
  SectorName = this.store.getSectorName();
  readonly UserCode = this.store.getUserCode();

  /** Creation: the selector has just asked for the sector list. */
  loadLists(): void {
    this.referenceLiterature();
    this.ReferenceVideos();
  }

  ionViewDidEnter(): void {
    void this.analytics.trackView('sectoral Introduction').catch(() => undefined);
  }

  /** Only the answer to the latest request of each list is applied; an earlier sector's comes too late. */
  referenceLiterature(): void {
    this.literature.load();
  }

  ReferenceVideos(): void {
    this.videos.load();
  }

  /** The selector has stored the new sector: its lists replace the old ones. */
  searchChanged(): void {
    this.SectorName = this.store.getSectorName();
    this.SectorCode = this.store.getSectorCode();
    this.loadLists();
  }

  openPDF(item: ReferenceLitItem): void {
    this.documents.downloadAndOpen(item.Link, item.mobileremark, 'application/pdf');
  }

  Quiz(): void {
    // Every value percent-encoded: a "+", "&" or "/" in a code arrives as it was and adds no key.
    const query = `SectorCode=${encodeURIComponent(this.SectorCode ?? '')}&UserCode=${encodeURIComponent(this.UserCode ?? '')}`;
    this.webPages.openInAppBrowser(`${environment.quizSiteBase}/MCQInsertView.aspx?${query}`, '_blank');
  }
}
