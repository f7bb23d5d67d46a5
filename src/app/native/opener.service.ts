import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FileOpener } from '@capacitor-community/file-opener';

/** Opens a local file in the phone's viewer for its type. */
@Injectable({ providedIn: 'root' })
export class OpenerService {
  /** On a phone the viewer for `mimeType`; a browser opens the address in a new window. */
  async open(path: string, mimeType: string): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      window.open(path, '_blank', 'noopener');
      return;
    }
    await FileOpener.open({ filePath: path, contentType: mimeType, openWithDefault: true });
  }
}
