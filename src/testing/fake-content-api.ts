// The content screens' hand-offs; their API client is the bench's.

export { FakeApi as FakeContentApi } from './fake-bench';
export type { PendingCall } from './fake-bench';

/** The hand-offs of the content screens, as the screens call them. */
export class FakeHandoffs {
  readonly opened: [string, string][] = [];
  readonly downloads: [unknown, unknown, string | null | undefined][] = [];
  openInAppBrowser(url: string, target = '_blank'): void {
    this.opened.push([url, target]);
  }
  downloadAndOpen(url: unknown, name: unknown, mimeType?: string | null): void {
    this.downloads.push([url, name, mimeType]);
  }
}
