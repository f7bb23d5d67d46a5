import { Component, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable, Subscription } from 'rxjs';
import { AnalyticsService } from '../../../native/analytics.service';
import { ArticleItem, VideoItem, VideoList, hasBody, records, shownText } from '../../../services/records';
import { VantrelService } from '../../../services/vantrel.service';
import { ArticleService } from '../../../shared/articles';
import { ModalChromeModule } from '../../../shared/modal-chrome/modal-chrome.module';
import { ModalChromeService } from '../../../shared/modal-chrome/modal-chrome.service';
import { pageByNumber } from '../../../shared/page-by-number';
import { SectorSelectorModule } from '../../../shared/sector-selector/sector-selector.module';
import { SegmentBarModule } from '../../../shared/segment-bar/segment-bar.module';
import { VideoRowModule } from '../../../shared/video-row/video-row.module';
import type { InterviewLibraryKind, InterviewLists } from '../interview-screen';
import { INTERVIEW_LIBRARIES, InterviewArticleAnswer } from './interview-settings';

/**
 * Everything the interview-skill and case-study screens show and do: the segment bar, the sector
 * selector, the videos page by page and the articles whole. The screen's frame tells it of each
 * entry and leave.
 */
@Component({
  selector: 'interview-library',
  templateUrl: './interview-library.component.html',
  styleUrls: ['./interview-library.component.scss'],
  imports: [
    IonContent,
    IonHeader,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonThumbnail,
    IonTitle,
    IonToolbar,
    ModalChromeModule,
    SectorSelectorModule,
    SegmentBarModule,
    VideoRowModule,
  ],
})
export class InterviewLibrary implements InterviewLists {
  /** An answer's value as shown: never "undefined", "null" or "[object Object]". */
  protected readonly shown = shownText;
  private readonly api = inject(VantrelService);
  private readonly analytics = inject(AnalyticsService);
  private readonly chrome = inject(ModalChromeService);
  protected readonly articles = inject(ArticleService);

  readonly kind = input.required<InterviewLibraryKind>();
  readonly settings = computed(() => INTERVIEW_LIBRARIES[this.kind()]);

  readonly InterviewSegment = computed(() => this.settings().segments);
  readonly InterviewSegmentType = signal('1');
  /** The videos, with their paging state (`page`, `pageOver`). */
  readonly Customvideos = pageByNumber<VideoList, VideoItem>({
    request: (page) => this.api[this.settings().videoRequest](page),
    items: (answer) => records<VideoItem>(answer.list),
  });
  readonly Articles = signal<ArticleItem[]>([]);
  /** The back button's capture, held from the screen's entry until it starts to leave. */
  subscription1?: Subscription;

  entered(): void {
    void this.analytics.trackView(this.settings().screenView).catch(() => undefined);
    this.Customvideos.rearm();
    this.subscription1?.unsubscribe();
    this.subscription1 = this.chrome.captureBackButton();
  }

  leaving(): void {
    this.subscription1?.unsubscribe();
    this.subscription1 = undefined;
  }

  /** The first video page; named so on both screens. */
  InterviewskillsVideos(): void {
    this.Customvideos.firstPage();
  }

  /** The setting's articles: `InterviewskillsArticles` or `InterviewskillsCaseArticles`. */
  loadArticles(): void {
    const answer$: Observable<InterviewArticleAnswer | null> = this.api[this.settings().articleRequest]();
    answer$.subscribe({
      next: (answer) => {
        if (hasBody(answer)) {
          this.Articles.set(records<ArticleItem>(answer[this.settings().articleList]));
        }
      },
      // The interceptor has told the student what they need to know.
      error: () => undefined,
    });
  }

  /** Creation, right after the selector's sector list, and the reload after a sector choice. */
  searchChanged(): void {
    this.InterviewskillsVideos();
    this.loadArticles();
  }
}
