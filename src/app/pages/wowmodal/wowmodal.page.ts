import { Component, OnInit, WritableSignal, computed, inject, signal } from '@angular/core';
import type { Observable, Subscription } from 'rxjs';
import { VideoItem, VideoList } from '../../services/records';
import { VantrelService } from '../../services/vantrel.service';
import { ModalChromeService } from '../../shared/modal-chrome/modal-chrome.service';
import { listThenFilter } from '../../shared/video-series';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalChromeModule } from '../../shared/modal-chrome/modal-chrome.module';
import { VideoRowModule } from '../../shared/video-row/video-row.module';
import { ListEnd, StepRows } from '../../shared/list-steps';

/** One series as the modal reads it again. */
interface WowModalSeries {
  pageheading: string;
  rows: WritableSignal<VideoItem[]>;
  read: (pagesize: number | undefined) => Observable<VideoList | null>;
  total: () => number | undefined;
}

/** The parts of one talk of any of the three leader series. */
@Component({
  selector: 'app-wowmodal',
  templateUrl: './wowmodal.page.html',
  styleUrls: ['./wowmodal.page.scss'],
  imports: [ListEnd, IonContent, IonHeader, IonList, IonTitle, IonToolbar, ModalChromeModule, VideoRowModule],
})
export class WowmodalPage implements OnInit {
  private readonly api = inject(VantrelService);
  private readonly chrome = inject(ModalChromeService);
  private subscription1?: Subscription;

  /** Modal parameters; only the total of the given series is passed. */
  title = '';
  WoWType = '';
  TotalPage: number | undefined;
  TotalPage1: number | undefined;
  TotalPage2: number | undefined;

  readonly pageheading = signal('');
  readonly ListFromLeadersvideos = signal<VideoItem[]>([]);
  readonly ListIndustryLeadersvideos = signal<VideoItem[]>([]);
  readonly ListAlmavideos = signal<VideoItem[]>([]);

  private readonly series: Record<string, WowModalSeries> = {
    '1': {
      pageheading: 'From Leaders Video List',
      rows: this.ListFromLeadersvideos,
      read: (size) => this.api.wowfromleaders(size as number),
      total: () => this.TotalPage,
    },
    '2': {
      pageheading: 'Industry Leaders Video List',
      rows: this.ListIndustryLeadersvideos,
      read: (size) => this.api.wowIndustryleaders(size as number),
      total: () => this.TotalPage1,
    },
    '3': {
      pageheading: 'Back to Rari Dozod Video List',
      rows: this.ListAlmavideos,
      read: (size) => this.api.wowAlmaMater(size as number),
      total: () => this.TotalPage2,
    },
  };
  private readonly type = signal('');
  /** The parts of the series that was asked for; the other two lists are never shown. */
  readonly shown = computed(() => this.series[this.type()]?.rows() ?? []);

  /** Drawn a step at a time. */
  readonly shownRows = new StepRows(this.shown);

  ngOnInit(): void {
    // Only the texts '1', '2' and '3' name a series: the number 1 is not '1'.
    const series = typeof this.WoWType === 'string' && Object.hasOwn(this.series, this.WoWType) ? this.series[this.WoWType] : undefined;
    if (!series) {
      return;
    }
    this.type.set(this.WoWType);
    this.pageheading.set(series.pageheading);
    listThenFilter(series.read(series.total()), this.title, (parts) => series.rows.set(parts));
  }

  /** Shown: the phone's back button closes the modal, until it begins to close. */
  ionViewDidEnter(): void {
    this.subscription1 = this.chrome.captureBackButton();
  }

  ionViewWillLeave(): void {
    this.subscription1?.unsubscribe();
    this.subscription1 = undefined;
  }
}
