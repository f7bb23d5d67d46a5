import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { VideoItem, shownText as text } from '../../services/records';
import { VideoPlaybackService } from './play-video.service';

/**
 * Which lines a video row shows:
 * - 'title-first':   title / (faculty part) / Duration mins
 * - 'speaker-first': faculty / (title part) / Duration mins
 * - 'no-heading':    (title part) / Duration mins
 * - 'no-speaker':    title / Duration mins
 */
export type VideoRowArrangement = 'title-first' | 'speaker-first' | 'no-heading' | 'no-speaker';

/**
 * One tappable row of a video list: the thumbnail, then up to three lines; a tap plays the item.
 * Absent fields, and values with no text of their own, show as empty text.
 *
 *   <ion-list>
 *     @for (item of Customvideos(); track $index) {
 *       <video-row-view [item]="item" arrangement="speaker-first" />
 *     }
 *   </ion-list>
 */
@Component({
  selector: 'video-row-view',
  templateUrl: './video-row-view.component.html',
  styleUrls: ['./video-row-view.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VideoRowViewComponent {
  private readonly playback = inject(VideoPlaybackService);

  readonly item = input.required<Partial<VideoItem>>();
  readonly arrangement = input<VideoRowArrangement>('title-first');

  /** The level-2 line, or null where the arrangement has none. */
  readonly heading = computed(() => {
    const item = this.item();
    switch (this.arrangement()) {
      case 'speaker-first':
        return text(item.faculty);
      case 'no-heading':
        return null;
      default:
        return text(item.title);
    }
  });

  /** The level-4 line inside its parentheses, or null where the arrangement has none. */
  readonly detail = computed(() => {
    const item = this.item();
    switch (this.arrangement()) {
      case 'no-speaker':
        return null;
      case 'title-first':
        return `(${text(item.faculty)} ${text(item.part)})`;
      default:
        return `(${text(item.title)} ${text(item.part)})`;
    }
  });

  readonly duration = computed(() => `${text(this.item().Duration)} mins`);

  readonly thumbnail = computed(() => text(this.item().Thumbnail));

  play(): void {
    this.playback.PlayVideo(this.item() as Pick<VideoItem, 'VideoURL'>);
  }
}
