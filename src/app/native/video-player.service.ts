import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BackButtonService } from './back-button.service';
import { OrientationService } from './orientation.service';
import { recordHandoff } from './test-interface';

/** How the streaming player is asked to play. */
export interface StreamingOptions {
  orientation: 'landscape' | 'portrait';
  /** Close by itself when the video ends. */
  shouldAutoClose: boolean;
  /** Show the playback controls. */
  controls: boolean;
  successCallback?: () => void;
  errorCallback?: (error: unknown) => void;
}

/**
 * The streaming player: a full-screen `<video>` over the app. On a phone the web view's own
 * full-screen mode plays it, turned to the asked orientation and back to portrait afterwards;
 * in a browser it is an overlay with the same controls. The back button closes it, and the focus
 * goes back to the control that opened it. Returns at once.
 *
 *   inject(VideoPlayerService).playVideo(url, { orientation: 'landscape', shouldAutoClose: true, controls: true });
 */
@Injectable({ providedIn: 'root' })
export class VideoPlayerService {
  private readonly orientation = inject(OrientationService);
  private readonly backButton = inject(BackButtonService);
  private current: (() => void) | null = null;

  playVideo(url: string, options: StreamingOptions): void {
    recordHandoff({ kind: 'player', url });
    this.current?.();
    const native = Capacitor.isNativePlatform();
    // The tapped row, to be given the focus again when the player closes.
    const opener = focusedElement();

    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', 'Video player');
    overlay.style.cssText = 'position:fixed;inset:0;z-index:40000;background:#000;display:flex;align-items:center;justify-content:center';

    const video = document.createElement('video');
    video.controls = options.controls;
    video.autoplay = true;
    video.playsInline = !native;
    video.setAttribute('aria-label', 'Video');
    video.style.cssText = 'width:100%;height:100%;object-fit:contain;background:#000';

    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = 'Close video';
    close.style.cssText =
      'position:absolute;top:calc(env(safe-area-inset-top, 0px) + 8px);right:8px;z-index:1;padding:8px 14px;border:0;border-radius:6px;' +
      'background:rgba(0,0,0,.6);color:#fff;font:500 15px sans-serif';

    let closed = false;
    const finish = () => {
      if (closed) {
        return;
      }
      closed = true;
      this.current = null;
      releaseBack();
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('fullscreenchange', onFullscreen);
      video.pause();
      video.removeAttribute('src');
      video.load();
      overlay.remove();
      if (document.fullscreenElement) {
        void document.exitFullscreen().catch(() => undefined);
      }
      if (native) {
        void this.orientation.lockPortrait();
      }
      if (opener?.isConnected) {
        opener.focus();
      }
      options.successCallback?.();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.stopPropagation();
        finish();
      }
    };
    // Leaving the phone's full-screen mode closes the player, as the native players do.
    const onFullscreen = () => {
      if (native && !document.fullscreenElement) {
        finish();
      }
    };

    video.addEventListener('ended', () => {
      if (options.shouldAutoClose) {
        finish();
      }
    });
    video.addEventListener('error', () => options.errorCallback?.(video.error));
    // An iPhone plays it in the system's own full-screen player, whose close raises only this.
    video.addEventListener('webkitendfullscreen', finish);
    close.addEventListener('click', finish);
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('fullscreenchange', onFullscreen);

    overlay.append(video, close);
    document.body.appendChild(overlay);
    const releaseBack = this.backButton.cover('overlay', finish);
    this.current = finish;
    video.src = url;
    try {
      // Older web views answer play() with nothing rather than a promise.
      void video.play()?.catch(() => undefined);
    } catch {
      // The error event reports it.
    }
    if (native) {
      if (options.orientation === 'landscape') {
        void this.orientation.lockLandscape();
      }
      void video.requestFullscreen?.().catch(() => undefined);
    }
    close.focus();
  }
}

/** The element that has the focus, inside the kit's shadow trees too (a row's own button); none on the page body. */
function focusedElement(): HTMLElement | null {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) {
    active = active.shadowRoot.activeElement;
  }
  return active instanceof HTMLElement && active !== document.body ? active : null;
}
