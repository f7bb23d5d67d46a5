import { Component, OnInit, SecurityContext, inject, signal } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { addIcons } from 'ionicons';
import { attachOutline, attachSharp } from 'ionicons/icons';
import { InAppBrowserService } from '../../native/in-app-browser.service';
import { isWebAddress } from '../../native/web-address';
import { QueryDetail, QueryRemark, QueryViewReply, hasBody, isRecord, records, shownText } from '../../services/records';
import { StorageService } from '../../services/storage.service';
import { VantrelService } from '../../services/vantrel.service';
import { mediumDate, statusText } from '../../shared/helpdesk-format';

/** How a link of a helpdesk answer opens: the app's own window, without its bars. */
export const RESPONSE_LINK_OPTIONS = 'directories=no,titlebar=no,toolbar=no,location=no';

/** One helpdesk query, chosen in the history, with the helpdesk's answers to it. */
@Component({
  selector: 'viewquery',
  templateUrl: './viewquery.page.html',
  styleUrls: ['./viewquery.page.scss'],
  standalone: false,
})
export class ViewqueryPage implements OnInit {
  /** An answer's value as shown: never "undefined", "null" or "[object Object]". */
  protected readonly shown = shownText;
  private readonly api = inject(VantrelService);
  private readonly store = inject(StorageService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly browser = inject(InAppBrowserService);

  query: string | null = null;
  readonly queryDetail = signal<QueryDetail[]>([]);
  readonly remarks = signal<QueryRemark[]>([]);
  readonly stuentattachment = signal<unknown>(undefined);
  readonly remarkattachment = signal<unknown>(undefined);

  /** The answers' markup, made safe once per answer rather than on every check. */
  readonly responses = signal<string[]>([]);

  readonly date = mediumDate;

  constructor() {
    addIcons({ 'attach-outline': attachOutline, 'attach-sharp': attachSharp });
  }

  ngOnInit(): void {
    this.query = this.store.getQueryid();
    this.viewqueryhistory();
  }

  viewqueryhistory(): void {
    // Not cancelled when the screen closes: nothing in the app cancels a request.
    this.api.QueyView(this.query).subscribe({
      next: (answer) => this.apply(answer),
      // The interceptor says what there is to say; the screen stays as it is.
      error: () => undefined,
    });
  }

  /**
   * The markup shown for one answer: the server's HTML through the framework's sanitiser, so no
   * script, style, event attribute or unsafe address survives; formatting and links stay.
   */
  byPassHyperlink(response: unknown): string {
    return typeof response === 'string' ? (this.sanitizer.sanitize(SecurityContext.HTML, response) ?? '') : '';
  }

  /** A tap inside an answer: a link opens in the app's window, never in place of the screen. */
  onResponseClick(event: Event): void {
    const target = event.target instanceof Element ? event.target : null;
    const anchor = target?.closest('a');
    if (!anchor) {
      return;
    }
    event.preventDefault();
    const href = anchor.getAttribute('href');
    // An address the sanitiser marked unsafe, or one that is no web page, does nothing.
    if (isWebAddress(href)) {
      this.openResponseLink(href.trim());
    }
  }

  openResponseLink(address: string): void {
    const win = this.browser.create(address, '_blank', RESPONSE_LINK_OPTIONS);
    // The window has no bars to close it by, so the back button does.
    win.on('backPressed', () => win.close());
  }

  /** What an attachment's reference stands for is not known, so its button does nothing yet. */
  openQueryAttachment(): void {
    // Nothing to open.
  }

  openResponseAttachment(): void {
    // Nothing to open.
  }

  readonly statusText = statusText;

  hasAttachment(att: unknown): boolean {
    return att !== undefined && att !== null && att !== '';
  }

  private apply(answer: QueryViewReply | null): void {
    if (!hasBody(answer) || !isRecord(answer.data)) {
      return;
    }
    const data = answer.data;
    this.queryDetail.set(records<QueryDetail>(data.query));
    const remarks = records<QueryRemark>(data.remark);
    this.remarks.set(remarks);
    this.responses.set(remarks.map((r) => this.byPassHyperlink(r.response)));
    // Only the first entry of each list counts.
    const [remarkFirst] = Array.isArray(data.remarkattachment) ? data.remarkattachment : [];
    if (isRecord(remarkFirst)) {
      this.remarkattachment.set(remarkFirst.att);
    }
    const [studentFirst] = Array.isArray(data.stuentattachment) ? data.stuentattachment : [];
    if (isRecord(studentFirst)) {
      this.stuentattachment.set(studentFirst.att);
    }
  }
}
