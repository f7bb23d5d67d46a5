import { Component, TemplateRef, ViewChild, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import type { Subscription } from 'rxjs';
import { AnalyticsService } from '../../../native/analytics.service';
import { ArticleItem, VideoItem, VideoList, records, shownText } from '../../../services/records';
import { VantrelService } from '../../../services/vantrel.service';
import { ArticleService } from '../../../shared/articles';
import { listLoad } from '../../../shared/list-load';
import { ListEnd } from '../../../shared/list-steps';
import { ModalChromeService } from '../../../shared/modal-chrome/modal-chrome.service';
import { pageByNumber } from '../../../shared/page-by-number';
import { SectorSelectorModule } from '../../../shared/sector-selector/sector-selector.module';
import { SegmentBarModule } from '../../../shared/segment-bar/segment-bar.module';
import { VideoRowModule } from '../../../shared/video-row/video-row.module';
import type { InterviewKind, InterviewLists } from '../interview-kind';
import { INTERVIEW_LIBRARIES } from './interview-settings';

// The frame draws the kit's header and title as plain elements; shown by its route, before any
// screen that opens it has defined them, they are defined here. (The segment bar brings the toolbar.)
defineHeader();
defineTitle();

/**
 * Everything the interview-skill and case-study screens show and do below their titles: the
 * segment bar (drawn by the frame in its header), the sector selector, the videos page by page
 * and the articles whole. The screen's frame tells it of each entry and leave.
 */
@Component({
  selector: 'interview-library',
  templateUrl: './interview-library.component.html',
  styleUrls: ['./interview-library.component.scss'],
  imports: [
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonThumbnail,
    ListEnd,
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

  readonly kind = input.required<InterviewKind>();
  @ViewChild('bar', { static: true }) readonly bar!: TemplateRef<unknown>;
  readonly settings = computed(() => INTERVIEW_LIBRARIES[this.kind()]);

  readonly InterviewSegment = computed(() => this.settings().segments);
  readonly InterviewSegmentType = signal('1');
  /** The videos, with their paging state (`page`, `pageOver`). */
  readonly Customvideos = pageByNumber<VideoList, VideoItem>({
    request: (page) => this.settings().videos(this.api, page),
    items: (answer) => records<VideoItem>(answer.list),
  });
  /** The setting's articles: `InterviewskillsArticles` or `InterviewskillsCaseArticles`; no body keeps them. */
  readonly articleRows = listLoad<readonly ArticleItem[], ArticleItem>({
    request: () => this.settings().articles(this.api),
    items: (rows) => rows,
    noBody: 'keep',
    // The articles are the same for every sector: each answer is applied as it arrives.
    answers: 'every',
  });
  readonly Articles = this.articleRows.list;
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

  loadArticles(): void {
    this.articleRows.load();
  }

  /** Creation, right after the selector's sector list, and the reload after a sector choice. */
  searchChanged(): void {
    this.InterviewskillsVideos();
    this.loadArticles();
  }
}
