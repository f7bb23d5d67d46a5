import { Component, OnInit, SecurityContext, inject, signal } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { addIcons } from 'ionicons';
import { attachOutline, attachSharp } from 'ionicons/icons';
import { WebPageService } from '../../shared/web-pages';
import { isWebAddress } from '../../native/web-address';
import { FileopenerService } from '../../services/fileopener.service';
import { QueryDetail, QueryRemark, QueryViewReply, isRecord, records, shownText } from '../../services/records';
import { StorageService } from '../../services/storage.service';
import { VantrelService } from '../../services/vantrel.service';
import { mediumDate, openableAttachment, statusText } from '../../shared/helpdesk-format';
import { listLoad } from '../../shared/list-load';
import { ShownReply, shownReply } from '../../shared/reply-markup';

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
  private readonly pages = inject(WebPageService);
  private readonly documents = inject(FileopenerService);

  query: string | null = null;
  readonly queryDetail = signal<QueryDetail[]>([]);
  readonly remarks = signal<QueryRemark[]>([]);
  readonly stuentattachment = signal<unknown>(undefined);
  readonly remarkattachment = signal<unknown>(undefined);

  /** The answers as shown, made safe (or turned into text) once per answer rather than on every check. */
  readonly responses = signal<ShownReply[]>([]);

  readonly date = mediumDate;

  /** The query's one record; an answer without one, or a failure, leaves the screen as it is. */
  private readonly view = listLoad<QueryViewReply, QueryViewReply['data']>({
    request: () => this.api.QueyView(this.query),
    items: (answer) => (isRecord(answer.data) ? [answer.data] : null),
    noBody: 'keep',
    onRows: ([data]) => this.apply(data),
  });

  constructor() {
    addIcons({ 'attach-outline': attachOutline, 'attach-sharp': attachSharp });
  }

  ngOnInit(): void {
    this.query = this.store.getQueryid();
    this.viewqueryhistory();
  }

  viewqueryhistory(): void {
    // Not cancelled when the screen closes: nothing in the app cancels a request.
    this.view.load();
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
    this.pages.openAnswerLink(address);
  }

  openQueryAttachment(): void {
    this.openAttachment(this.stuentattachment());
  }

  openResponseAttachment(): void {
    this.openAttachment(this.remarkattachment());
  }

  /**
   * An attachment that is the address of a picture, PDF or Word file opens as the app's other
   * documents do; what any other reference stands for is not known, so it does nothing.
   */
  private openAttachment(att: unknown): void {
    const file = openableAttachment(att);
    if (file) {
      this.documents.downloadAndOpen(file.url, file.name, file.mimeType);
    }
  }

  readonly statusText = statusText;

  hasAttachment(att: unknown): boolean {
    return att !== undefined && att !== null && att !== '';
  }

  private apply(data: QueryViewReply['data']): void {
    this.queryDetail.set(records<QueryDetail>(data.query));
    const remarks = records<QueryRemark>(data.remark);
    this.remarks.set(remarks);
    this.responses.set(remarks.map((r) => shownReply(r.response, (html) => this.byPassHyperlink(html))));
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
