/*
 * Exercises both interview screens through their real modules, with the services behind them
 * replaced by fakes. Each test creates a screen, may call its Ionic entry and leave hooks by hand,
 * and then uses settle() to let the separately loaded lists arrive. What is done before settle()
 * therefore meets a frame without lists, and what comes after meets the full screen. Results are
 * read from the drawn elements, the recorded API calls and analytics views, and the capture and
 * release counters.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subscription } from 'rxjs';
import { StorageService } from '../../services/storage.service';
import { ModalChromeService } from '../../shared/modal-chrome/modal-chrome.service';
import { Fakes, fakeProviders, makeFakes } from '../../../testing/sector-fakes';
import { InterviewcasePage } from '../interviewcase/interviewcase.page';
import { InterviewcasePageModule } from '../interviewcase/interviewcase.module';
import { loadInterviewLibrary } from './interview-library.loader';
import { InterviewskillsPage } from './interviewskills.page';
import { InterviewskillsPageModule } from './interviewskills.module';

/** Counts the back-button captures and their releases. */
class FakeChrome {
  captures = 0;
  releases = 0;
  closes = 0;
  captureBackButton(): Subscription {
    this.captures++;
    // A Subscription runs its teardown once, so a second unsubscribe of the same capture adds no
    // release.
    return new Subscription(() => this.releases++);
  }
  closeModal(): void {
    this.closes++;
  }
}

describe('InterviewskillsPage and InterviewcasePage', () => {
  let f: Fakes;
  let chrome: FakeChrome;

  beforeEach(async () => {
    f = makeFakes();
    chrome = new FakeChrome();
    TestBed.configureTestingModule({
      imports: [InterviewskillsPageModule, InterviewcasePageModule],
      providers: [...fakeProviders(f), { provide: ModalChromeService, useValue: chrome }],
    });
    // Both entries are set before load() is awaited, so they are in place when it runs.
    f.persistent.entries.set('apiKey', 'k');
    f.persistent.entries.set('SectorName', 'Healthcare');
    await TestBed.inject(StorageService).load();
  });

  // Awaits the library's code, then yields one more microtask so that the frame's own callback can
  // create the lists before they are drawn.
  async function settle<T>(fixture: ComponentFixture<T>): Promise<void> {
    await loadInterviewLibrary();
    await Promise.resolve();
    fixture.detectChanges();
    await fixture.whenStable();
  }

  function text(fixture: ComponentFixture<unknown>): string {
    return (fixture.nativeElement as HTMLElement).textContent ?? '';
  }

  it.each([
    ['interview-skill', InterviewskillsPage, 'Interview Skills', 'Custom Videos'],
    ['case-study', InterviewcasePage, 'Interview Skills (Case Studies)', 'Videos'],
  ])('the %s screen: its title and back arrow show before the lists arrive; the segment bar joins them in the header', async (_name, page, title, segment) => {
    const fixture = TestBed.createComponent<InterviewskillsPage | InterviewcasePage>(page);
    fixture.detectChanges();
    const header = (fixture.nativeElement as HTMLElement).querySelector('ion-header') as HTMLElement;
    expect(header.querySelector('ion-toolbar ion-title')?.textContent).toBe(title);
    expect(header.querySelector('ion-toolbar button[aria-label="Back"]')).not.toBeNull();
    // Nothing has been awaited since the screen was created, so the frame's promise callback
    // cannot have run, even if an earlier test already loaded the code.
    expect(header.querySelector('segment-bar')).toBeNull();
    await settle(fixture);
    expect(header.querySelector('segment-bar')?.textContent).toContain(segment);
    // One header: the lists bring none of their own.
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('ion-header')).toHaveLength(1);
  });

  it('an entry made before the lists have arrived reaches them once they are there', async () => {
    const fixture = TestBed.createComponent(InterviewskillsPage);
    // With no lists yet, the frame only notes the entry; show() passes it on after creating them.
    fixture.componentInstance.ionViewDidEnter();
    expect(f.analytics.views).toEqual([]);
    await settle(fixture);
    expect(f.analytics.views).toEqual(['Interview Skills Custom Videos and Articles']);
    expect(chrome.captures).toBe(1);
    fixture.componentInstance.ionViewWillLeave();
    expect(chrome.releases).toBe(1);
  });

  it('a screen that starts to leave before its lists arrive captures and releases nothing', async () => {
    const fixture = TestBed.createComponent(InterviewcasePage);
    fixture.componentInstance.ionViewDidEnter();
    // Leaving clears the noted entry, so the lists created later in settle() are never told of
    // one.
    fixture.componentInstance.ionViewWillLeave();
    await settle(fixture);
    expect(f.analytics.views).toEqual([]);
    expect([chrome.captures, chrome.releases]).toEqual([0, 0]);
  });

  it('each screen asks for its own lists once and shows its own texts', async () => {
    const skills = TestBed.createComponent(InterviewskillsPage);
    const cases = TestBed.createComponent(InterviewcasePage);
    await settle(skills);
    await settle(cases);
    // Joins each operation with its arguments: a video request for page 1 reads
    // "InterviewskillsVideos 1", an article request just its name. A repeated request would add an
    // entry and break the match.
    const lists = f.api.calls.filter((c) => c.op.startsWith('Interview')).map((c) => [c.op, ...c.args].join(' '));
    expect(lists.sort()).toEqual([
      'InterviewskillsArticles',
      'InterviewskillsCaseArticle',
      'InterviewskillsCaseVideos 1',
      'InterviewskillsVideos 1',
    ]);
    expect(text(skills)).toContain('Interview Skills Custom Videos');
    expect(text(cases)).toContain('Interview Skills (Case Studies)');
    expect(text(cases)).toContain('Case Studies Videos');
    // Only this screen is entered, so only its view is reported; creating the other one reports
    // none.
    cases.componentInstance.ionViewDidEnter();
    expect(f.analytics.views).toEqual(['Interview Skills Case Studies']);
  });

  // The last column is the expected row count: of the five elements in the second case only the
  // object is a record, giving 1.
  it.each<[string, unknown, number]>([
    ['a list key holding an object', { InterviewArticle: { Remark: 'Lone', Link: 'https://x.test/a.pdf' } }, 0],
    ['elements that are not records', { InterviewArticle: [null, 'text', 3, ['x'], { Remark: 'Kept', Link: 'https://x.test/k.pdf' }] }, 1],
    ['no list key at all', {}, 0],
  ])('shows only records as article rows: %s', async (_what, body, rows) => {
    const fixture = TestBed.createComponent(InterviewskillsPage);
    await settle(fixture);
    f.api.answer('InterviewskillsArticles', body);
    fixture.detectChanges();
    await fixture.whenStable();
    const tabs = (fixture.nativeElement as HTMLElement).querySelector('ion-segment') as HTMLIonSegmentElement;
    // The screen starts on segment "1", the videos; the value "2" selects the articles.
    tabs.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2' } }));
    fixture.detectChanges();
    await fixture.whenStable();
    const articleRows = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-list ion-item[button]');
    expect(articleRows).toHaveLength(rows);
    // The heading is expected even with 0 rows, which shows that the article segment was really
    // drawn.
    expect(text(fixture)).toContain('Interview Skills Articles');
  });
});
