import { AfterViewInit, Component, computed, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/core';
import { AnalyticsService } from '../../native/analytics.service';
import { VideoItem, hasBody } from '../../services/records';
import { VantrelService } from '../../services/vantrel.service';
import { ModalOpener } from '../../shared/modal-opener';
import { distinctByTitle } from '../../shared/video-series';
import { KNOWLEDGE_HUB_PAGE_SIZE } from './knowledge-hub';

/** Topic rows drawn at first and added per scroll to the end: a long list never renders at once. */
export const TOPIC_ROWS_STEP = 20;

/** The knowledge hub's topics; a tap opens the topic's speakers. */
@Component({
  selector: 'knowledgehub',
  templateUrl: './knowledgehub.page.html',
  styleUrls: ['./knowledgehub.page.scss'],
  standalone: false,
})
export class KnowledgehubPage implements AfterViewInit {
  private readonly api = inject(VantrelService);
  private readonly opener = inject(ModalOpener);
  private readonly analytics = inject(AnalyticsService);

  /** One entry per topic: its first item in answer order. */
  readonly KnowledgehubVideos = signal<VideoItem[]>([]);
  private readonly drawn = signal(TOPIC_ROWS_STEP);
  readonly shownTopics = computed(() => this.KnowledgehubVideos().slice(0, this.drawn()));
  readonly allDrawn = computed(() => this.drawn() >= this.KnowledgehubVideos().length);

  /** After the sector selector has asked for the sector list, so that request goes first. */
  ngAfterViewInit(): void {
    this.Knowledgevideo();
  }

  ionViewDidEnter(): void {
    void this.analytics.trackView('Knowledge Hub').catch(() => undefined);
  }

  /** Creation and the sector selector's reload: the topics are the same for every sector. */
  Knowledgevideo(): void {
    this.api.KnowledgeHub(KNOWLEDGE_HUB_PAGE_SIZE).subscribe({
      next: (answer) => {
        if (!hasBody(answer)) {
          this.KnowledgehubVideos.set([]);
          return;
        }
        const topics = distinctByTitle(answer.list, 'faculty');
        if (topics) {
          this.KnowledgehubVideos.set(topics);
        }
      },
      error: () => undefined,
    });
  }

  drawMore(event: Event): void {
    this.drawn.update((n) => n + TOPIC_ROWS_STEP);
    void (event as InfiniteScrollCustomEvent).target.complete();
  }

  openModal(faculty: string): void {
    void this.opener.open('knowmodal', `Speakers: ${faculty.trim()}`, { faculty });
  }
}
