import { Component, WritableSignal, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { AnalyticsService } from '../../native/analytics.service';
import { VideoItem } from '../../services/records';
import { VantrelService } from '../../services/vantrel.service';
import type { SegmentOption } from '../../shared/segment-bar/segment-bar.component';
import { SeriesReading, totalThenList } from '../../shared/video-series';

/** The series of one segment: its heading, its latest total and its rows. */
interface WowSeries {
  heading: string;
  total: WritableSignal<number | undefined>;
  rows: WritableSignal<VideoItem[]>;
  /** The name under which the modal receives the total. */
  totalParam: 'TotalPage' | 'TotalPage1' | 'TotalPage2';
}

/** The three leader series of the chosen sector, one per segment. */
@Component({
  selector: 'app-wordsofwisdom',
  templateUrl: './wordsofwisdom.page.html',
  styleUrls: ['./wordsofwisdom.page.scss'],
  standalone: false,
})
export class WordsofwisdomPage {
  private readonly api = inject(VantrelService);
  private readonly modals = inject(ModalController);
  private readonly analytics = inject(AnalyticsService);

  readonly WoWSegment: readonly SegmentOption[] = [
    { name: 'From Leaders', value: '1' },
    { name: 'Industry Leaders', value: '2' },
    { name: 'Rari Dozod', value: '3' },
  ];
  readonly WoWType = signal('1');

  readonly TotalPage = signal<number | undefined>(undefined);
  readonly TotalPage1 = signal<number | undefined>(undefined);
  readonly TotalPage2 = signal<number | undefined>(undefined);
  readonly FromLeadersvideos = signal<VideoItem[]>([]);
  readonly IndustryLeadersvideos = signal<VideoItem[]>([]);
  readonly BacktoAlmavideos = signal<VideoItem[]>([]);

  private readonly series: Record<string, WowSeries> = {
    '1': { heading: 'From Leaders Videos', total: this.TotalPage, rows: this.FromLeadersvideos, totalParam: 'TotalPage' },
    '2': { heading: 'Industry Leader Videos', total: this.TotalPage1, rows: this.IndustryLeadersvideos, totalParam: 'TotalPage1' },
    '3': { heading: 'Rari Dozod Videos', total: this.TotalPage2, rows: this.BacktoAlmavideos, totalParam: 'TotalPage2' },
  };
  /** The series of the chosen segment. */
  readonly shown = computed<WowSeries | undefined>(() => this.series[this.WoWType()]);

  ionViewDidEnter(): void {
    void this.analytics.trackView('Words of Wisdom').catch(() => undefined);
  }

  /** Creation and the sector selector's reload: Industry Leaders first, as the service expects. */
  loadAll(): void {
    this.wowtotalIndustryleaders();
    this.wowtotalfromleaders();
    this.wowtotalBacktoAlma();
  }

  wowtotalfromleaders(): void {
    this.load('1', () => this.api.wowTotalfromleaders(), (n) => this.api.wowfromleaders(n));
  }

  wowtotalIndustryleaders(): void {
    this.load('2', () => this.api.wowtotalIndustryleaders(), (n) => this.api.wowIndustryleaders(n));
  }

  wowtotalBacktoAlma(): void {
    this.load('3', () => this.api.wowtotalAlmaMater(), (n) => this.api.wowAlmaMater(n));
  }

  /** A tap on a row of the shown series: its parts, with that series' total alone. */
  async openModal(video: VideoItem): Promise<void> {
    const WoWType = this.WoWType();
    const series = this.series[WoWType];
    if (!series) {
      return;
    }
    const { WowmodalPage } = await import('../wowmodal/wowmodal.page');
    const modal = await this.modals.create({
      component: WowmodalPage,
      componentProps: { title: video.title, WoWType, [series.totalParam]: series.total() },
      htmlAttributes: { 'aria-label': series.heading },
    });
    await modal.present();
  }

  private load(type: string, count: SeriesReading['count'], list: SeriesReading['list']): void {
    const series = this.series[type];
    totalThenList({ count, list, total: (t) => series.total.set(t), shown: (rows) => series.rows.set(rows) });
  }
}
