import { Component, OnInit, WritableSignal, computed, inject, signal } from '@angular/core';
import type { Subscription } from 'rxjs';
import { VideoItem } from '../../services/records';
import { VantrelService } from '../../services/vantrel.service';
import { ModalChromeService } from '../../shared/modal-chrome/modal-chrome.service';
import { isSeriesType } from '../../shared/library-series';
import { listThenFilter } from '../../shared/video-series';
import { WOW_SERIES, WowType } from '../wordsofwisdom/wow-series';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalChromeModule } from '../../shared/modal-chrome/modal-chrome.module';
import { VideoRowModule } from '../../shared/video-row/video-row.module';
import { ListEnd, StepRows } from '../../shared/list-steps';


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

  /** Where the parts of each series go; the table says how each is read. */
  private readonly rows: Record<WowType, WritableSignal<VideoItem[]>> = {
    '1': this.ListFromLeadersvideos,
    '2': this.ListIndustryLeadersvideos,
    '3': this.ListAlmavideos,
  };
  private readonly type = signal<WowType | undefined>(undefined);
  /** The parts of the series that was asked for; the other two lists are never shown. */
  readonly shown = computed(() => {
    const type = this.type();
    return type ? this.rows[type]() : [];
  });

  /** Drawn a step at a time. */
  readonly shownRows = new StepRows(this.shown);

  ngOnInit(): void {
    const type = this.WoWType;
    if (!isSeriesType(WOW_SERIES, type)) {
      return;
    }
    const series = WOW_SERIES[type];
    this.type.set(type);
    this.pageheading.set(series.modalHeading);
    // Read again with the list screen's total, without a count of its own.
    listThenFilter(series.list(this.api, this[series.totalParam] as number), this.title, (parts) => this.rows[type].set(parts));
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
