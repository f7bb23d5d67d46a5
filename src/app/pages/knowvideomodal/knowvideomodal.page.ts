import { Component, OnInit, inject, signal } from '@angular/core';
import { VideoItem, shownText } from '../../services/records';
import { VantrelService } from '../../services/vantrel.service';
import { listThenFilter } from '../../shared/video-series';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalChromeModule } from '../../shared/modal-chrome/modal-chrome.module';
import { VideoRowModule } from '../../shared/video-row/video-row.module';
import { ListEnd, StepRows } from '../../shared/list-steps';

/** The first items of the hub only. */
const PAGE_SIZE = 25;

/** A second form of a speaker's videos, which no control opens. */
@Component({
  selector: 'app-knowvideomodal',
  templateUrl: './knowvideomodal.page.html',
  imports: [ListEnd, IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar, ModalChromeModule, VideoRowModule],
})
export class KnowvideomodalPage implements OnInit {
  /** An answer's value as shown: never "undefined", "null" or "[object Object]". */
  protected readonly shown = shownText;
  private readonly api = inject(VantrelService);

  /** Modal parameters: the topic and the speaker. */
  faculty = '';
  /**
   * Read once, in ngOnInit, together with the topic. Whoever opens the modal has to set both
   * before then, as a later change starts no new request.
   */
  title = '';

  readonly ListSpeakersVideos = signal<VideoItem[]>([]);

  /** Drawn a step at a time. */
  readonly videoRows = new StepRows(this.ListSpeakersVideos);

  /**
   * The arrow function keeps this bound to the page when listThenFilter calls it with the rows.
   */
  ngOnInit(): void {
    listThenFilter(this.api.KnowledgeHub(PAGE_SIZE), this.title, (rows) => this.ListSpeakersVideos.set(rows), this.faculty);
  }
}
