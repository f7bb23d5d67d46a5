/*
 * Mounts the selector in a small host screen and drives it through fakes for the API and the
 * storage, checking the name line, the options, the stored sector and the events the host
 * receives. Storage is seeded and loaded before the host is created, because the selector reads
 * the stored name while it is being constructed. A request is answered or failed by the test
 * itself, so a test can look at the state between a pick and its answer, or answer two picks out
 * of order.
 */
import { Component, inject, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { SectorListReply } from '../../services/records';
import { StorageService } from '../../services/storage.service';
import { VantrelService } from '../../services/vantrel.service';
import { HeadingLevel, SectorSelectorKind, SelectedSector } from './sector-selector.component';
import { SectorSelectorModule } from './sector-selector.module';
import { FakeApi, Fakes, SECTORS, answer, fail, fakeProviders, makeFakes } from '../../../testing/sector-fakes';

/** A host screen as the content screens and the dashboard carry the selector. */
@Component({
  template: `<sector-selector
    [kind]="kind()"
    [headingLevel]="level()"
    (afterSectorList)="ownLists.push(api.calls.length)"
    (sectorChanged)="reloads.push($event)"
  />`,
  imports: [SectorSelectorModule],
})
class HostScreen {
  /**
   * The same object the selector gets by injection, so the template can count the requests sent
   * when an event arrives.
   */
  readonly api = inject(VantrelService) as unknown as FakeApi;
  readonly kind = signal<SectorSelectorKind>('content');
  readonly level = signal<HeadingLevel>(2);
  readonly reloads: SelectedSector[] = [];
  /** When the host was told to send its own lists: the number of requests sent by then. */
  readonly ownLists: number[] = [];
}

describe('SectorSelector', () => {
  let f: Fakes;
  let store: StorageService;
  let fixture: ComponentFixture<HostScreen>;

  // Seeds, loads, creates and draws, in that order. A seed given by a test replaces the default
  // one whole, which is why those tests repeat `apiKey`; with the default no sector is stored.
  async function host(kind: SectorSelectorKind, seed: Record<string, string> = { apiKey: 'k' }, level: HeadingLevel = 2): Promise<void> {
    for (const [key, value] of Object.entries(seed)) {
      f.persistent.entries.set(key, value);
    }
    // The name line takes its first value from the store during construction and reads it again
    // only after an answered pick, so loading later would leave it empty.
    await store.load();
    fixture = TestBed.createComponent(HostScreen);
    // Both inputs are set before the first render, so the selector's `ngOnInit` and first drawing
    // already see them.
    fixture.componentInstance.kind.set(kind);
    fixture.componentInstance.level.set(level);
    await render();
  }

  // Needed after each answer as well as at the start: a changed signal reaches the elements only
  // once change detection has run.
  async function render(): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
  }

  function el(): HTMLElement {
    return fixture.nativeElement as HTMLElement;
  }

  // A missing name line also reads as empty text, so only a non-empty result proves that the line
  // is drawn.
  function nameLine(): string {
    return el().querySelector('.sector-name')?.textContent ?? '';
  }

  // Pairs of value and text, in drawn order. The text is not trimmed, so blanks in a sector's name
  // stay visible to the test.
  function options(): [string | null, string][] {
    return Array.from(el().querySelectorAll('ion-select-option')).map((o) => [
      (o as HTMLIonSelectOptionElement).value as string | null,
      o.textContent ?? '',
    ]);
  }

  // Stands in for the student's choice without opening the drop-down: the event carries the code
  // in `detail.value`. On return the request has been sent but not answered.
  async function pick(code: string): Promise<void> {
    const select = el().querySelector('ion-select') as HTMLIonSelectElement;
    select.value = code;
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: code } }));
    await render();
  }

  function sector(): [string | null, string | null] {
    return [store.getSectorCode(), store.getSectorName()];
  }

  // The store is only fetched here; `host` loads it, once the test's own entries are in place.
  beforeEach(() => {
    f = makeFakes();
    TestBed.configureTestingModule({ imports: [HostScreen], providers: fakeProviders(f) });
    store = TestBed.inject(StorageService);
  });

  it('starts with the stored name and a drop-down that shows no choice', async () => {
    await host('content', { apiKey: 'k', SectorCode: '3', SectorName: 'Healthcare' });
    expect(nameLine()).toBe('Healthcare');
    // The stored code "3" is not preselected; only the name line tells which sector is current.
    expect((el().querySelector('ion-select') as HTMLIonSelectElement).value).toBeUndefined();
  });

  it.each<[SectorSelectorKind, string]>([
    ['dashboard', 'sector-name--centred'],
    ['content', 'sector-name-row'],
  ])('draws the name line of a %s host its own way', async (kind, mark) => {
    await host(kind);
    expect(el().querySelector(`.${mark}`)).not.toBeNull();
  });

  // The first row asks for level 4 and still gets H2, since a dashboard ignores the level.
  // Comparing the full list of headings also catches a second one.
  it.each<[SectorSelectorKind, HeadingLevel, string]>([
    ['dashboard', 4, 'H2'],
    ['content', 2, 'H2'],
    ['content', 4, 'H4'],
  ])('on a %s host asked for level %s draws the name line as an %s heading', async (kind, level, tag) => {
    await host(kind, { apiKey: 'k', SectorName: 'Healthcare' }, level);
    const headings = Array.from(el().querySelectorAll('h1, h2, h3, h4, h5, h6'));
    expect(headings.map((h) => [h.tagName, h.textContent])).toEqual([[tag, 'Healthcare']]);
  });

  it('tells the host to send its own lists once, right after the sector list has gone out', async () => {
    await host('content');
    // The entry is the number of requests sent when the event fired: 1 means the sector list was
    // already out, 0 would mean the host was told too early.
    expect(fixture.componentInstance.ownLists).toEqual([1]);
    expect(f.api.calls.map((c) => c.op)).toEqual(['SectorLoad']);
    // A pick reloads through `sectorChanged`, not through the creation step.
    await pick('3');
    answer(f.api.last('SelectSectorSearch'), { SectorListDetail: [SECTORS[2]] });
    await render();
    expect(fixture.componentInstance.ownLists).toEqual([1]);
  });

  it('offers one option per sector in the order of the answer, none before it', async () => {
    await host('content');
    expect(f.api.of('SectorLoad')).toHaveLength(1);
    expect(options()).toEqual([]);
    // The answer reverses the fixture's order, and "02" before "1" is not numeric order either, so
    // any sorting would fail here. The leading zero has to survive as well.
    answer(f.api.last('SectorLoad'), { SectorListDetail: [SECTORS[1], SECTORS[0]] });
    await render();
    expect(options()).toEqual([
      ['02', '  Information Technology '],
      ['1', 'Banking and Financial Services'],
    ]);
  });

  it.each<[string, SectorListReply | null | 'fail']>([
    ['an answer without a body', null],
    ['a failed answer', 'fail'],
  ])('offers no options after %s', async (_what, reply) => {
    await host('content');
    const load = f.api.last('SectorLoad');
    if (reply === 'fail') {
      fail(load, 400);
    } else {
      answer(load, reply);
    }
    await render();
    expect(options()).toEqual([]);
  });

  // Between pick and answer the store and the screen differ on purpose: the store goes from "1"
  // with its name to "3" with null, while the name line is a signal of its own that changes only
  // with a usable answer.
  it('stores the picked code at once, with no name, and asks for that sector', async () => {
    await host('content', { apiKey: 'k', SectorCode: '1', SectorName: 'Banking and Financial Services' });
    await pick('3');
    expect(sector()).toEqual(['3', null]);
    expect(f.api.of('SelectSectorSearch').map((c) => c.args[0])).toEqual(['3']);
    // The name line keeps its text until the answer.
    expect(nameLine()).toBe('Banking and Financial Services');
  });

  it.each<[SectorSelectorKind, [string, string]]>([
    // The dashboard keeps the code the student picked; content screens take the answer's.
    ['dashboard', ['3', 'Health Care (answer)']],
    ['content', ['33', 'Health Care (answer)']],
  ])('on a %s host stores element 0 of the answer as the host needs, then reloads', async (kind, stored) => {
    await host(kind);
    await pick('3');
    // The answered code 33 differs from the picked 3, which shows whose code is kept, and it is
    // stored as the text "33". The second element must have no effect.
    answer(f.api.last('SelectSectorSearch'), {
      SectorListDetail: [
        { SectorCode: 33, SectorName: 'Health Care (answer)', ImagePath: '' },
        { SectorCode: 4, SectorName: 'Retail', ImagePath: '' },
      ],
    });
    await render();
    expect(sector()).toEqual(stored);
    expect(nameLine()).toBe('Health Care (answer)');
    expect(fixture.componentInstance.reloads).toEqual([{ SectorCode: stored[0], SectorName: stored[1] }]);
  });

  it.each<[string, SectorListReply | Record<string, never> | null | 'fail']>([
    ['fails', 'fail'],
    ['comes without a body', null],
    ['has no list', {}],
    ['has an empty list', { SectorListDetail: [] }],
  ])('stores nothing more and reloads nothing when the answer %s', async (_what, reply) => {
    await host('content', { apiKey: 'k', SectorCode: '1', SectorName: 'Banking and Financial Services' });
    await pick('2');
    const request = f.api.last('SelectSectorSearch');
    if (reply === 'fail') {
      fail(request, 500);
    } else {
      answer(request, reply);
    }
    await render();
    // The pick itself has already replaced the code and cleared the name, and an unusable answer
    // does not bring the former sector back.
    expect(sector()).toEqual(['2', null]);
    expect(nameLine()).toBe('Banking and Financial Services');
    expect(fixture.componentInstance.reloads).toEqual([]);
  });

  // No shortcut for an equal code: the name is cleared, asked for again and restored, and the host
  // reloads once.
  it('a pick of the sector already stored still runs every step', async () => {
    await host('content', { apiKey: 'k', SectorCode: '1', SectorName: 'Banking and Financial Services' });
    await pick('1');
    expect(sector()).toEqual(['1', null]);
    answer(f.api.last('SelectSectorSearch'), { SectorListDetail: [SECTORS[0]] });
    await render();
    expect(sector()).toEqual(['1', 'Banking and Financial Services']);
    expect(fixture.componentInstance.reloads).toHaveLength(1);
  });

  it('ignores the answer to an earlier pick that arrives after the later one', async () => {
    await host('content');
    await pick('1');
    await pick('3');
    const [earlier, later] = f.api.of('SelectSectorSearch');
    // The picks are numbered 1 and 2. The answer to 2 is taken; the one to 1 then finds 2 as the
    // latest number and returns before it touches the store or the name line.
    answer(later, { SectorListDetail: [SECTORS[2]] });
    answer(earlier, { SectorListDetail: [SECTORS[0]] });
    await render();
    expect(sector()).toEqual(['3', 'Healthcare']);
    expect(nameLine()).toBe('Healthcare');
  });
});
