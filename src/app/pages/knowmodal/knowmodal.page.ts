import { Component, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { VideoItem, hasBody, shownText } from '../../services/records';
import { VantrelService } from '../../services/vantrel.service';
import { distinctByTitle, filterByTitle } from '../../shared/video-series';
import { KNOWLEDGE_HUB_PAGE_SIZE } from '../knowledgehub/knowledge-hub';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LibraryRow } from '../../shared/library-row/library-row.component';
import { ModalChromeModule } from '../../shared/modal-chrome/modal-chrome.module';

/** The speakers of one knowledge-hub topic, over the topics page. */
@Component({
  selector: 'knowmodal',
  templateUrl: './knowmodal.page.html',
  styleUrls: ['./knowmodal.page.scss'],
  imports: [IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar, LibraryRow, ModalChromeModule],
})
export class KnowmodalPage implements OnInit {
  /** An answer's value as shown: never "undefined", "null" or "[object Object]". */
  protected readonly shown = shownText;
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
    const modal = await this.modals.create({
      component: KnhubmodalPage,
      componentProps: { faculty, title },
      htmlAttributes: { 'aria-label': `${title.trim()}: ${faculty.trim()}` },
    });
    await modal.present();
  }
}
