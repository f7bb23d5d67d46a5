import { Component, OnInit, WritableSignal, inject, signal } from '@angular/core';
import type { Subscription } from 'rxjs';
import { VideoItem } from '../../services/records';
import { VantrelService } from '../../services/vantrel.service';
import { ModalChromeService } from '../../shared/modal-chrome/modal-chrome.service';
import { listThenFilter } from '../../shared/video-series';
import { ALUMNI_SERIES, AlumniType } from '../alumni-ambssador/alumni-series';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalChromeModule } from '../../shared/modal-chrome/modal-chrome.module';
import { VideoRowModule } from '../../shared/video-row/video-row.module';
import { ListEnd, StepRows } from '../../shared/list-steps';

/** The parts of one talk of an alumni series. */
@Component({
  selector: 'app-alummodal',
  templateUrl: './alummodal.page.html',
  styleUrls: ['./alummodal.page.scss'],
  imports: [ListEnd, IonContent, IonHeader, IonList, IonTitle, IonToolbar, ModalChromeModule, VideoRowModule],
})
export class AlummodalPage implements OnInit {
  private readonly api = inject(VantrelService);
  private readonly chrome = inject(ModalChromeService);
  private subscription1?: Subscription;

  /** Modal parameters: KaShare ('1') comes with `TotalPage`, KaChat ('2') with `TotalPage1`. */
  title = '';
  AAType = '';
  TotalPage: number | undefined;
  TotalPage1: number | undefined;

  readonly pageheading = signal('');
  readonly ListKaShareVideos = signal<VideoItem[]>([]);
  readonly ListKaChatVideos = signal<VideoItem[]>([]);

  /** Drawn a step at a time. */
  readonly shareRows = new StepRows(this.ListKaShareVideos);
  /** Drawn a step at a time. */
  readonly chatRows = new StepRows(this.ListKaChatVideos);

  ngOnInit(): void {
    if (this.AAType === '1') {
      this.KaShareListVideos();
    } else if (this.AAType === '2') {
      this.KaChatListVideos();
    }
  }

  /** Shown: the phone's back button closes the modal, until it begins to close. */
  ionViewDidEnter(): void {
    this.subscription1 = this.chrome.captureBackButton();
  }

  ionViewWillLeave(): void {
    this.subscription1?.unsubscribe();
    this.subscription1 = undefined;
  }

  KaShareListVideos(): void {
    this.read('1', this.ListKaShareVideos);
  }

  KaChatListVideos(): void {
    this.read('2', this.ListKaChatVideos);
  }

  /** The series read again with the list screen's total, without a count of its own. */
  private read(type: AlumniType, rows: WritableSignal<VideoItem[]>): void {
    const series = ALUMNI_SERIES[type];
    this.pageheading.set(series.modalHeading);
    listThenFilter(series.list(this.api, this[series.totalParam] as number), this.title, (parts) => rows.set(parts));
  }
}
