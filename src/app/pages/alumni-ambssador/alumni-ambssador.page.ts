import { Component, WritableSignal, inject, signal } from '@angular/core';
import { AnalyticsService } from '../../native/analytics.service';
import { VideoItem } from '../../services/records';
import { VantrelService } from '../../services/vantrel.service';
import type { SegmentOption } from '../../shared/segment-bar/segment-bar.component';
import { ModalOpener } from '../../shared/modal-opener';
import { totalThenList } from '../../shared/video-series';
import { StepRows } from '../../shared/list-steps';
import { ALUMNI_SERIES, AlumniType } from './alumni-series';

/** The institution's two alumni series, one per segment; neither depends on the sector. */
@Component({
  selector: 'app-alumni-ambssador',
  templateUrl: './alumni-ambssador.page.html',
  standalone: false,
})
export class AlumniAmbssadorPage {
  private readonly api = inject(VantrelService);
  private readonly opener = inject(ModalOpener);
  private readonly analytics = inject(AnalyticsService);

  readonly AASegment: readonly SegmentOption[] = [
    { name: 'KaShare', value: '1' },
    { name: 'KaChat', value: '2' },
  ];
  readonly AAType = signal('1');
  protected readonly series = ALUMNI_SERIES;

  readonly TotalPage = signal<number | undefined>(undefined);
  readonly TotalPage1 = signal<number | undefined>(undefined);
  readonly KaShareVideos = signal<VideoItem[]>([]);
  readonly KaChatVideos = signal<VideoItem[]>([]);

  /** Drawn a step at a time. */
  readonly shareRows = new StepRows(this.KaShareVideos);
  /** Drawn a step at a time. */
  readonly chatRows = new StepRows(this.KaChatVideos);

  ionViewDidEnter(): void {
    void this.analytics.trackView('Alumni Ambassador').catch(() => undefined);
  }

  /** Creation and the sector selector's reload. */
  loadAll(): void {
    this.KaSharetotalvideos();
    this.KaChattotalvideos();
  }

  KaSharetotalvideos(): void {
    this.load('1', this.TotalPage, this.KaShareVideos);
  }

  KaChattotalvideos(): void {
    this.load('2', this.TotalPage1, this.KaChatVideos);
  }

  openModal(title: string, AAType: string, TotalPage: number | undefined): void {
    this.open('1', title, AAType, TotalPage);
  }

  openModal1(title: string, AAType: string, TotalPage1: number | undefined): void {
    this.open('2', title, AAType, TotalPage1);
  }

  private load(type: AlumniType, total: WritableSignal<number | undefined>, rows: WritableSignal<VideoItem[]>): void {
    const { count, list } = ALUMNI_SERIES[type];
    totalThenList({ count: () => count(this.api), list: (n) => list(this.api, n), total: (t) => total.set(t), shown: (r) => rows.set(r) });
  }

  /** The modal of the row's series, with that series' total alone. */
  private open(type: AlumniType, title: string, AAType: string, total: number | undefined): void {
    const { modalHeading, totalParam } = ALUMNI_SERIES[type];
    void this.opener.open('alummodal', modalHeading, { title, AAType, [totalParam]: total });
  }
}
