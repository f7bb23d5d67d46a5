import { Component, inject, signal } from '@angular/core';
import { AnalyticsService } from '../../native/analytics.service';
import { VideoItem } from '../../services/records';
import { VantrelService } from '../../services/vantrel.service';
import { ModalOpener } from '../../shared/modal-opener';
import { totalThenList } from '../../shared/video-series';
import { StepRows } from '../../shared/list-steps';

/** The life-skills library: one row per talk; a tap opens the talk's parts. */
@Component({
  selector: 'app-lifeskills',
  templateUrl: './lifeskills.page.html',
  standalone: false,
})
export class LifeskillsPage {
  private readonly api = inject(VantrelService);
  private readonly opener = inject(ModalOpener);
  private readonly analytics = inject(AnalyticsService);

  /** The series total of the latest count answer, as it came. */
  readonly TotalPage = signal<number | undefined>(undefined);
  readonly FeaturedVideos = signal<VideoItem[]>([]);

  /** Drawn a step at a time. */
  readonly featuredRows = new StepRows(this.FeaturedVideos);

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

  openModal(title: string, TotalPage: number | undefined): void {
    void this.opener.open('lifemodal', 'Life skills Video List', { title, TotalPage });
  }
}
