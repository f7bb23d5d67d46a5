import { Component, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { AnalyticsService } from '../../native/analytics.service';
import { VideoItem } from '../../services/records';
import { VantrelService } from '../../services/vantrel.service';
import { totalThenList } from '../../shared/video-series';

/** The life-skills library: one row per talk; a tap opens the talk's parts. */
@Component({
  selector: 'app-lifeskills',
  templateUrl: './lifeskills.page.html',
  styleUrls: ['./lifeskills.page.scss'],
  standalone: false,
})
export class LifeskillsPage {
  private readonly api = inject(VantrelService);
  private readonly modals = inject(ModalController);
  private readonly analytics = inject(AnalyticsService);

  /** The series total of the latest count answer, as it came. */
  readonly TotalPage = signal<number | undefined>(undefined);
  readonly FeaturedVideos = signal<VideoItem[]>([]);

  ionViewDidEnter(): void {
    void this.analytics.trackView('Life Skills').catch(() => undefined);
  }

  /** The sector selector's reload step, and the creation's load. */
  Lifeskillstotalvideos(): void {
    totalThenList({
      count: () => this.api.LifeskillsTotalVideos(),
      list: (n) => this.api.LifeskillsVideos(n),
      total: (t) => this.TotalPage.set(t),
      shown: (rows) => this.FeaturedVideos.set(rows),
    });
  }

  async openModal(title: string, TotalPage: number | undefined): Promise<void> {
    const { LifemodalPage } = await import('../lifemodal/lifemodal.page');
    const modal = await this.modals.create({
      component: LifemodalPage, componentProps: { title, TotalPage },
      htmlAttributes: { 'aria-label': 'Life skills Video List' },
    });
    await modal.present();
  }
}
