/*
 * Renders the dashboard over fakes and checks its tiles, the sector gate, the sector selector, the
 * back button, tracking and logout. Each case seeds the stored values through start, which also
 * plays the entry hook, and then works on the rendered elements. Router moves are collected in one
 * list, while back and logout moves are read from the fake navigation controller.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { StorageService } from '../../services/storage.service';
import { Fakes, answer, fakeProviders, makeFakes, routerMoves } from '../../../testing/sector-fakes';
import { DashboardPage } from './dashboard.page';
import { DashboardPageModule } from './dashboard.module';

/**
 * Compared by position and with the raw text, so both the order and the trailing space of the
 * first entry count.
 */
const TILES: [string, string][] = [
  ['Sectoral Introduction ', '/sectoral-intro'],
  ['Bulletin Board', '/bulletin-board'],
  ['Words of Wisdom', '/wordsofwisdom'],
  ['Interview Skills', '/interviewdash'],
  ['Alumini Ambassador', '/alumni-ambssador'],
  ['Recruiters Speak', '/recruiterspeak'],
  ['Life Skills', '/lifeskills'],
  ['Company Info', '/companyquiz'],
  ['Knowledge Hub', '/knowledgehub'],
  ['Competency Test', '/competency-test'],
  ['Help Desk', '/helpdesk'],
];

describe('DashboardPage', () => {
  let f: Fakes;
  let store: StorageService;
  let fixture: ComponentFixture<DashboardPage>;
  let page: DashboardPage;
  let routed: string[];

  async function start(seed: Record<string, string>): Promise<void> {
    for (const [key, value] of Object.entries(seed)) {
      f.persistent.entries.set(key, value);
    }
    // The seeds must be in place before load(), and load() must finish before the page is created.
    await store.load();
    fixture = TestBed.createComponent(DashboardPage);
    page = fixture.componentInstance;
    await render();
    // Called by hand, as no Ionic outlet runs the hook here; it takes the back button and reports
    // the view.
    page.ionViewDidEnter();
  }

  async function render(): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
  }

  function el(): HTMLElement {
    return fixture.nativeElement as HTMLElement;
  }

  function tiles(): HTMLElement[] {
    return Array.from(el().querySelectorAll<HTMLElement>('.tile'));
  }

  function tapAll(): void {
    tiles().forEach((tile) => tile.click());
  }

  // Counts only toasts with both this text and this class, so a total equal to the number of tiles
  // means that each tap was refused.
  function refusals(): number {
    return f.toasts.shown.filter((t) => t.message === 'Please Select a Sector' && t.cssClass === 'redToast').length;
  }

  async function pick(code: string): Promise<void> {
    const select = el().querySelector('ion-select') as HTMLIonSelectElement;
    // Nobody operates the real select, so the value is set and the change event sent with the same
    // code in its detail.
    select.value = code;
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: code } }));
    await render();
  }

  beforeEach(() => {
    f = makeFakes();
    TestBed.configureTestingModule({ imports: [DashboardPageModule], providers: fakeProviders(f) });
    store = TestBed.inject(StorageService);
    routed = routerMoves(TestBed.inject(Router));
  });

  // Holds no sector on purpose; a case that needs one adds it to its seed.
  const signedIn = { apiKey: 'key-1', Email: 'asha.rao@quillmont.edu', Name: 'Asha Rao' };

  it('shows the eleven tiles in order, "Recruiters Speak" with two icons', async () => {
    await start(signedIn);
    expect(tiles().map((t) => t.querySelector('.tile__text')!.textContent)).toEqual(TILES.map(([text]) => text));
    // The 2 stands sixth, where "Recruiters Speak" is in the list.
    expect(tiles().map((t) => t.querySelectorAll('ion-icon').length)).toEqual([1, 1, 1, 1, 1, 2, 1, 1, 1, 1, 1]);
  });

  it('each tile opens its own route while a sector is stored', async () => {
    await start({ ...signedIn, SectorCode: '2', SectorName: 'Information Technology' });
    tapAll();
    expect(routed).toEqual(TILES.map(([, route]) => route));
    expect(refusals()).toBe(0);
  });

  // The second row has a name but an empty code: the code alone decides whether a sector counts as
  // chosen.
  it.each<[string, Record<string, string>]>([
    ['no sector is stored', {}],
    ['the stored code is empty', { SectorCode: '', SectorName: 'Retail' }],
  ])('every tile, "Help Desk" included, refuses when %s', async (_what, sector) => {
    await start({ ...signedIn, ...sector });
    tapAll();
    expect(routed).toEqual([]);
    expect(refusals()).toBe(TILES.length);
  });

  it.each<[string, Record<string, string>, string]>([
    ['the stored sector name', { SectorCode: '3', SectorName: 'Healthcare' }, 'Healthcare'],
    ['nothing without a stored sector', {}, ''],
  ])('the name line shows %s', async (_what, sector, line) => {
    // The line is read without any answer from the API, so the name can only come from the store.
    await start({ ...signedIn, ...sector });
    expect(el().querySelector('sector-selector .sector-name--centred')!.textContent).toBe(line);
  });

  // The answer carries code 50 for the chosen 5. Afterwards the store still holds 5, but the name
  // is the one from the answer, "Automotive (record)".
  it('a pick keeps the chosen code, takes the name from the answer, and the tiles open before it arrives', async () => {
    await start(signedIn);
    answer(f.api.last('SectorLoad'), {
      SectorListDetail: [{ SectorCode: 5, SectorName: 'Automotive', ImagePath: '' }],
    });
    await render();
    await pick('5');
    // Tapped while the search is still unanswered: the picked code is already stored, and that is
    // enough to open a tile.
    tiles()[0].click();
    expect(routed).toEqual(['/sectoral-intro']);

    answer(f.api.last('SelectSectorSearch'), {
      SectorListDetail: [{ SectorCode: 50, SectorName: 'Automotive (record)', ImagePath: '' }],
    });
    await render();
    expect([store.getSectorCode(), store.getSectorName()]).toEqual(['5', 'Automotive (record)']);
    expect(el().querySelector('.sector-name--centred')!.textContent).toBe('Automotive (record)');
  });

  it('the back button leads to the sector screen while shown, and is let go when left', async () => {
    await start(signedIn);
    // Calling the captured handler stands for a press of the back button; after leaving, the fake
    // must hold none.
    f.backButton.handler!();
    expect(f.nav.moves).toEqual(['back /sector']);
    page.ionViewWillLeave();
    expect(f.backButton.handler).toBeNull();
  });

  it('reports "Dashboard" on every entry', async () => {
    await start(signedIn);
    // start has already entered once, so leaving and entering again makes two reports.
    page.ionViewWillLeave();
    page.ionViewDidEnter();
    expect(f.analytics.views).toEqual(['Dashboard', 'Dashboard']);
  });

  it('has the menu button and logs out to the login screen', async () => {
    await start({ ...signedIn, SectorCode: '1', SectorName: 'Banking' });
    expect(el().querySelector('ion-menu-button')).not.toBeNull();
    expect(el().querySelector('img[src="assets/img/vantrellogo.png"]')).not.toBeNull();
    (el().querySelector('ion-button.logout-button') as HTMLElement).click();
    expect(f.nav.moves).toEqual(['root login']);
    // Logout clears the key and the sector but keeps the address.
    expect([store.getApiKey(), store.getSectorCode(), store.getEmail()]).toEqual([null, null, 'asha.rao@quillmont.edu']);
  });
});
