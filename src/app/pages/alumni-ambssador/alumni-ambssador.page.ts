import { AfterViewInit, Component, inject, signal } from '@angular/core';
import { AnalyticsService } from '../../native/analytics.service';
import { VideoItem } from '../../services/records';
import { VantrelService } from '../../services/vantrel.service';
import type { SegmentOption } from '../../shared/segment-bar/segment-bar.component';
import { ModalOpener } from '../../shared/modal-opener';
import { totalThenList } from '../../shared/video-series';
import { StepRows } from '../../shared/list-steps';

/** The institution's two alumni series, one per segment; neither depends on the sector. */
@Component({
  selector: 'app-alumni-ambssador',
  templateUrl: './alumni-ambssador.page.html',
  styleUrls: ['./alumni-ambssador.page.scss'],
  standalone: false,
})
export class AlumniAmbssadorPage implements AfterViewInit {
  private readonly api = inject(VantrelService);
  private readonly opener = inject(ModalOpener);
  private readonly analytics = inject(AnalyticsService);

  readonly AASegment: readonly SegmentOption[] = [
    { name: 'KaShare', value: '1' },
    { name: 'KaChat', value: '2' },
  ];
  readonly AAType = signal('1');

  readonly TotalPage = signal<number | undefined>(undefined);
  readonly TotalPage1 = signal<number | undefined>(undefined);
  readonly KaShareVideos = signal<VideoItem[]>([]);
  readonly KaChatVideos = signal<VideoItem[]>([]);

  /** Drawn a step at a time. */
  readonly shareRows = new StepRows(this.KaShareVideos);
  /** Drawn a step at a time. */
  readonly chatRows = new StepRows(this.KaChatVideos);

  /** After the sector selector has asked for the sector list, so that request goes first. */
  ngAfterViewInit(): void {
    this.loadAll();
  }

  ionViewDidEnter(): void {
    void this.analytics.trackView('Alumni Ambassador').catch(() => undefined);
  }

  /** Creation and the sector selector's reload. */
  loadAll(): void {
    this.KaSharetotalvideos();
    this.KaChattotalvideos();
  }

  KaSharetotalvideos(): void {
    totalThenList({
      count: () => this.api.AlumniTotalKashare(),
      list: (n) => this.api.AlumniKashare(n),
      total: (t) => this.TotalPage.set(t),
      shown: (rows) => this.KaShareVideos.set(rows),
    });
  }

  KaChattotalvideos(): void {
    totalThenList({
      count: () => this.api.AlumniTotalKachat(),
      list: (n) => this.api.AlumniKachat(n),
      total: (t) => this.TotalPage1.set(t),
      shown: (rows) => this.KaChatVideos.set(rows),
    });
  }

  openModal(title: string, AAType: string, TotalPage: number | undefined): void {
    void this.opener.open('alummodal', 'KaShare videos', { title, AAType, TotalPage });
  }

  openModal1(title: string, AAType: string, TotalPage1: number | undefined): void {
    void this.opener.open('alummodal', 'KaChat videos', { title, AAType, TotalPage1 });
  }
}
