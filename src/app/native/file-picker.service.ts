import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FilePicker, PickedFile } from '@capawesome/capacitor-file-picker';

/** A file picked with the content chooser: its whole content as a data address, and its name. */
export interface ChosenContent {
  url: string;
  name: string;
}

/** The plugin rejects a dismissed chooser with this text, on the phones and in a browser alike. */
const CANCELLED = 'pickFiles canceled.';

/**
 * File choosers. On a phone the file-picker plugin's system chooser; in a browser the plugin's own
 * fallback, the browser's file chooser (`<input type=file>`). One file per pick; a dismissed
 * chooser resolves with null, any other failure rejects. A browser's list of types is only advice
 * to the student, so there a picked file of another type is a failed pick.
 */
@Injectable({ providedIn: 'root' })
export class FilePickerService {
  /**
   * The content chooser limited to `types` (comma-separated MIME types), resolving with the
   * picked file's content as a data address and its display name.
   */
  async chooseContent(types: string): Promise<ChosenContent | null> {
    const file = await this.pickOne(typeList(types));
    if (!file) {
      return null;
    }
    const source = file.blob ?? file.path ?? file.webPath;
    if (!source) {
      throw new Error('The picked file cannot be read');
    }
    try {
      return { url: await dataAddress(source), name: file.name };
    } finally {
      forget(file.webPath);
    }
  }

  /**
   * The document picker without a list of types, resolving with the picked file's local path. A
   * browser has no document picker of its own: its chooser stands in, limited to `browserTypes`.
   */
  async pickDocument(browserTypes?: string): Promise<string | null> {
    const file = await this.pickOne(Capacitor.isNativePlatform() || !browserTypes ? undefined : typeList(browserTypes));
    // In a browser there is no path: the file's object address stands in for it.
    return file ? (file.path ?? file.webPath ?? null) : null;
  }

  /** Reads a local file, given its directory (ending in "/") and its name, as a data address. */
  readAsDataURL(directory: string, fileName: string): Promise<string> {
    return dataAddress(directory + fileName);
  }

  private async pickOne(types: string[] | undefined): Promise<PickedFile | null> {
    try {
      const { files } = await FilePicker.pickFiles({ types, limit: 1 });
      const file = files[0] ?? null;
      if (file && types && !Capacitor.isNativePlatform() && !isOneOf(file.mimeType, types)) {
        forget(file.webPath);
        throw new Error(`A file of a type not asked for (${file.mimeType || 'unknown'})`);
      }
      return file;
    } catch (err) {
      if (err instanceof Error && err.message === CANCELLED) {
        return null;
      }
      throw err;
    }
  }
}

/** "a/b, c/d" as a list of types. */
function typeList(types: string): string[] {
  return types
    .split(',')
    .map((t) => t.trim())
    .filter(Boolean);
}

/** Whether a MIME type is one of `types` ("image/png", or "image/*" for a whole kind), ignoring case. */
export function isOneOf(type: string, types: readonly string[]): boolean {
  const own = type.trim().toLowerCase();
  if (!/^[^/\s]+\/[^/\s]+$/.test(own)) {
    return false;
  }
  return types.some((t) => {
    const wanted = t.toLowerCase();
    return wanted.endsWith('/*') ? own.startsWith(wanted.slice(0, -1)) : own === wanted;
  });
}

/** A browser's object address of a picked file holds the file in memory until it is let go. */
function forget(address: string | undefined): void {
  if (address?.startsWith('blob:')) {
    URL.revokeObjectURL(address);
  }
}

/** A file's content as an RFC 2397 data address; read through the web view, as the plugin advises. */
async function dataAddress(source: Blob | string): Promise<string> {
  let blob: Blob;
  if (typeof source === 'string') {
    // A phone's local path becomes an address of the web view's own file server.
    const response = await fetch(Capacitor.convertFileSrc(source));
    if (!response.ok) {
      throw new Error(`The file could not be read (${response.status})`);
    }
    blob = await response.blob();
    forget(source);
  } else {
    blob = source;
  }
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('Unreadable file')));
    reader.onerror = () => reject(reader.error ?? new Error('Unreadable file'));
    reader.readAsDataURL(blob);
  });
}
