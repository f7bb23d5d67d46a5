import { Component, inject, signal } from '@angular/core';
import { environment } from '../../../environments/environment';
import { AnalyticsService } from '../../native/analytics.service';
import { FileopenerService } from '../../services/fileopener.service';
import { ReferenceLitItem, VideoItem, hasBody, records, shownText } from '../../services/records';
import { StorageService } from '../../services/storage.service';
import { ToastService } from '../../services/toast.service';
import { VantrelService } from '../../services/vantrel.service';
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
  readonly RefLit = signal<ReferenceLitItem[]>([]);
  readonly Customvideos = signal<VideoItem[]>([]);

  SectorCode = this.store.getSectorCode();
  SectorName = this.store.getSectorName();
  readonly UserCode = this.store.getUserCode();

  /** Only the answer to the latest request of each list is applied; an earlier sector's comes too late. */
  private litRequest = 0;
  private videoRequest = 0;

  /** Creation: the selector has just asked for the sector list. */
  loadLists(): void {
    this.referenceLiterature();
    this.ReferenceVideos();
  }

  ionViewDidEnter(): void {
    void this.analytics.trackView('sectoral Introduction').catch(() => undefined);
  }

  referenceLiterature(): void {
    const request = ++this.litRequest;
    this.api.ReferenceLit(this.SectorCode).subscribe({
      next: (answer) => {
        if (request !== this.litRequest) {
          return;
        }
        if (hasBody(answer)) {
          this.RefLit.set(records(answer.ReferenceLitDetail));
        } else {
          this.RefLit.set([]);
          void this.toast.presentToast({ message: 'No Reference Literature', cssClass: 'redToast' });
        }
      },
      // The interceptor has told the student; the rows stay as they were.
      error: () => undefined,
    });
  }

  ReferenceVideos(): void {
    const request = ++this.videoRequest;
    this.api.RefLitVideos().subscribe({
      next: (answer) => {
        if (request !== this.videoRequest) {
          return;
        }
        if (hasBody(answer)) {
          this.Customvideos.set(records(answer.list));
        } else {
          this.Customvideos.set([]);
          void this.toast.presentToast({ message: 'No Reference Videos', cssClass: 'redToast' });
        }
      },
      error: () => undefined,
    });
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
