/*
 * Shows three video series behind a segment bar, one at a time. Each series has its own total and
 * rows signals; `series` ties them to a segment value, and `WOW_SERIES` holds the requests and
 * modal parameters under the same value. Loading writes into the signals of the series asked for,
 * whichever segment is showing, so `shown` and `shownRows` follow a change of segment from data
 * already held. A tap hands the series' total on to the modal, which uses it to read the list
 * again.
 */
import { Component, WritableSignal, computed, inject, signal } from '@angular/core';
import { AnalyticsService } from '../../native/analytics.service';
import { VideoItem } from '../../services/records';
import { VantrelService } from '../../services/vantrel.service';
import type { SegmentOption } from '../../shared/segment-bar/segment-bar.component';
import { isSeriesType } from '../../shared/library-series';
import { ModalOpener } from '../../shared/modal-opener';
import { totalThenList } from '../../shared/video-series';
import { StepRows } from '../../shared/list-steps';
import { WOW_SERIES, WowType } from './wow-series';

/** The series of one segment: its table entry, its latest total and its rows. */
interface WowSeries {
  type: WowType;
  heading: string;
  /**
   * Undefined until a count has been delivered for this series.
   */
  total: WritableSignal<number | undefined>;
  rows: WritableSignal<VideoItem[]>;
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
  private readonly opener = inject(ModalOpener);
  private readonly analytics = inject(AnalyticsService);

  readonly WoWSegment: readonly SegmentOption[] = [
    { name: 'From Leaders', value: '1' },
    { name: 'Industry Leaders', value: '2' },
    { name: 'Rari Dozod', value: '3' },
  ];
  /**
   * Typed as a plain string, so `shown` has to check it before using it as a key.
   */
  readonly WoWType = signal('1');

  readonly TotalPage = signal<number | undefined>(undefined);
  readonly TotalPage1 = signal<number | undefined>(undefined);
  readonly TotalPage2 = signal<number | undefined>(undefined);
  readonly FromLeadersvideos = signal<VideoItem[]>([]);
  readonly IndustryLeadersvideos = signal<VideoItem[]>([]);
  readonly BacktoAlmavideos = signal<VideoItem[]>([]);

  /**
   * Must stay below the signals: field initialisers run in order, and this table captures the
   * signal objects themselves.
   */
  private readonly series: Record<WowType, WowSeries> = {
    '1': { type: '1', heading: WOW_SERIES['1'].heading, total: this.TotalPage, rows: this.FromLeadersvideos },
    '2': { type: '2', heading: WOW_SERIES['2'].heading, total: this.TotalPage1, rows: this.IndustryLeadersvideos },
    '3': { type: '3', heading: WOW_SERIES['3'].heading, total: this.TotalPage2, rows: this.BacktoAlmavideos },
  };
  /** The series of the chosen segment. */
  readonly shown = computed<WowSeries | undefined>(() => {
    const type = this.WoWType();
    // A value outside the table gives undefined; `shownRows` then falls back to an empty list and
    // `openModal` does nothing.
    return isSeriesType(this.series, type) ? this.series[type] : undefined;
  });

  /** Drawn a step at a time. */
  readonly shownRows = new StepRows(() => this.shown()?.rows() ?? []);

  /**
   * Runs each time the page is entered; a failed analytics call is swallowed so that it can't
   * surface as an unhandled rejection.
   */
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
    this.load(this.series['1']);
  }

  wowtotalIndustryleaders(): void {
    this.load(this.series['2']);
  }

  wowtotalBacktoAlma(): void {
    this.load(this.series['3']);
  }

  /** A tap on a row of the shown series: its parts, with that series' total alone. */
  openModal(video: VideoItem): void {
    const series = this.shown();
    if (series) {
      const { modalHeading, totalParam } = WOW_SERIES[series.type];
      // The total travels under the series' own parameter name: for segment '2' the modal gets
      // `WoWType` '2' and `TotalPage1`, and its other two totals stay undefined.
      void this.opener.open('wowmodal', modalHeading, { title: video.title, WoWType: series.type, [totalParam]: series.total() });
    }
  }

  private load(series: WowSeries): void {
    const { count, list } = WOW_SERIES[series.type];
    totalThenList({
      count: () => count(this.api),
      list: (n) => list(this.api, n),
      total: (t) => series.total.set(t),
      shown: (rows) => series.rows.set(rows),
    });
  }
}
