/*
 * Renders the real page module against a fake content API and reads the outcome back from the DOM:
 * marks, counter, buttons and slides. Each test goes through start, which loads the store, creates
 * the page and only then hands over the server's answer. After that, taps go through helpers that
 * render again before anything is checked. The fake also records the requests made, which the last
 * test compares as a whole.
 */
import '../../../testing/plain-slider';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { StorageService } from '../../services/storage.service';
import { VantrelService } from '../../services/vantrel.service';
import { fakeProviders, makeFakes } from '../../../testing/sector-fakes';
import { FakeContentApi } from '../../../testing/fake-content-api';
import { SectorquizansviewPage } from './sectorquizansview.page';
import { SectorquizansviewPageModule } from './sectorquizansview.module';
import { ROWS_STEP } from '../../shared/list-steps';

/**
 * Numbers and undefined are allowed so that tests can pass flags that are not the exact texts "1"
 * and "0".
 */
type Flag = string | number | undefined;
const option = (Option: string, originalans: Flag, studentans: Flag) => ({ Option, originalans, studentans });

describe('SectorquizansviewPage', () => {
  let api: FakeContentApi;
  let fixture: ComponentFixture<SectorquizansviewPage>;

  // Every change has to pass through here before the DOM is read: one round of change detection,
  // then a wait until nothing is pending.
  async function render(): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
  }

  async function start(body: unknown): Promise<void> {
    await TestBed.inject(StorageService).load();
    fixture = TestBed.createComponent(SectorquizansviewPage);
    // ngOnInit runs in this first render and sends the request, so the answer can only be given
    // after it. The second render draws the questions.
    await render();
    api.answer('MCQTestViewAnswers', body);
    await render();
  }

  function el(): HTMLElement {
    return fixture.nativeElement as HTMLElement;
  }

  // Undefined when no counter is drawn, which is how the tests recognise a screen without
  // questions.
  function count(): string | undefined {
    return el().querySelector('.quiz-count')?.textContent ?? undefined;
  }

  // Undefined when no button has that exact trimmed text, so a test can check that "Next" is gone;
  // tap would throw in that case.
  function button(name: string): HTMLElement | undefined {
    return Array.from(el().querySelectorAll<HTMLElement>('ion-button')).find((b) => b.textContent?.trim() === name);
  }

  async function tap(name: string): Promise<void> {
    button(name)!.click();
    await render();
  }

  /** Each option row of a slide: its marks and its circle. */
  function rows(slide = 0): [string, string[], string][] {
    const lis = el().querySelectorAll('swiper-slide')[slide].querySelectorAll('li');
    // The classes come back in the order of the filter's list, not of the element. The icon's name
    // is read from the attribute first and from the element's property if there is no attribute.
    return Array.from(lis).map((li) => [
      li.querySelector('span')!.textContent!,
      ['button-active', 'organs', 'wrong'].filter((c) => li.classList.contains(c)),
      li.querySelector('ion-icon')!.getAttribute('name') ?? (li.querySelector('ion-icon') as unknown as { name: string }).name,
    ]);
  }

  beforeEach(() => {
    // A new fake for each test, so recorded requests and answers do not carry over.
    api = new FakeContentApi();
    TestBed.configureTestingModule({
      imports: [SectorquizansviewPageModule],
      providers: [...fakeProviders(makeFakes()), { provide: VantrelService, useValue: api }],
    });
  });

  it('marks each option from its two flags, compared as exact texts', async () => {
    await start({
      QuizAnsViewDetails: [
        {
          QuestionNo: 1,
          Question: 'Q',
          MCQOptionsDetails: [
            option('right, chosen', '1', '1'),
            option('right, not chosen', '1', '0'),
            option('wrong, chosen', '0', '1'),
            option('wrong, not chosen', '0', '0'),
            option('numbers', 1, 1),
            option('blank', ' 1', '1 '),
            option('no flags', undefined, undefined),
          ],
        },
      ],
    });
    // A right option the student chose has both flags "1" and gets two classes, as it is active
    // and right at once. The number 1 and the padded " 1" equal neither "1" nor "0", so those rows
    // look like a wrong option left alone.
    expect(rows()).toEqual([
      ['right, chosen', ['button-active', 'organs'], 'radio-button-on'],
      ['right, not chosen', ['organs'], 'radio-button-off'],
      ['wrong, chosen', ['wrong'], 'radio-button-on'],
      ['wrong, not chosen', [], 'radio-button-off'],
      ['numbers', [], 'radio-button-off'],
      ['blank', [], 'radio-button-off'],
      ['no flags', [], 'radio-button-off'],
    ]);
  });

  it('pages through three questions numbered by the server: "Next" goes at the end, swiping forward is locked there', async () => {
    // The numbers 5, 9 and 12 leave gaps on purpose: titles must show the server's number, while
    // the counter shows the position.
    const q = (n: number) => ({ QuestionNo: n, Question: `Question ${n}`, MCQOptionsDetails: [option('a', '1', '1')] });
    await start({ QuizAnsViewDetails: [q(5), q(9), q(12)] });
    const titles = () => Array.from(el().querySelectorAll('ion-card-title')).map((t) => t.textContent);
    // The third question has no title yet, as it is two slides away from the one on show.
    expect(titles()).toEqual(['5. Question 5', '9. Question 9']);
    expect(count()).toBe('1 of 3');
    await tap('Next');
    expect(count()).toBe('2 of 3');
    expect(titles()).toEqual(['5. Question 5', '9. Question 9', '12. Question 12']);
    await tap('Next');
    expect(count()).toBe('3 of 3');
    expect(button('Next')).toBeUndefined();
    // The slider instance hangs on the container element. Calling its slideNext stands for a
    // swipe, which needs the lock because hiding the button does not stop it.
    const swiper = (el().querySelector('swiper-container') as unknown as { swiper: { allowSlideNext: boolean; slideNext(): void } }).swiper;
    expect(swiper.allowSlideNext).toBe(false);
    swiper.slideNext();
    await render();
    expect(count()).toBe('3 of 3');
    await tap('Prev');
    expect(count()).toBe('2 of 3');
    expect(button('Next')).toBeDefined();
    // Going back from the last slide must lift the lock, or swiping forward would stay dead.
    expect(swiper.allowSlideNext).toBe(true);
  });

  it('exposes only the question on show to assistive technology, and draws only it and its neighbours', async () => {
    const q = (n: number) => ({ QuestionNo: n, Question: `Question ${n}`, MCQOptionsDetails: [option('a', '1', '1')] });
    await start({ QuizAnsViewDetails: Array.from({ length: 300 }, (_, i) => q(i + 1)) });
    const slides = () => Array.from(el().querySelectorAll<HTMLElement>('swiper-slide'));
    // Either aria-hidden or inert is enough to count a slide as hidden; the result lists the
    // indexes of the others.
    const exposed = () => slides().flatMap((s, i) => (s.getAttribute('aria-hidden') === 'true' || s.inert ? [] : [i]));
    expect(count()).toBe('1 of 300');
    expect(exposed()).toEqual([0]);
    // The first slide has no left neighbour, so two cards are drawn; from the second on there are
    // three.
    expect(el().querySelectorAll('ion-card-title')).toHaveLength(2);
    await tap('Next');
    expect(exposed()).toEqual([1]);
    expect(slides()[0].inert).toBe(true);
    expect(Array.from(el().querySelectorAll('ion-card-title')).map((t) => t.textContent)).toEqual(['1. Question 1', '2. Question 2', '3. Question 3']);
  });

  it('makes slides a step ahead of the question on show, so a long quiz opens with one step', async () => {
    const q = (n: number) => ({ QuestionNo: n, Question: `Question ${n}`, MCQOptionsDetails: [option('a', '1', '1')] });
    // With a step of 20, for example, this makes 45 questions: 20 slides up to question 17, 40
    // from question 18 and 45 at the end.
    await start({ QuizAnsViewDetails: Array.from({ length: 2 * ROWS_STEP + 5 }, (_, i) => q(i + 1)) });
    const made = () => el().querySelectorAll('swiper-slide').length;
    expect(made()).toBe(ROWS_STEP);
    // Two slides past the one on show are always there.
    while (count() !== `${ROWS_STEP - 2} of ${2 * ROWS_STEP + 5}`) {
      expect(made()).toBe(ROWS_STEP);
      await tap('Next');
    }
    expect(made()).toBe(2 * ROWS_STEP);
    // "Next" disappears on the last question, which ends the loop. The slide count then equals the
    // number of questions, not three full steps.
    while (button('Next')) {
      await tap('Next');
    }
    expect(count()).toBe(`${2 * ROWS_STEP + 5} of ${2 * ROWS_STEP + 5}`);
    expect(made()).toBe(2 * ROWS_STEP + 5);
    expect(el().querySelector('swiper-slide:last-child ion-card-title')!.textContent).toBe(`${2 * ROWS_STEP + 5}. Question ${2 * ROWS_STEP + 5}`);
  });

  it('with one question reads 1 of 1, shows "Prev" that does nothing and no "Next"', async () => {
    // The only question is both first and last, so both ends are tested at once. Its empty option
    // list must draw no rows.
    await start({ QuizAnsViewDetails: [{ QuestionNo: 1, Question: 'Only', MCQOptionsDetails: [] }] });
    expect(count()).toBe('1 of 1');
    expect(button('Next')).toBeUndefined();
    await tap('Prev');
    expect(count()).toBe('1 of 1');
    expect(el().querySelectorAll('li')).toHaveLength(0);
  });

  it.each<[string, unknown]>([
    ['no body', null],
    ['no list', {}],
    ['an empty list', { QuizAnsViewDetails: [] }],
  ])('shows only the header after an answer with %s', async (_what, body) => {
    // A null answer is dropped by the page's noBody setting, while a missing and an empty list
    // both come to no rows. None of them may draw a slider.
    await start(body);
    expect(el().querySelector('swiper-container')).toBeNull();
    expect(count()).toBeUndefined();
  });

  it('sends its one request when created, and nothing more', async () => {
    await start({ QuizAnsViewDetails: [] });
    // The whole list is compared, so a repeated load would fail here as well.
    expect(api.ops()).toEqual(['MCQTestViewAnswers']);
  });
});
