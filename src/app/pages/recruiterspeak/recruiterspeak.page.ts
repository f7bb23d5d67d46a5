import { Component, inject, signal } from '@angular/core';
import { AnalyticsService } from '../../native/analytics.service';
import { VideoItem, hasBody } from '../../services/records';
import { MENU_ID } from '../../services/session.service';
import { VantrelService } from '../../services/vantrel.service';

/** The recruiters' talks, page by page; the same series for every sector. */
@Component({
  selector: 'recruiterspeak',
  templateUrl: './recruiterspeak.page.html',
  styleUrls: ['./recruiterspeak.page.scss'],
  standalone: false,
})
export class RecruiterspeakPage {
  private readonly api = inject(VantrelService);
  private readonly analytics = inject(AnalyticsService);

  readonly menuId = MENU_ID;

  readonly Recruitersspeak = signal<VideoItem[]>([]);
  readonly pageOver = signal(false);
  page = 1;

  constructor() {
    this.Recruiterspeak();
  }

  ionViewDidEnter(): void {
    void this.analytics.trackView('Recruiters Speak').catch(() => undefined);
    this.pageOver.set(false);
  }

  /** The first page; also the reload after a sector change. */
  Recruiterspeak(): void {
    this.page = 1;
    this.api.Recruitersspeak(1).subscribe({
      next: (answer) => {
        if (hasBody(answer)) {
          this.Recruitersspeak.set(answer.list ?? []);
          this.page++;
        }
      },
      error: () => undefined,
    });
  }

  loadMoreVideos(event: { target: { complete(): Promise<void> | void } }): void {
    this.api.Recruitersspeak(this.page).subscribe({
      next: (answer) => {
        if (hasBody(answer)) {
          this.page++;
          this.Recruitersspeak.update((list) => [...list, ...(answer.list ?? [])]);
        } else {
          this.pageOver.set(true);
        }
        void event.target.complete();
      },
      error: () => void event.target.complete(),
    });
  }

  PlayVideo(_item: VideoItem): void {
    // Hand-off to the player: see the shared blocks.
  }
}
