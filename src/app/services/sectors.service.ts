import { Injectable, WritableSignal, inject } from '@angular/core';
import { SectorItem, SectorListReply, TextOrNumber, hasBody, records } from './records';
import { StorageService } from './storage.service';
import { VantrelService } from './vantrel.service';

/**
 * The sector list and the chosen sector, for the sector screen and every sector selector: how a
 * list answer fills the rows and in which steps a choice reaches the sign-in store.
 */
@Injectable({ providedIn: 'root' })
export class SectorsService {
  private readonly api = inject(VantrelService);
  private readonly store = inject(StorageService);

  /** Sends `SectorLoad`; its answer fills `rows`, and a failure leaves them (the interceptor has spoken). */
  loadList(rows: WritableSignal<SectorItem[]>): void {
    this.api.SectorLoad().subscribe({ next: (answer) => this.applyList(answer, rows), error: () => undefined });
  }

  /** A list answer replaces the rows whole; one without a body leaves them as they were. */
  applyList(answer: SectorListReply | null, rows: WritableSignal<SectorItem[]>): void {
    if (hasBody(answer)) {
      rows.set(records<SectorItem>(answer.SectorListDetail));
    }
  }

  /** A new choice: the old sector goes and the chosen code is stored at once, with no name yet. */
  begin(code: TextOrNumber): void {
    this.store.deleteSector();
    this.store.setSectorCode(code);
  }

  /** The chosen sector's record: its name and, unless the chosen code is to stay, its code. */
  confirm(sector: SectorItem, keepChosenCode: boolean): void {
    if (!keepChosenCode) {
      this.store.setSectorCode(sector.SectorCode);
    }
    this.store.setSectorName(sector.SectorName);
  }
}
