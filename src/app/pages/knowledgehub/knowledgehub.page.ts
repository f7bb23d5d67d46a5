import { Component, inject } from '@angular/core';
import { AnalyticsService } from '../../native/analytics.service';
import { VideoItem, VideoList } from '../../services/records';
import { VantrelService } from '../../services/vantrel.service';
import { listLoad } from '../../shared/list-load';
import { ModalOpener } from '../../shared/modal-opener';
import { distinctByTitle } from '../../shared/video-series';
import { KNOWLEDGE_HUB_PAGE_SIZE } from './knowledge-hub';

/** The knowledge hub's topics; a tap opens the topic's speakers. */
@Component({
  selector: 'knowledgehub',
  templateUrl: './knowledgehub.page.html',
  standalone: false,
})
export class KnowledgehubPage {
  private readonly api = inject(VantrelService);
  private readonly opener = inject(ModalOpener);
  private readonly analytics = inject(AnalyticsService);

  /** One entry per topic: its first item in answer order. */
  readonly topics = listLoad<VideoList, VideoItem>({
    request: () => this.api.KnowledgeHub(KNOWLEDGE_HUB_PAGE_SIZE),
    items: (answer) => distinctByTitle(answer.list, 'faculty'),
    noBody: 'empty',
    // The topics are the same for every sector, so every answer counts, late or not.
    answers: 'every',
  });
  readonly KnowledgehubVideos = this.topics.list;

  ionViewDidEnter(): void {
    void this.analytics.trackView('Knowledge Hub').catch(() => undefined);
  }

  /** Creation and the sector selector's reload: the topics are the same for every sector. */
  Knowledgevideo(): void {
    this.topics.load();
  }

  openModal(faculty: string): void {
    void this.opener.open('knowmodal', `Speakers: ${faculty.trim()}`, { faculty });
  }
}
