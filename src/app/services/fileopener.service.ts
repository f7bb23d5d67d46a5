import { Injectable, inject } from '@angular/core';
import { DownloadService, SHARED_STORAGE_ROOT } from '../native/download.service';
import { safeExtension, safeFileName } from '../native/file-name';
import { OpenerService } from '../native/opener.service';
import { PlatformService } from '../native/platform.service';
import { SpinnerService } from '../native/spinner.service';
import { recordHandoff } from '../native/test-interface';
import { isWebAddress } from '../native/web-address';
import { getMimeByExt } from '../native/mime-types';
import { ToastService } from './toast.service';

/** Where documents go on Android, below the shared storage. */
export const DOWNLOAD_FOLDER = 'Download/QUILLMONT';

/** The document download service: downloads a document and, for a PDF on Android, opens it. */
@Injectable({ providedIn: 'root' })
export class FileopenerService {
  private readonly platform = inject(PlatformService);
  private readonly download = inject(DownloadService);
  private readonly opener = inject(OpenerService);
  private readonly toast = inject(ToastService);
  private readonly spinner = inject(SpinnerService);

  /**
   * Downloads a document into the app's external data directory as its safe name plus ".pdf"
   * (whatever its type), then hands it to the phone's viewer as `mimeType`, or, without one, as
   * the type of the address's extension. The spinner covers the download only; no outcome is
   * shown. Only http and https addresses are fetched. Returns at once.
   *
   *   inject(FileopenerService).downloadAndOpen(item.Link, item.mobileremark, 'application/pdf');
   *   inject(FileopenerService).downloadAndOpen(item.ArticlePath, item.CompName);
   */
  downloadAndOpen(url: unknown, name: unknown, mimeType?: string | null): void {
    if (!isWebAddress(url)) {
      return;
    }
    const type = mimeType || getMimeByExt(url) || null;
    const fileName = `${safeFileName(name)}.pdf`;
    recordHandoff({ kind: 'download', url, fileName, mimeType: type });
    this.spinner.show();
    this.download.toExternalData(url, fileName, type).then(
      (saved) => {
        recordHandoff({ kind: 'open', fileName, mimeType: type });
        void this.opener.open(saved, type).catch(() => undefined);
        this.spinner.hide();
      },
      () => this.spinner.hide(),
    );
  }

  /** Returns at once; every outcome is told by a toast. */
  downloadFile(url: string, fileName: string, extension: string = 'pdf'): void {
    const name = safeFileName(fileName);
    const ext = safeExtension(extension);
    if (this.platform.isAndroid()) {
      void this.downloadOnAndroid(url, name, ext);
    } else {
      void this.downloadElsewhere(url, name, ext);
    }
  }

  /** Android only; whether the viewer opens the file or not, nothing is reported. */
  openFile(fileName: string): void {
    if (!this.platform.isAndroid()) {
      return;
    }
    const path = `${SHARED_STORAGE_ROOT}/${DOWNLOAD_FOLDER}/${safeFileName(fileName)}.pdf`;
    void this.opener.open(path, 'application/pdf').catch(() => undefined);
  }

  private async downloadOnAndroid(url: string, name: string, ext: string): Promise<void> {
    const file = `${name}.${ext}`;
    // A file saved by an earlier call is opened (PDF) or left alone, never fetched again.
    const saved = await this.download.existsInShared(DOWNLOAD_FOLDER, file).catch(() => false);
    if (saved) {
      if (ext === 'pdf') {
        this.openFile(name);
      }
      return;
    }
    void this.toast.presentToast({ message: 'Downloading. Please wait ...', cssClass: 'greenToast' });
    try {
      const location = await this.download.toShared({
        url,
        fileName: file,
        folder: DOWNLOAD_FOLDER,
        title: `Downloading ${name}`,
        description: `The ${ext} file is downloading`,
      });
      void this.toast.presentToast({ message: `File downloaded at ${location}`, cssClass: 'greenToast' });
      if (ext === 'pdf') {
        this.openFile(name);
      }
    } catch (err) {
      void this.toast.presentToast({ message: failureText(err), cssClass: 'redToast' });
    }
  }

  private async downloadElsewhere(url: string, name: string, ext: string): Promise<void> {
    void this.toast.presentToast({ message: 'Downloading. Please wait ..........', cssClass: 'greenToast' });
    try {
      const address = await this.download.toDocuments(url, `${name}.${ext}`);
      void this.toast.presentToast({ message: `File Downloaded at ${address}`, cssClass: 'greenToast' });
    } catch {
      void this.toast.presentToast({ message: 'An error occured ...!', cssClass: 'redToast' });
    }
  }
}

function failureText(err: unknown): string {
  if (err instanceof Error && err.message) {
    return err.message;
  }
  return typeof err === 'string' && err ? err : 'Download failed';
}
