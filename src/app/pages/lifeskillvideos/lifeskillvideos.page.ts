import { Component, OnInit, inject, signal } from '@angular/core';
import { VideoItem } from '../../services/records';
import { StorageService } from '../../services/storage.service';
import { VantrelService } from '../../services/vantrel.service';
import { listThenFilter } from '../../shared/video-series';
import { StepRows } from '../../shared/list-steps';

/** The parts of one life-skills talk as a page, with the talk named in the sign-in store. */
@Component({
  selector: 'app-lifeskillvideos',
  templateUrl: './lifeskillvideos.page.html',
  styleUrls: ['./lifeskillvideos.page.scss'],
  standalone: false,
})
export class LifeskillvideosPage implements OnInit {
  private readonly api = inject(VantrelService);
  private readonly store = inject(StorageService);

  readonly pageheading = signal('Life skills Video List');
  readonly ListFeaturedVideos = signal<VideoItem[]>([]);

  /** Drawn a step at a time. */
  readonly featuredRows = new StepRows(this.ListFeaturedVideos);

  ngOnInit(): void {
    const title = this.store.gettitle() ?? '';
    const stored = this.store.getTotalPage();
    // The store keeps text; the service is sent the number it stands for.
    const total = stored === null ? undefined : Number(stored);
    listThenFilter(this.api.LifeskillsVideos(total as number), title, (parts) => this.ListFeaturedVideos.set(parts));
  }
}
