import { Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { AnalyticsService } from '../../native/analytics.service';
import { FilePickerService } from '../../native/file-picker.service';
import { PlatformService } from '../../native/platform.service';
import { SpinnerService } from '../../native/spinner.service';
import {
  CategoryListReply,
  HelpdeskCategory,
  HelpdeskUserRecord,
  HelpdeskUserReply,
  QueryCreateReply,
  QueryHistoryEntry,
  QueryHistoryReply,
  StudentIdReply,
  first,
  hasBody,
  isRecord,
  records,
  shownText,
} from '../../services/records';
import { RequestService, settle } from '../../services/request.service';
import { MENU_ID, SessionService } from '../../services/session.service';
import { StorageService } from '../../services/storage.service';
import { VantrelService } from '../../services/vantrel.service';
import { ATTACHMENT_TYPES, mediumDate, shownFileName, statusText } from '../../shared/helpdesk-format';
import { ScrollRequest, pageByNumber } from '../../shared/page-by-number';
import { SegmentOption } from '../../shared/segment-bar/segment-bar.component';

/** One file waiting to be sent: its whole content as a data address, and its name where known. */
export interface PendingAttachment {
  url: string;
  /** The Android chooser's display name; files picked on iOS have none. */
  name?: string;
}

/** Shown when the helpdesk confirmed a new query without a message of its own. */
export const QUERY_RAISED = 'Your query has been submitted.';

/** Deletes every stretch from a "<" that is followed by something other than ">" to the next ">". */
export function removeTags(message: string): string {
  return message.replace(/<[^>][^>]*>?/g, '');
}

/** Whether a data address holds a picture: its head, letters compared exactly. */
export function isImage(url: string): boolean {
  return url.startsWith('data:image/');
}

/** Whether a data address's media type (between "data:" and the first ";" or ",") mentions pdf. */
export function isPdf(url: string): boolean {
  if (!url.startsWith('data:')) {
    return false;
  }
  const head = url.slice(5);
  const end = head.search(/[;,]/);
  return (end < 0 ? head : head.slice(0, end)).includes('pdf');
}

/** The entries of one page of the history; a body without them is a page without entries. */
function historyOf(answer: QueryHistoryReply): QueryHistoryEntry[] {
  return isRecord(answer.data) ? records<QueryHistoryEntry>(answer.data.history) : [];
}

/**
 * The helpdesk: a new query in a category with attached files, and the student's past queries,
 * which open in the view-query screen.
 */
@Component({
  selector: 'helpdesk',
  templateUrl: './helpdesk.page.html',
  styleUrls: ['./helpdesk.page.scss'],
  standalone: false,
})
export class HelpdeskPage implements OnInit {
  /** An answer's value as shown: never "undefined", "null" or "[object Object]". */
  protected readonly shown = shownText;
  private readonly api = inject(VantrelService);
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  private readonly platform = inject(PlatformService);
  private readonly picker = inject(FilePickerService);
  private readonly analytics = inject(AnalyticsService);
  private readonly store = inject(StorageService);
  private readonly spinner = inject(SpinnerService);

  readonly menuId = MENU_ID;

  readonly hdSegment: readonly SegmentOption[] = [
    { name: 'New Query', value: '1' },
    { name: 'My Query History', value: '2' },
  ];
  readonly hdType = signal('1');

  readonly kaCategoryLIst = signal<HelpdeskCategory[]>([]);
  /** The chosen category's id: as the list gave it when chosen by an answer, as text when picked. */
  readonly kaCategory = signal<unknown>(undefined);
  readonly userQuery = signal('');
  readonly attachmentArray = signal<PendingAttachment[]>([]);
  readonly studentId = signal<unknown>(undefined);

  /** The student's past queries, a page at a time; a first page without a body ends the paging. */
  readonly kaCareHistory = pageByNumber<QueryHistoryReply, QueryHistoryEntry>({
    request: (page) => this.api.QueryHistory(page),
    items: historyOf,
    endOnEmptyFirstPage: true,
    spinner: this.spinner,
  });

  /** Whether this screen is the one shown (or being entered); only then may a failed load go back. */
  private current = false;

  readonly isImage = isImage;
  readonly isPdf = isPdf;
  readonly date = mediumDate;
  readonly statusText = statusText;

  constructor() {
    addIcons({ 'close-circle': closeCircle });
  }

  ngOnInit(): void {
    this.loadAll();
  }

  ionViewWillEnter(): void {
    this.current = true;
  }

  ionViewDidEnter(): void {
    void this.analytics.trackView('Helpdesk').catch(() => undefined);
    this.loadAll();
  }

  ionViewWillLeave(): void {
    this.current = false;
  }

  // ---- Categories ----

  loadKaCategory(): void {
    this.api.helpdeskloadcategory().subscribe({
      next: (answer: CategoryListReply | null) => {
        const list = hasBody(answer) && isRecord(answer.data) ? answer.data.list : undefined;
        if (!Array.isArray(list)) {
          return;
        }
        const categories = records<HelpdeskCategory>(list);
        this.kaCategoryLIst.set(categories);
        const chosen = first(categories);
        if (chosen) {
          this.kaCategory.set(chosen.id);
        }
      },
      // The interceptor's toasts are the only messages.
      error: () => undefined,
    });
  }

  /** The select holds ids as text; a number id from the list is the same category. */
  readonly sameCategory = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

  categoryValue(category: HelpdeskCategory): string {
    return shownText(category.id);
  }

  onCategoryPicked(value: unknown): void {
    if (value !== undefined && value !== null) {
      this.kaCategory.set(String(value));
    }
  }

  // ---- Student id ----

  loadStudentId(): void {
    this.api.QueryLoad().subscribe({
      next: (answer: HelpdeskUserReply | null) => {
        const record = hasBody(answer) ? first(records<HelpdeskUserRecord>(answer.HelpdeskUserdetail)) : undefined;
        if (record) {
          this.api.NewQueryGetStudentid(record).subscribe({
            next: (reply: StudentIdReply | null) => {
              if (hasBody(reply) && isRecord(reply.data) && reply.data.studentid !== undefined) {
                this.studentId.set(reply.data.studentid);
              }
            },
            error: () => this.studentIdFailed(),
          });
        }
      },
      error: () => this.studentIdFailed(),
    });
  }

  private studentIdFailed(): void {
    // Signed out (a 401 has just gone to the login screen): nothing more to say, and no step back
    // that would undo the way to the login screen.
    if (!this.session.isSignedIn()) {
      return;
    }
    this.request.say('Unable To Load Data.Try Again...');
    if (this.current) {
      // Once: a second failure of the same entry finds the screen already left.
      this.current = false;
      void this.nav.pop().catch(() => undefined);
    }
  }

  // ---- Attachments ----

  async uploadFile(): Promise<void> {
    let picked: PendingAttachment | null = null;
    try {
      if (this.platform.isAndroid()) {
        const chosen = await this.picker.chooseContent(ATTACHMENT_TYPES);
        // The name is only ever shown, so it is kept as it may be shown.
        picked = chosen ? { url: chosen.url, name: shownFileName(chosen.name) } : null;
      } else if (this.platform.isIos()) {
        // A phone's document picker takes no types; a browser standing in for it takes the list.
        const path = await this.picker.pickDocument(ATTACHMENT_TYPES);
        picked = path ? { url: await this.getBase64StringByFilePath(path) } : null;
      }
    } catch {
      // A failed pick or read adds nothing and says nothing.
      picked = null;
    }
    if (picked) {
      const attachment = picked;
      this.attachmentArray.update((list) => [...list, attachment]);
    }
  }

  /** Reads a local file as a data address: the directory up to its last "/", then the name. */
  getBase64StringByFilePath(path: string): Promise<string> {
    const cut = path.lastIndexOf('/') + 1;
    return this.picker.readAsDataURL(path.slice(0, cut), path.slice(cut));
  }

  removeImage(index: number): void {
    this.attachmentArray.update((list) => list.filter((_a, i) => i !== index));
  }

  // ---- Submission ----

  async submit(): Promise<void> {
    const Attachment = this.attachmentArray().map((a) => a.url);
    const outcome = await this.request.blocking(() =>
      settle(this.api.QuerySubmit(this.studentId(), this.kaCategory(), this.userQuery(), Attachment)),
    );
    if (!outcome) {
      return;
    }
    if (outcome.kind === 'failed') {
      this.request.say('Unable To Submit Query.Try Again...');
      return;
    }
    if (outcome.kind === 'empty') {
      this.request.say('Insufficient data.Try Again...');
      return;
    }
    const reply: QueryCreateReply = outcome.body;
    const message = isRecord(reply.data) && typeof reply.data.message === 'string' ? removeTags(reply.data.message) : '';
    // A body means the query exists: without a message it is still cleared, or it would go twice.
    this.userQuery.set('');
    this.attachmentArray.set([]);
    this.request.say(message.trim() ? message : QUERY_RAISED, 'greenToast');
  }

  // ---- History ----

  /** The first page of the history, under the blocking spinner; it starts the paging over. */
  loadKacareHistory(): void {
    this.kaCareHistory.rearm();
    this.kaCareHistory.firstPage();
  }

  loadMoreQuery(event: ScrollRequest): void {
    this.kaCareHistory.nextPage(event);
  }

  onHistoryClick(entry: QueryHistoryEntry): void {
    this.store.setQueryid(entry.query_id);
    void this.nav.navigateForward('/viewquery').catch(() => undefined);
  }

  onSegmentChanged(): void {
    if (this.hdType() === '2') {
      this.loadKacareHistory();
    }
  }

  private loadAll(): void {
    this.loadKaCategory();
    this.loadKacareHistory();
    this.loadStudentId();
  }
}
