/*
 * Checks that the two video modals turn their parameters into exactly one list request, show the
 * matching parts, and hold the back button only while shown. Both pages run against a fake service
 * that records each request and leaves it pending, and a fake chrome that counts captures and
 * releases. Each test opens a page with its parameters already set, inspects the recorded calls,
 * then answers through the stored subject where rows matter.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { Subject, Subscription } from 'rxjs';
import { VideoList } from '../../services/records';
import { VantrelService } from '../../services/vantrel.service';
import { provideIonic } from '../../ionic-providers';
import { ModalChromeService } from '../../shared/modal-chrome/modal-chrome.service';
import { AlummodalPage } from '../alummodal/alummodal.page';
import { WowmodalPage } from './wowmodal.page';

/** Every list request stays pending until the test answers it. */
class SeriesApi {
  /**
   * In request order; `answer` is the sending end, through which a test delivers the list whenever
   * it chooses.
   */
  readonly calls: { method: string; pagesize: unknown; answer: Subject<VideoList | null> }[] = [];
  private record(method: string, pagesize: unknown) {
    const answer = new Subject<VideoList | null>();
    this.calls.push({ method, pagesize, answer });
    return answer.asObservable();
  }
  /**
   * Named after the service methods the pages call, so the recorded name proves which series was
   * read.
   */
  wowfromleaders = (n: unknown) => this.record('wowfromleaders', n);
  wowIndustryleaders = (n: unknown) => this.record('wowIndustryleaders', n);
  wowAlmaMater = (n: unknown) => this.record('wowAlmaMater', n);
  AlumniKashare = (n: unknown) => this.record('AlumniKashare', n);
  AlumniKachat = (n: unknown) => this.record('AlumniKachat', n);
}

class FakeChrome {
  captures = 0;
  releases = 0;
  captureBackButton(): Subscription {
    this.captures++;
    // RxJS runs this teardown at most once per subscription, so `releases` counts captures given
    // back, not calls to `unsubscribe`.
    return new Subscription(() => this.releases++);
  }
  closeModal(): void {
    // not under test here
  }
}

const part = (title: string, faculty: string, part: string) => ({ Thumbnail: '', title, faculty, part, Duration: 9, VideoURL: 'https://v.example/1.mp4' });

describe('the words-of-wisdom and alumni modals', () => {
  let api: SeriesApi;
  let chrome: FakeChrome;

  // Fresh fakes for each test keep `api.calls[0]` the first request of that test and the counters
  // at zero.
  beforeEach(() => {
    api = new SeriesApi();
    chrome = new FakeChrome();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonic(),
        { provide: VantrelService, useValue: api },
        { provide: ModalChromeService, useValue: chrome },
      ],
    });
  });

  async function open<T extends object>(page: Type<T>, params: Partial<T>): Promise<ComponentFixture<T>> {
    const fixture = TestBed.createComponent(page);
    // Has to come before `detectChanges`: the first check runs `ngOnInit`, which reads the
    // parameters once, so later values would change nothing.
    Object.assign(fixture.componentInstance, params);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  // Runs of whitespace become one space, so line breaks in a template cannot split a text such as
  // '(A Part 2)'.
  const text = (fixture: ComponentFixture<unknown>) => (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';

  // Each total travels under its own parameter name. A total of 0 is passed on as 0, and an absent
  // one still sends the request, with undefined as the page size.
  it.each([
    ['1', { TotalPage: 7 }, 'wowfromleaders', 7, 'From Leaders Video List'],
    ['2', { TotalPage1: 0 }, 'wowIndustryleaders', 0, 'Industry Leaders Video List'],
    ['3', { TotalPage2: 4 }, 'wowAlmaMater', 4, 'Back to Rari Dozod Video List'],
    ['3', {}, 'wowAlmaMater', undefined, 'Back to Rari Dozod Video List'],
  ])('series %s reads its own list with its own total %j', async (WoWType, totals, method, pagesize, heading) => {
    const fixture = await open(WowmodalPage, { title: ' The Talk', WoWType, ...totals });
    expect(api.calls.map((c) => [c.method, c.pagesize])).toEqual([[method, pagesize]]);
    expect(fixture.componentInstance.pageheading()).toBe(heading);

    // The title ' The Talk' is compared without its outer spaces but with its capitals: 'The Talk
    // ' from A and 'The Talk' from C match, while 'the talk' from B is dropped.
    api.calls[0].answer.next({ list: [part('The Talk ', 'A', 'Part 2'), part('the talk', 'B', 'Part 1'), part('The Talk', 'C', 'Part 1')] });
    await fixture.whenStable();
    expect(text(fixture)).toContain('(A Part 2)');
    expect(text(fixture)).toContain('(C Part 1)');
    expect(text(fixture)).not.toContain('(B Part 1)');
  });

  // 'toString' exists on every plain object, so it shows that only the series table's own keys
  // count; the number 1 shows that the type is checked before the lookup.
  it.each(['', '4', '01', 'toString', 1 as unknown as string])('an unknown series %j sends nothing and has no heading', async (WoWType) => {
    const fixture = await open(WowmodalPage, { title: 'x', WoWType, TotalPage: 3 });
    expect(api.calls).toEqual([]);
    expect(fixture.componentInstance.pageheading()).toBe('');
    expect(text(fixture)).toContain('Close');
  });

  it.each([
    ['1', { TotalPage: 5 }, 'AlumniKashare', 5, 'KaShare Video List'],
    ['2', { TotalPage1: 6 }, 'AlumniKachat', 6, 'KaChat Video List'],
  ])('alumni series %s reads its list with its total', async (AAType, totals, method, pagesize, heading) => {
    const fixture = await open(AlummodalPage, { title: 'Talk', AAType, ...totals });
    expect(api.calls.map((c) => [c.method, c.pagesize])).toEqual([[method, pagesize]]);
    expect(fixture.componentInstance.pageheading()).toBe(heading);
    // An answer without a body shows no rows.
    api.calls[0].answer.next(null);
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('video-row-view')).toHaveLength(0);
  });

  it('an unknown alumni series sends nothing', async () => {
    const fixture = await open(AlummodalPage, { title: 'Talk', AAType: '3', TotalPage: 5 });
    expect(api.calls).toEqual([]);
    expect(fixture.componentInstance.pageheading()).toBe('');
  });

  it.each([WowmodalPage, AlummodalPage])('%o takes the back button while shown and gives it back as it leaves', async (page) => {
    // Without parameters `WoWType` stays '', so the back button is tested with no list request in
    // the way.
    const fixture = await open<WowmodalPage | AlummodalPage>(page, {});
    expect(chrome.captures).toBe(0);
    fixture.componentInstance.ionViewDidEnter();
    expect([chrome.captures, chrome.releases]).toEqual([1, 0]);
    fixture.componentInstance.ionViewWillLeave();
    // Leaving twice must release once: the first call clears the stored subscription and the
    // second finds none.
    fixture.componentInstance.ionViewWillLeave();
    expect([chrome.captures, chrome.releases]).toEqual([1, 1]);
  });
});
