import { Component, inject } from '@angular/core';
import { AnalyticsService } from '../../native/analytics.service';
import { VideoItem, VideoList, records } from '../../services/records';
import { MENU_ID } from '../../services/session.service';
import { VantrelService } from '../../services/vantrel.service';
import { pageByNumber } from '../../shared/page-by-number';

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

  /** The series as loaded so far, with its paging state (`page`, `pageOver`). */
  readonly Recruitersspeak = pageByNumber<VideoList, VideoItem>({
    request: (page) => this.api.Recruitersspeak(page),
    items: (answer) => records<VideoItem>(answer.list),
  });

  ionViewDidEnter(): void {
    void this.analytics.trackView('Recruiters Speak').catch(() => undefined);
    this.Recruitersspeak.rearm();
  }

  /** The first page: when the screen is created and after a sector change. */
  Recruiterspeak(): void {
    this.Recruitersspeak.firstPage();
  }
}
