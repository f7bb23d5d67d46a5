import { Injectable, inject } from '@angular/core';
import { VideoPlayerService } from '../../native/video-player.service';
import { isWebAddress } from '../../native/web-address';
import type { VideoItem } from '../../services/records';

/**
 * Plays one video item full screen in landscape, with controls, closing itself at the end.
 * Returns at once; the player's outcome is never shown. Only http and https addresses play.
 *
 *   inject(VideoPlaybackService).PlayVideo(item);
 */
@Injectable({ providedIn: 'root' })
export class VideoPlaybackService {
  private readonly player = inject(VideoPlayerService);

  PlayVideo(item: Pick<VideoItem, 'VideoURL'> | null | undefined): void {
    const url = item?.VideoURL;
    if (!isWebAddress(url)) {
      return;
    }
    this.player.playVideo(url, {
      orientation: 'landscape',
      shouldAutoClose: true,
      controls: true,
      successCallback: () => undefined,
      errorCallback: () => undefined,
    });
  }
}
