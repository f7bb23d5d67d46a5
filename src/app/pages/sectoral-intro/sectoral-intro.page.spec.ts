/*
 * Tests the sectoral introduction page together with its sector selector, with fakes for the
 * content API and for the services that open documents and web pages. The setup signs a student in
 * with sector "1" and creates the page; the tests then answer the recorded requests in the order
 * they want to stage. A sector change goes through the selector's own event and answer, so the
 * path from the pick through storage to the reloaded lists is covered as a whole.
 */
import { environment } from '../../../environments/environment';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FileopenerService } from '../../services/fileopener.service';
import { StorageService } from '../../services/storage.service';
import { VantrelService } from '../../services/vantrel.service';
import { WebPageService } from '../../shared/web-pages';
import { FakeContentApi, FakeHandoffs } from '../../../testing/fake-content-api';
import { Fakes, fakeProviders, makeFakes } from '../../../testing/sector-fakes';
import { SectoralIntroPage } from './sectoral-intro.page';
import { SectoralIntroPageModule } from './sectoral-intro.module';

/**
 * Builds a literature row from one word, used as label, file name and download name: "Primer"
 * links to Primer.pdf and is drawn as "Primer ....Read more".
 */
const LIT = (Remark: string) => ({ Remark, Link: `https://docs.test/${Remark}.pdf`, mobileremark: Remark });

describe('SectoralIntroPage', () => {
  let f: Fakes;
  let api: FakeContentApi;
  let handoffs: FakeHandoffs;
  let fixture: ComponentFixture<SectoralIntroPage>;
  let page: SectoralIntroPage;
  let store: StorageService;

  async function render(): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
  }

  function rows(): string[] {
    return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-item[button] ion-label')).map((l) => l.textContent!.trim());
  }

  /** The selector's pick of `code`, answered with that sector's record. */
  async function pick(code: string, name: string): Promise<void> {
    const select = (fixture.nativeElement as HTMLElement).querySelector('ion-select')!;
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: code } }));
    // The page reads the code and name from storage and reloads its lists only once the selector
    // has stored this record, so a pick left unanswered would change nothing.
    api.answer('SelectSectorSearch', { SectorListDetail: [{ SectorCode: code, SectorName: name, ImagePath: '' }] });
    await render();
  }

  beforeEach(async () => {
    f = makeFakes();
    api = new FakeContentApi();
    handoffs = new FakeHandoffs();
    TestBed.configureTestingModule({
      imports: [SectoralIntroPageModule],
      providers: [
        ...fakeProviders(f),
        { provide: VantrelService, useValue: api },
        { provide: WebPageService, useValue: handoffs },
        { provide: FileopenerService, useValue: handoffs },
      ],
    });
    // The "+" in the user code is deliberate: left unencoded in a query string, it would commonly
    // be read as a space.
    for (const [key, value] of Object.entries({ apiKey: 'k', UserCode: '10+01', SectorCode: '1', SectorName: 'Banking' })) {
      f.persistent.entries.set(key, value);
    }
    store = TestBed.inject(StorageService);
    await store.load();
    fixture = TestBed.createComponent(SectoralIntroPage);
    page = fixture.componentInstance;
    await render();
  });

  it('asks for the sector options, then the stored sector\u2019s lists, when created', () => {
    // The order counts too: the selector's `SectorLoad` comes before the page's own two lists.
    expect(api.ops()).toEqual(['SectorLoad', 'ReferenceLit', 'RefLitVideos']);
    expect(api.last('ReferenceLit').args).toEqual(['1']);
  });

  it('after a sector change applies only the new sector\u2019s answers, however late the old ones come', async () => {
    await pick('3', 'Healthcare');
    expect(api.of('ReferenceLit').map((c) => c.args)).toEqual([['1'], ['3']]);
    const [older, newer] = api.of('ReferenceLit');
    newer.answer.next({ ReferenceLitDetail: [LIT('Hospitals')] });
    // The old sector's answer comes last and has no body. If it were applied, it would empty the
    // list and raise the "No Reference Literature" toast, which is why the toasts are checked too.
    older.answer.next(null);
    await render();
    expect(rows()).toEqual(['Hospitals ....Read more']);
    expect(f.toasts.shown).toEqual([]);
  });

  it('keeps its rows on a failure, and its segment across a sector change', async () => {
    // The null and the bare string are dropped because they are not records; the rows around them
    // keep their order.
    api.answer('ReferenceLit', { ReferenceLitDetail: [LIT('Primer'), null, 'x', LIT('Basics')] });
    await render();
    expect(rows()).toEqual(['Primer ....Read more', 'Basics ....Read more']);
    page.SectoralIntroType.set('2');
    await pick('3', 'Healthcare');
    api.fail('ReferenceLit', 500);
    await render();
    expect(page.SectoralIntroType()).toBe('2');
    // After the failed load the rows are still those of sector "1", although the stored sector is
    // now "3".
    expect(page.RefLit().map((r) => r.Remark)).toEqual(['Primer', 'Basics']);
  });

  it('opens a row\u2019s document as a PDF and the quiz with the new code, values encoded', async () => {
    api.answer('ReferenceLit', { ReferenceLitDetail: [LIT('Primer')] });
    await render();
    ((fixture.nativeElement as HTMLElement).querySelector('ion-item[button]') as HTMLElement).click();
    expect(handoffs.downloads).toEqual([['https://docs.test/Primer.pdf', 'Primer', 'application/pdf']]);
    // Unencoded, this code would end at the "&" and add a key `x` to the address. Encoded it
    // becomes `7%26x%3D1`, while the store keeps it as it was received.
    await pick('7&x=1', 'Odd');
    page.Quiz();
    expect(handoffs.opened).toEqual([[`${environment.quizSiteBase}/MCQInsertView.aspx?SectorCode=7%26x%3D1&UserCode=10%2B01`, '_blank']]);
    expect(store.getSectorCode()).toBe('7&x=1');
  });
});
