// A stand-in for the API client on the content screens: every request stays pending until the test
// answers it, and each call is kept with its arguments.
import { Observable, Subject } from 'rxjs';

export interface PendingCall {
  op: string;
  args: unknown[];
  answer: Subject<unknown>;
}

export class FakeContentApi {
  readonly calls: PendingCall[] = [];

  SectorLoad = this.op('SectorLoad');
  SelectSectorSearch = this.op('SelectSectorSearch');
  ReferenceLit = this.op('ReferenceLit');
  RefLitVideos = this.op('RefLitVideos');
  CompanyListSectorwise = this.op('CompanyListSectorwise');
  CompanyListSectorwiseArticles = this.op('CompanyListSectorwiseArticles');
  CompetencyUser = this.op('CompetencyUser');
  MCQQuestionLoad = this.op('MCQQuestionLoad');
  MCQTestandResult = this.op('MCQTestandResult');
  MCQTestViewAnswers = this.op('MCQTestViewAnswers');

  of(op: string): PendingCall[] {
    return this.calls.filter((c) => c.op === op);
  }

  /** The operations called so far, in order. */
  ops(): string[] {
    return this.calls.map((c) => c.op);
  }

  last(op: string): PendingCall {
    const list = this.of(op);
    if (!list.length) {
      throw new Error(`no ${op} request`);
    }
    return list[list.length - 1];
  }

  /** Answers the latest request of `op` and completes it, as HttpClient would. */
  answer(op: string, body: unknown): void {
    const call = this.last(op);
    call.answer.next(body);
    call.answer.complete();
  }

  fail(op: string, status = 500): void {
    this.last(op).answer.error({ status });
  }

  private op(op: string): (...args: unknown[]) => Observable<unknown> {
    return (...args: unknown[]) => {
      const answer = new Subject<unknown>();
      this.calls.push({ op, args, answer });
      return answer.asObservable();
    };
  }
}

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
