import { Component, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { VideoItem, hasBody } from '../../services/records';
import { VantrelService } from '../../services/vantrel.service';
import { distinctByTitle, filterByTitle } from '../../shared/video-series';
import { KNOWLEDGE_HUB_PAGE_SIZE } from '../knowledgehub/knowledge-hub';

/** The speakers of one knowledge-hub topic, over the topics page. */
@Component({
  selector: 'knowmodal',
  templateUrl: './knowmodal.page.html',
  styleUrls: ['./knowmodal.page.scss'],
  standalone: false,
})
export class KnowmodalPage implements OnInit {
  private readonly api = inject(VantrelService);
  private readonly modals = inject(ModalController);

  /** Modal parameter: the topic as its row held it. */
  faculty = '';

  readonly ListSpeakers = signal<VideoItem[]>([]);

  ngOnInit(): void {
    this.KnowledgeHubSpeakersList();
  }

  KnowledgeHubSpeakersList(): void {
    this.api.KnowledgeHub(KNOWLEDGE_HUB_PAGE_SIZE).subscribe({
      next: (answer) => {
        if (!hasBody(answer)) {
          this.ListSpeakers.set([]);
          return;
        }
        // The topic's items, then the first of each speaker among them.
        const speakers = distinctByTitle(filterByTitle(answer.list, this.faculty, 'faculty'), 'title');
        if (speakers) {
          this.ListSpeakers.set(speakers);
        }
      },
      error: () => undefined,
    });
  }

  async openModal2(faculty: string, title: string): Promise<void> {
    const { KnhubmodalPage } = await import('../knhubmodal/knhubmodal.page');
    const modal = await this.modals.create({ component: KnhubmodalPage, componentProps: { faculty, title } });
    await modal.present();
  }
}
