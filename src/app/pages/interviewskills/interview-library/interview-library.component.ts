import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { Platform } from '@ionic/angular/platform';
import { Observable, Subscription } from 'rxjs';
import { AnalyticsService } from '../../../native/analytics.service';
import { arrowBack } from 'ionicons/icons';
import { ArticleItem, VideoItem, hasBody } from '../../../services/records';
import { VantrelService } from '../../../services/vantrel.service';
import { SectorSelectorModule } from '../../../shared/sector-selector/sector-selector.module';
import type { InterviewLibraryKind, InterviewLists } from '../interview-screen';
import { INTERVIEW_LIBRARIES, InterviewArticleAnswer } from './interview-settings';

/**
 * The two lists of the interview-skill and case-study screens: videos page by page, articles
 * whole, a segment bar to switch between them and the sector selector above them.
 */
@Component({
  selector: 'interview-library',
  templateUrl: './interview-library.component.html',
  styleUrls: ['./interview-library.component.scss'],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonSegment,
    IonSegmentButton,
    IonThumbnail,
    IonTitle,
    IonToolbar,
    SectorSelectorModule,
  ],
})
export class InterviewLibrary implements OnInit, InterviewLists {
  private readonly api = inject(VantrelService);
  private readonly modals = inject(ModalController);
  private readonly analytics = inject(AnalyticsService);
  private readonly platform = inject(Platform);

  readonly kind = input.required<InterviewLibraryKind>();
  readonly settings = computed(() => INTERVIEW_LIBRARIES[this.kind()]);

  readonly InterviewSegmentType = signal('1');
  readonly Customvideos = signal<VideoItem[]>([]);
  readonly Articles = signal<ArticleItem[]>([]);
  readonly pageOver = signal(false);
  page = 1;
  subscription1?: Subscription;

  constructor() {
    addIcons({ 'arrow-back': arrowBack });
  }

  ngOnInit(): void {
    this.InterviewskillsVideos();
    this.loadArticles();
  }

  /** The screen has been entered: the paging may ask again for a page that had none. */
  entered(): void {
    void this.analytics.trackView(this.settings().screenView).catch(() => undefined);
    this.pageOver.set(false);
    this.subscription1?.unsubscribe();
    this.subscription1 = this.platform.backButton.subscribe(() => this.closeModal());
  }

  leaving(): void {
    this.subscription1?.unsubscribe();
    this.subscription1 = undefined;
  }

  closeModal(): void {
    void this.modals.dismiss().catch(() => undefined);
  }

  onSegment(value: unknown): void {
    if (typeof value === 'string' && value !== this.InterviewSegmentType()) {
      this.InterviewSegmentType.set(value);
    }
  }

  /** The first video page. */
  InterviewskillsVideos(): void {
    this.page = 1;
    this.api[this.settings().videoRequest](1).subscribe({
      next: (answer) => {
        if (hasBody(answer)) {
          this.Customvideos.set(answer.list ?? []);
          this.page++;
        }
      },
      error: () => undefined,
    });
  }

  loadMoreVideos(event: { target: { complete(): Promise<void> | void } }): void {
    this.api[this.settings().videoRequest](this.page).subscribe({
      next: (answer) => {
        if (hasBody(answer)) {
          this.page++;
          this.Customvideos.update((list) => [...list, ...(answer.list ?? [])]);
        } else {
          this.pageOver.set(true);
        }
        void event.target.complete();
      },
      error: () => void event.target.complete(),
    });
  }

  /** The article list of the setting. */
  loadArticles(): void {
    const answer$: Observable<InterviewArticleAnswer | null> = this.api[this.settings().articleRequest]();
    answer$.subscribe({
      next: (answer) => {
        if (hasBody(answer)) {
          this.Articles.set(answer[this.settings().articleList] ?? []);
        }
      },
      error: () => undefined,
    });
  }

  /** A sector chosen in the selector: both lists again, the videos from their first page. */
  searchChanged(): void {
    this.InterviewskillsVideos();
    this.loadArticles();
  }

  PlayVideo(_item: VideoItem): void {
    // Hand-off to the player: see the shared blocks.
  }

  openArticles(_item: ArticleItem): void {
    // Hand-off to the document opener: see the shared blocks.
  }
}
