import { Component, OnInit, inject, input, output, signal } from '@angular/core';
import { SectorItem, hasBody, isRecord, records, shownText } from '../../services/records';
import { SectorsService } from '../../services/sectors.service';
import { StorageService } from '../../services/storage.service';
import { VantrelService } from '../../services/vantrel.service';

/**
 * Where the selector sits. The dashboard keeps the code the student picked and shows the name as
 * a centred heading; content screens store the code of the answer and show the name in a row.
 */
export type SectorSelectorKind = 'dashboard' | 'content';

/** The level of a content screen's name line: 4 where the screen has it small, else 2. */
export type HeadingLevel = 2 | 4;

/** The sector as stored once a pick has been answered, handed to the host's reload step. */
export interface SelectedSector {
  SectorCode: string | null;
  SectorName: string | null;
}

/**
 * The name line and the "Select Sector" drop-down that the dashboard and the content screens
 * carry. A pick rewrites the stored sector; `sectorChanged` is the host's reload step.
 */
@Component({
  selector: 'sector-selector',
  templateUrl: './sector-selector.component.html',
  styleUrls: ['./sector-selector.component.scss'],
  standalone: false,
})
export class SectorSelector implements OnInit {
  /** An answer's value as shown: never "undefined", "null" or "[object Object]". */
  protected readonly shown = shownText;
  private readonly api = inject(VantrelService);
  private readonly store = inject(StorageService);
  private readonly sectors = inject(SectorsService);

  readonly kind = input<SectorSelectorKind>('content');
  /** The dashboard's centred name line is always a level-2 heading. */
  readonly headingLevel = input<HeadingLevel>(2);
  /**
   * The host's own lists go out here, right after the sector list: every host sends its
   * requests in that order, whatever its own creation steps.
   */
  readonly afterSectorList = output<void>();
  /** Runs after an answered pick, once the store holds the new sector. */
  readonly sectorChanged = output<SelectedSector>();

  /** The drop-down's options. */
  readonly Sectors = signal<SectorItem[]>([]);
  /** The code of the option picked on this host; empty until the first pick. */
  readonly Sectordetoption = signal<{ SectorCode: string }>({ SectorCode: '' });
  /** The list of the latest answered pick. */
  readonly Sectors1 = signal<SectorItem[]>([]);
  /** The name line. */
  readonly SectorName = signal(this.store.getSectorName() ?? '');

  /** Only the latest pick's answer counts; an older one arriving late is dropped. */
  private pickNo = 0;

  ngOnInit(): void {
    this.onsectorLoad();
    this.afterSectorList.emit();
  }

  onsectorLoad(): void {
    this.sectors.loadList(this.Sectors);
  }

  /** The drop-down reports a changed value. */
  onPick(value: unknown): void {
    if (value === null || value === undefined || value === '') {
      return;
    }
    this.Sectordetoption.set({ SectorCode: String(value) });
    this.searchChanged();
  }

  searchChanged(): void {
    const code = this.Sectordetoption().SectorCode;
    const pick = ++this.pickNo;
    this.sectors.begin(code);
    this.api.SelectSectorSearch(code).subscribe({
      next: (answer) => {
        if (pick !== this.pickNo || !hasBody(answer)) {
          return;
        }
        const list = answer.SectorListDetail;
        this.Sectors1.set(records<SectorItem>(list));
        // Element 0 names the sector; anything but a record there ends the choice.
        const sector = Array.isArray(list) ? list[0] : undefined;
        if (!isRecord(sector)) {
          return;
        }
        this.sectors.confirm(sector, this.kind() === 'dashboard');
        this.SectorName.set(this.store.getSectorName() ?? '');
        this.sectorChanged.emit({ SectorCode: this.store.getSectorCode(), SectorName: this.store.getSectorName() });
      },
      error: () => undefined,
    });
  }

  optionValue(sector: SectorItem): string {
    return shownText(sector.SectorCode);
  }
}
