// Test doubles for the helpdesk screens: the helpdesk's requests, the file pickers, the window.
import { Provider } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { FilePickerService } from '../app/native/file-picker.service';
import { InAppBrowserService } from '../app/native/in-app-browser.service';
import { PlatformService } from '../app/native/platform.service';
import { VantrelService } from '../app/services/vantrel.service';
import { ApiOp, FakeApi, FakeNav, FakePlatform } from './fake-bench';

export type HelpdeskOp = Extract<ApiOp, 'helpdeskloadcategory' | 'QueryHistory' | 'QueyView' | 'QueryLoad' | 'NewQueryGetStudentid' | 'QuerySubmit'>;
export type { PendingCall as HelpdeskCall } from './fake-bench';
export { answer as reply, fail as refuse } from './fake-bench';

/** The pickers' answers, queued by the test: a picked file, null for a dismissed chooser, or a failure. */
export class FakeFilePicker {
  readonly chosen: unknown[] = [];
  readonly documents: unknown[] = [];
  readonly reads: [string, string][] = [];
  readonly typesAsked: string[] = [];
  /** The list each document pick offered a browser standing in for the phone's picker. */
  readonly documentTypesAsked: (string | undefined)[] = [];
  readResult: string | Error = 'data:application/pdf;base64,JVBERi0=';

  async chooseContent(types: string) {
    this.typesAsked.push(types);
    return this.next(this.chosen);
  }
  async pickDocument(browserTypes?: string) {
    this.documentTypesAsked.push(browserTypes);
    return this.next(this.documents);
  }
  async readAsDataURL(directory: string, fileName: string) {
    this.reads.push([directory, fileName]);
    if (this.readResult instanceof Error) {
      throw this.readResult;
    }
    return this.readResult;
  }

  private next(queue: unknown[]) {
    const value = queue.shift() ?? null;
    if (value instanceof Error) {
      throw value;
    }
    return value as never;
  }
}

/** Windows opened, and a way for the test to raise a window's events. */
export class FakeBrowserWindows {
  readonly opened: { url: string; target: string; options: unknown }[] = [];
  readonly handlers = new Map<string, (() => void)[]>();
  closed = 0;
  create(url: string, target: string, options: unknown) {
    this.opened.push({ url, target, options });
    return {
      on: (type: string, handler: () => void) => this.handlers.set(type, [...(this.handlers.get(type) ?? []), handler]),
      insertCSS: () => undefined,
      close: () => void this.closed++,
    };
  }
  raise(type: string) {
    (this.handlers.get(type) ?? []).forEach((h) => h());
  }
}

export interface HelpdeskFakes {
  api: FakeApi;
  picker: FakeFilePicker;
  platform: FakePlatform;
  windows: FakeBrowserWindows;
  nav: FakeNav;
}

export function makeHelpdeskFakes(): HelpdeskFakes {
  return { api: new FakeApi(), picker: new FakeFilePicker(), platform: new FakePlatform(), windows: new FakeBrowserWindows(), nav: new FakeNav() };
}

/** Put after the common fakes: these replace their API client and platform. */
export function helpdeskProviders(h: HelpdeskFakes): Provider[] {
  return [
    { provide: VantrelService, useValue: h.api },
    { provide: FilePickerService, useValue: h.picker },
    { provide: PlatformService, useValue: h.platform },
    { provide: InAppBrowserService, useValue: h.windows },
    { provide: NavController, useValue: h.nav },
  ];
}
