import { Component, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { AnalyticsService } from '../../native/analytics.service';
import { VideoItem } from '../../services/records';
import { VantrelService } from '../../services/vantrel.service';
import type { SegmentOption } from '../../shared/segment-bar/segment-bar.component';
import { totalThenList } from '../../shared/video-series';

/** The institution's two alumni series, one per segment; neither depends on the sector. */
@Component({
  selector: 'app-alumni-ambssador',
  templateUrl: './alumni-ambssador.page.html',
  styleUrls: ['./alumni-ambssador.page.scss'],
  standalone: false,
})
export class AlumniAmbssadorPage {
  private readonly api = inject(VantrelService);
  private readonly modals = inject(ModalController);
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

  openModal(title: string, AAType: string, TotalPage: number | undefined): Promise<void> {
    return this.present({ title, AAType, TotalPage }, 'KaShare videos');
  }

  openModal1(title: string, AAType: string, TotalPage1: number | undefined): Promise<void> {
    return this.present({ title, AAType, TotalPage1 }, 'KaChat videos');
  }

  private async present(componentProps: Record<string, unknown>, name: string): Promise<void> {
    const { AlummodalPage } = await import('../alummodal/alummodal.page');
    const modal = await this.modals.create({ component: AlummodalPage, componentProps, htmlAttributes: { 'aria-label': name } });
    await modal.present();
  }
}
