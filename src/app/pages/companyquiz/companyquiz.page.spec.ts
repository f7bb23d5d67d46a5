import { ComponentFixture, TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { FileopenerService } from '../../services/fileopener.service';
import { StorageService } from '../../services/storage.service';
import { VantrelService } from '../../services/vantrel.service';
import { WebPageService } from '../../shared/web-pages';
import { FakeContentApi, FakeHandoffs } from '../../../testing/fake-content-api';
import { fakeProviders, makeFakes } from '../../../testing/sector-fakes';
import { CompanyquizPage } from './companyquiz.page';
import { CompanyquizPageModule } from './companyquiz.module';

const article = (Status: unknown, CompName: string) => ({ Status, CompName, ArticlePath: `https://docs.test/${CompName}.docx`, pdfimg: 'https://docs.test/pdf.svg' });

describe('CompanyquizPage', () => {
  let api: FakeContentApi;
  let handoffs: FakeHandoffs;
  let fixture: ComponentFixture<CompanyquizPage>;
  let page: CompanyquizPage;
  let store: StorageService;

  async function render(): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
  }

  function el(): HTMLElement {
    return fixture.nativeElement as HTMLElement;
  }

  beforeEach(async () => {
    const f = makeFakes();
    api = new FakeContentApi();
    handoffs = new FakeHandoffs();
    TestBed.configureTestingModule({
      imports: [CompanyquizPageModule],
      providers: [
        ...fakeProviders(f),
        { provide: VantrelService, useValue: api },
        { provide: WebPageService, useValue: handoffs },
        { provide: FileopenerService, useValue: handoffs },
      ],
    });
    for (const [key, value] of Object.entries({ apiKey: 'k', UserCode: '1001', SectorCode: '2', SectorName: 'IT' })) {
      f.persistent.entries.set(key, value);
    }
    store = TestBed.inject(StorageService);
    await store.load();
    fixture = TestBed.createComponent(CompanyquizPage);
    page = fixture.componentInstance;
    await render();
  });

  it('draws each article row by its Status as exact text, and only a "200" row downloads, with no type of its own', async () => {
    page.CIType.set('2');
    api.answer('CompanyListSectorwiseArticles', {
      SectorWiseCompanyArticleDetails: [article('200', 'Kaveri'), article('204', 'None'), article(200, 'Number'), article(' 200', 'Blank'), 'x'],
    });
    await render();
    const rows = Array.from(el().querySelectorAll<HTMLElement>('ion-item[button]'));
    expect(rows.map((r) => r.textContent!.trim())).toEqual(['Kaveri', 'No Records Found for this Sector', '', '']);
    expect(rows.map((r) => r.querySelector('img') !== null)).toEqual([true, false, false, false]);
    rows.forEach((r) => r.click());
    expect(handoffs.downloads).toEqual([['https://docs.test/Kaveri.docx', 'Kaveri', undefined]]);
  });

  it('opens a quiz with the sector stored at the tap, not the one it was created with', async () => {
    api.answer('CompanyListSectorwise', { SectorWiseCompanyDetails: [{ CompCode: 204, CompName: 'Godavari' }] });
    await render();
    store.setSectorCode('5/6');
    (el().querySelector('ion-item[button]') as HTMLElement).click();
    expect(handoffs.opened).toEqual([[`${environment.companyQuizSiteBase}/FQuestionTest.aspx?ID=204&Name=&Sid=5%2F6&studentcode=0`, '_blank']]);
  });

  it('keeps its rows when an answer has no body, and applies only the latest request\u2019s answer', async () => {
    api.answer('CompanyListSectorwise', { SectorWiseCompanyDetails: [{ CompCode: 1, CompName: 'First' }] });
    page.searchChanged();
    page.searchChanged();
    const [, older, newer] = api.of('CompanyListSectorwise');
    newer.answer.next(null);
    older.answer.next({ SectorWiseCompanyDetails: [{ CompCode: 2, CompName: 'Stale' }] });
    await render();
    expect(page.SectorCompanyList().map((c) => c.CompName)).toEqual(['First']);
  });
});
