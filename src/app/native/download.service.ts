import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileTransfer } from '@capacitor/file-transfer';
import { getMimeByExt, savedFileType } from './mime-types';

/** What the Android download manager is handed for one document. */
export interface SharedDownloadRequest {
  url: string;
  /** A safe file name with its extension (see file-name.ts). */
  fileName: string;
  /** Folder below the phone's shared storage, e.g. "Download/QUILLMONT". */
  folder: string;
  title: string;
  description: string;
}

/** Absolute path of the phone's shared storage on Android. */
export const SHARED_STORAGE_ROOT = '/storage/emulated/0';

/**
 * Document downloads. Android: into a folder of the shared Download directory, or the app's
 * external data directory; other phones: into the app's documents directory; a browser saves
 * through an `<a download>` link instead.
 * Failures reject with an Error whose message is the text to show.
 */
@Injectable({ providedIn: 'root' })
export class DownloadService {
  /** The browser fallback's latest saved file, kept until the next one so it can still be opened. */
  private lastObjectUrl: string | null = null;

  /**
   * Downloads into the app's external data directory (on iOS, which has none, its documents
   * directory), replacing a file of that name, and resolves with the saved file's address; in a
   * browser with an address the opener can show, typed as `type` when the type table knows it
   * (else only saved). `fileName` must already be safe (file-name.ts).
   *
   *   const saved = await inject(DownloadService).toExternalData(url, 'Report.pdf', 'application/pdf');
   */
  async toExternalData(url: string, fileName: string, type?: string | null): Promise<string> {
    if (!Capacitor.isNativePlatform()) {
      return this.saveInBrowser(url, fileName, fileName, savedFileType(type), true);
    }
    try {
      const directory = Capacitor.getPlatform() === 'android' ? Directory.External : Directory.Documents;
      const { uri } = await Filesystem.getUri({ path: fileName, directory });
      const result = await FileTransfer.downloadFile({ url, path: uri });
      return result.path ?? uri;
    } catch (err) {
      throw asFailure(err);
    }
  }

  /** Whether `folder/fileName` already exists in the phone's shared storage. Never fails. */
  async existsInShared(folder: string, fileName: string): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) {
      return false;
    }
    try {
      await Filesystem.stat({ path: `${folder}/${fileName}`, directory: Directory.ExternalStorage });
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Downloads into the shared storage and resolves with the saved file's location. The
   * filesystem plugin shows no notification of its own, so title and description are only
   * used by the browser fallback's link text.
   */
  async toShared(request: SharedDownloadRequest): Promise<string> {
    if (!Capacitor.isNativePlatform()) {
      await this.saveInBrowser(request.url, request.fileName, request.title, savedFileType(getMimeByExt(request.fileName)));
      return request.fileName;
    }
    // Older Androids ask the student for storage access; a refusal surfaces as the download's failure.
    await Filesystem.requestPermissions().catch(() => undefined);
    try {
      const result = await Filesystem.downloadFile({
        url: request.url,
        path: `${request.folder}/${request.fileName}`,
        directory: Directory.ExternalStorage,
        recursive: true,
      });
      return result.path ?? `${SHARED_STORAGE_ROOT}/${request.folder}/${request.fileName}`;
    } catch (err) {
      throw asFailure(err);
    }
  }

  /** Downloads into the app's documents directory and resolves with the saved file's address. */
  async toDocuments(url: string, fileName: string): Promise<string> {
    if (!Capacitor.isNativePlatform()) {
      await this.saveInBrowser(url, fileName, fileName, savedFileType(getMimeByExt(fileName)));
      return fileName;
    }
    try {
      const result = await Filesystem.downloadFile({ url, path: fileName, directory: Directory.Documents, recursive: true });
      if (result.path) {
        return result.path;
      }
      return (await Filesystem.getUri({ path: fileName, directory: Directory.Documents })).uri;
    } catch (err) {
      throw asFailure(err);
    }
  }

  /** `type` replaces the host's own: a blob address has the app's origin (see savedFileType). */
  private async saveInBrowser(url: string, fileName: string, title: string, type: string, keep = false): Promise<string> {
    let content: Blob;
    try {
      const response = await fetch(url);
      if (!response.ok) {
        throw new Error(`Download failed (${response.status})`);
      }
      content = await response.blob();
    } catch (err) {
      throw asFailure(err);
    }
    const href = URL.createObjectURL(content.slice(0, content.size, type));
    const link = document.createElement('a');
    link.href = href;
    link.download = fileName;
    link.title = title;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    if (keep) {
      if (this.lastObjectUrl) {
        URL.revokeObjectURL(this.lastObjectUrl);
      }
      this.lastObjectUrl = href;
      return href;
    }
    // The browser has taken the file once the click is handled.
    setTimeout(() => URL.revokeObjectURL(href), 0);
    return fileName;
  }
}

function asFailure(err: unknown): Error {
  const message = err instanceof Error ? err.message : typeof err === 'string' ? err : '';
  return new Error(message.trim() || 'Download failed');
}
