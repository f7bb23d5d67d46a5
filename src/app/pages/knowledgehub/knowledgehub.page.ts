import { Component, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { InfiniteScrollCustomEvent } from '@ionic/core';
import { AnalyticsService } from '../../native/analytics.service';
import { VideoItem, hasBody } from '../../services/records';
import { VantrelService } from '../../services/vantrel.service';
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
export class KnowledgehubPage {
  private readonly api = inject(VantrelService);
  private readonly modals = inject(ModalController);
  private readonly analytics = inject(AnalyticsService);

  /** One entry per topic: its first item in answer order. */
  readonly KnowledgehubVideos = signal<VideoItem[]>([]);
  private readonly drawn = signal(TOPIC_ROWS_STEP);
  readonly shownTopics = computed(() => this.KnowledgehubVideos().slice(0, this.drawn()));
  readonly allDrawn = computed(() => this.drawn() >= this.KnowledgehubVideos().length);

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

  async openModal(faculty: string): Promise<void> {
    const { KnowmodalPage } = await import('../knowmodal/knowmodal.page');
    const modal = await this.modals.create({
      component: KnowmodalPage,
      componentProps: { faculty },
      htmlAttributes: { 'aria-label': `Speakers: ${faculty.trim()}` },
    });
    await modal.present();
  }
}
