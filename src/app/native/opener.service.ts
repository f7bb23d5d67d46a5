import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FileOpener } from '@capacitor-community/file-opener';

/** Opens a local file in the phone's viewer for its type. */
@Injectable({ providedIn: 'root' })
export class OpenerService {
  /**
   * On a phone the viewer for `mimeType` (without one, the phone guesses); a browser opens a
   * saved file's address (blob, http or https) in a new window and ignores anything else.
   */
  async open(path: string, mimeType?: string | null): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      if (/^(blob:|https?:\/\/)/i.test(path)) {
        window.open(path, '_blank', 'noopener');
      }
      return;
    }
    await FileOpener.open({ filePath: path, ...(mimeType ? { contentType: mimeType } : {}), openWithDefault: true });
  }
}
