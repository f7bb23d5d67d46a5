/*
 * Checks the two addresses the page opens and that the user record is requested once, with fakes
 * in place of the API and the browser hand-off. The setup already renders the page, so ngOnInit
 * has sent its request before a case starts; a case then answers that request or leaves it
 * pending.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { StorageService } from '../../services/storage.service';
import { VantrelService } from '../../services/vantrel.service';
import { WebPageService } from '../../shared/web-pages';
import { FakeContentApi, FakeHandoffs } from '../../../testing/fake-content-api';
import { fakeProviders, makeFakes } from '../../../testing/sector-fakes';
import { CompetencyTestPage } from './competency-test.page';
import { CompetencyTestPageModule } from './competency-test.module';

const KEYS = ['email', 'fname', 'lname', 'password', 'mobile', 'institutecode', 'programcode', 'batchcode'];
/**
 * A missing entry becomes an empty value, so a list of seven still yields batchcode= at the end.
 */
const query = (values: string[]) => KEYS.map((k, i) => `${k}=${values[i] ?? ''}`).join('&');

describe('CompetencyTestPage', () => {
  let api: FakeContentApi;
  let handoffs: FakeHandoffs;
  let fixture: ComponentFixture<CompetencyTestPage>;
  let page: CompetencyTestPage;

  beforeEach(async () => {
    const f = makeFakes();
    api = new FakeContentApi();
    handoffs = new FakeHandoffs();
    TestBed.configureTestingModule({
      imports: [CompetencyTestPageModule],
      providers: [...fakeProviders(f), { provide: VantrelService, useValue: api }, { provide: WebPageService, useValue: handoffs }],
    });
    // The order matters: entries first, then load(), then the page, whose fields read the store as
    // it is created.
    f.persistent.entries.set('apiKey', 'k');
    await TestBed.inject(StorageService).load();
    fixture = TestBed.createComponent(CompetencyTestPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await fixture.whenStable();
  });

  // Undefined means the request is never answered, null that it is answered without a body. In the
  // last row the expected text is written out by hand: the number 98765 goes as text, and both the
  // null lname and the absent institutecode become empty.
  it.each<[string, unknown, string[]]>([
    ['before the record arrives', undefined, []],
    ['after an answer without a body', null, []],
    ['after an empty list', { competencyuserDetails: [] }, []],
    [
      'with numbers, an absent field and characters that would split the query',
      { competencyuserDetails: [{ email: 'a+b@x.edu', fname: 'A&B', lname: null, password: 'p=1#2', mobile: 98765, programcode: 'P/G' }] },
      ['a%2Bb%40x.edu', 'A%26B', '', 'p%3D1%232', '98765', '', 'P%2FG'],
    ],
  ])('writes all eight keys in order %s', (_what, body, values) => {
    if (body !== undefined) {
      api.answer('CompetencyUser', body);
    }
    page.Practicetest();
    page.Test();
    expect(handoffs.opened).toEqual([
      [`${environment.testSiteBase}/site/userdata?${query(values)}`, '_system'],
      [`${environment.testSiteBase}/site/user-confirm?${query(values)}`, '_system'],
    ]);
  });

  it('asks for the record once, and not again on a sector change', () => {
    page.searchChanged();
    expect(api.of('CompetencyUser')).toHaveLength(1);
  });
});
