/*
 * Lists the speakers found under one topic, as a modal that leads on to a speaker's own videos.
 * The opener has to set the topic before ngOnInit runs, because that starts the load. The load
 * asks for the hub in one request and narrows the answer on the device.
 */
import { Component, OnInit, inject } from '@angular/core';
import { VideoItem, VideoList, shownText } from '../../services/records';
import { VantrelService } from '../../services/vantrel.service';
import { listLoad } from '../../shared/list-load';
import { ListEnd } from '../../shared/list-steps';
import { ModalOpener } from '../../shared/modal-opener';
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
  imports: [IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar, LibraryRow, ListEnd, ModalChromeModule],
})
export class KnowmodalPage implements OnInit {
  /** An answer's value as shown: never "undefined", "null" or "[object Object]". */
  protected readonly shown = shownText;
  private readonly api = inject(VantrelService);
  private readonly opener = inject(ModalOpener);

  /** Modal parameter: the topic as its row held it. */
  faculty = '';

  /**
   * The topic filter has to run first. With items A/X, B/X, B/Y and topic B it leaves B/X and B/Y,
   * two rows; taking distinct speakers first would keep A/X for X, and X would then be missing
   * from topic B.
   */
  readonly speakers = listLoad<VideoList, VideoItem>({
    request: () => this.api.KnowledgeHub(KNOWLEDGE_HUB_PAGE_SIZE),
    // The topic's items, then the first of each speaker among them.
    items: (answer) => distinctByTitle(filterByTitle(answer.list, this.faculty, 'faculty'), 'title'),
    noBody: 'empty',
  });
  readonly ListSpeakers = this.speakers.list;

  /**
   * The load waits for this hook since the field initialisers run while the topic is still empty.
   */
  ngOnInit(): void {
    this.KnowledgeHubSpeakersList();
  }

  KnowledgeHubSpeakersList(): void {
    this.speakers.load();
  }

  /**
   * Only the heading is trimmed. The parameters go on exactly as the row held them, for comparing
   * with the records.
   */
  openModal2(faculty: string, title: string): void {
    void this.opener.open('knhubmodal', `${title.trim()}: ${faculty.trim()}`, { faculty, title });
  }
}
