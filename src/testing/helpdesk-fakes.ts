// Test doubles for the helpdesk screens: the helpdesk's requests, the file pickers, the window.
import { HttpErrorResponse } from '@angular/common/http';
import { Provider } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { FilePickerService } from '../app/native/file-picker.service';
import { InAppBrowserService } from '../app/native/in-app-browser.service';
import { PlatformService } from '../app/native/platform.service';
import { VantrelService } from '../app/services/vantrel.service';

export type HelpdeskOp = 'helpdeskloadcategory' | 'QueryHistory' | 'QueyView' | 'QueryLoad' | 'NewQueryGetStudentid' | 'QuerySubmit';

export interface HelpdeskCall {
  op: HelpdeskOp;
  args: unknown[];
  answer: Subject<unknown>;
}

/** Every request stays pending until the test answers it. */
export class FakeHelpdeskApi {
  readonly calls: HelpdeskCall[] = [];

  helpdeskloadcategory() {
    return this.record('helpdeskloadcategory');
  }
  QueryHistory(page: number) {
    return this.record('QueryHistory', page);
  }
  QueyView(query_id: unknown) {
    return this.record('QueyView', query_id);
  }
  QueryLoad() {
    return this.record('QueryLoad');
  }
  NewQueryGetStudentid(record: unknown) {
    return this.record('NewQueryGetStudentid', record);
  }
  QuerySubmit(student_id: unknown, category_id: unknown, query: string, Attachment: string[]) {
    return this.record('QuerySubmit', student_id, category_id, query, Attachment);
  }

  of(op: HelpdeskOp): HelpdeskCall[] {
    return this.calls.filter((c) => c.op === op);
  }

  last(op: HelpdeskOp): HelpdeskCall {
    const list = this.of(op);
    if (!list.length) {
      throw new Error(`no ${op} request`);
    }
    return list[list.length - 1];
  }

  /** The operations asked for so far, in order. */
  ops(): HelpdeskOp[] {
    return this.calls.map((c) => c.op);
  }

  private record(op: HelpdeskOp, ...args: unknown[]) {
    const answer = new Subject<unknown>();
    this.calls.push({ op, args, answer });
    // The pages subscribe once, as they do to HttpClient's answers.
    return answer.asObservable() as never;
  }
}

/** Answers a pending request and completes it, as HttpClient would. */
export function reply(call: HelpdeskCall, body: unknown): void {
  call.answer.next(body);
  call.answer.complete();
}

export function refuse(call: HelpdeskCall, status = 500): void {
  call.answer.error(new HttpErrorResponse({ status, url: `http://helpdesk.test/${call.op}` }));
}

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

export class FakeHelpdeskPlatform {
  name_: 'android' | 'ios' | 'web' = 'web';
  ready() {
    return Promise.resolve('dom');
  }
  isNative() {
    return false;
  }
  name() {
    return this.name_;
  }
  isAndroid() {
    return this.name_ === 'android';
  }
  isIos() {
    return this.name_ === 'ios';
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

/** Navigation as the screens ask for it, e.g. "forward /viewquery" or "pop". */
export class FakeHelpdeskNav {
  readonly moves: string[] = [];
  async navigateForward(url: string) {
    this.moves.push(`forward ${url}`);
    return true;
  }
  async navigateRoot(url: string) {
    this.moves.push(`root ${url}`);
    return true;
  }
  async pop() {
    this.moves.push('pop');
  }
}

export interface HelpdeskFakes {
  api: FakeHelpdeskApi;
  picker: FakeFilePicker;
  platform: FakeHelpdeskPlatform;
  windows: FakeBrowserWindows;
  nav: FakeHelpdeskNav;
}

export function makeHelpdeskFakes(): HelpdeskFakes {
  return { api: new FakeHelpdeskApi(), picker: new FakeFilePicker(), platform: new FakeHelpdeskPlatform(), windows: new FakeBrowserWindows(), nav: new FakeHelpdeskNav() };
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
