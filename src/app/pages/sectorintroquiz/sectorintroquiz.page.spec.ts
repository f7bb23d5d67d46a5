/*
 * Tests the sector quiz page from loading its questions to showing the score, with a fake content
 * API and a plain slider set up by the first import. Most tests load the questions through
 * `start`, pick options by tapping or by calling the page, and submit; the fake then answers or
 * fails the result request. Along the way they check which slides and buttons are drawn, when
 * submitting is allowed and exactly which values are sent.
 */
import '../../../testing/plain-slider';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { StorageService } from '../../services/storage.service';
import { VantrelService } from '../../services/vantrel.service';
import { Fakes, fakeProviders, makeFakes } from '../../../testing/sector-fakes';
import { FakeContentApi } from '../../../testing/fake-content-api';
import { SectorintroquizPage } from './sectorintroquiz.page';
import { SectorintroquizPageModule } from './sectorintroquiz.module';

/**
 * The mix of types is deliberate: codes, option numbers and right answers come as strings or as
 * numbers and must be sent back unchanged. The question numbers 5, 9 and 12 differ from the
 * positions 1 to 3, so mixing up the two would show.
 */
const QUESTIONS = [
  { QuestionNo: 5, Question: 'First?', QuestionCode: 'Q5', RightOption: '2', MCQOptionsDetails: [{ Option: 'A', OptionNo: '1' }, { Option: 'B', OptionNo: 2 }, { Option: 'C', OptionNo: '3' }] },
  { QuestionNo: 9, Question: 'Second?', QuestionCode: 9, RightOption: 1, MCQOptionsDetails: [{ Option: 'Yes', OptionNo: 'y' }, { Option: 'No', OptionNo: 'n' }] },
  { QuestionNo: 12, Question: 'Third?', QuestionCode: 'Q12', RightOption: '3', MCQOptionsDetails: [{ Option: 'X', OptionNo: '1' }, null, { Option: 'Z', OptionNo: '3' }] },
];

describe('SectorintroquizPage', () => {
  let f: Fakes;
  let api: FakeContentApi;
  let fixture: ComponentFixture<SectorintroquizPage>;
  let page: SectorintroquizPage;

  async function render(): Promise<void> {
    // The load settles through a promise: let it run before drawing.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    await fixture.whenStable();
  }

  // The default stands in only for `undefined`; a null passed in reaches the page as an answer
  // without a body. The page must be drawn once before the answer, so that its request is there to
  // be answered.
  async function start(questions: unknown = { QuizQuestionDetails: QUESTIONS }): Promise<void> {
    f.persistent.entries.set('apiKey', 'k');
    f.persistent.entries.set('UserCode', '1001');
    f.persistent.entries.set('SectorCode', '2');
    await TestBed.inject(StorageService).load();
    fixture = TestBed.createComponent(SectorintroquizPage);
    page = fixture.componentInstance;
    await render();
    api.answer('MCQQuestionLoad', questions);
    await render();
  }

  function el(): HTMLElement {
    return fixture.nativeElement as HTMLElement;
  }

  // Gives undefined when no such button is drawn, which the tests use to check that a button is
  // absent.
  function buttonNamed(name: string): HTMLIonButtonElement | undefined {
    return Array.from(el().querySelectorAll('ion-button')).find((b) => b.textContent?.trim() === name);
  }

  /** A student taps only the question on show, so the slider goes there first. */
  async function choose(question: number, option: number): Promise<void> {
    await goTo(question + 1);
    // Questions and options are counted from 0 here, while the position given to `goTo` counts
    // from 1. The option index counts the drawn buttons, so a skipped null takes no place.
    const slide = el().querySelectorAll('swiper-slide')[question];
    (slide.querySelectorAll('button[role=radio]')[option] as HTMLButtonElement).click();
    await render();
  }

  /** Moves with "Next" or "Prev" until `position` is on show. */
  async function goTo(position: number): Promise<void> {
    // Each step draws again before the position is read, so the button looked up next is the one
    // now on show. If that button is missing, the test fails at the click instead of looping on.
    while (page.currentIndex() !== position) {
      buttonNamed(page.currentIndex() < position ? 'Next' : 'Prev')!.click();
      await render();
    }
  }

  function titles(): (string | null)[] {
    return Array.from(el().querySelectorAll('ion-card-title')).map((t) => t.textContent);
  }

  beforeEach(() => {
    f = makeFakes();
    api = new FakeContentApi();
    TestBed.configureTestingModule({
      imports: [SectorintroquizPageModule],
      providers: [...fakeProviders(f), { provide: VantrelService, useValue: api }],
    });
  });

  it('covers the screen while the questions load, then shows them with their own numbers', async () => {
    f.persistent.entries.set('apiKey', 'k');
    await TestBed.inject(StorageService).load();
    fixture = TestBed.createComponent(SectorintroquizPage);
    page = fixture.componentInstance;
    await render();
    // This test does not use `start`, which would answer the request before the spinner could be
    // seen.
    expect(f.spinner.showing).toBe(true);
    api.answer('MCQQuestionLoad', { QuizQuestionDetails: QUESTIONS });
    await render();
    expect(f.spinner.showing).toBe(false);
    // The question on show and its neighbour are drawn.
    expect(titles()).toEqual(['5. First?', '9. Second?']);
    expect(el().querySelector('.quiz-count')!.textContent).toBe('1 of 3');
    await goTo(3);
    expect(titles()).toEqual(['9. Second?', '12. Third?']);
    // A null among the options is skipped, not drawn.
    expect(el().querySelectorAll('swiper-slide')[2].querySelectorAll('button[role=radio]')).toHaveLength(2);
  });

  // In all four cases there is no question to draw, so neither the slider nor its buttons may
  // appear. The last case has a question under key 0, but in an object instead of an array.
  it.each<[string, unknown]>([
    ['no body', null],
    ['no question list', {}],
    ['an empty list', { QuizQuestionDetails: [] }],
    ['a list that is no list', { QuizQuestionDetails: { 0: QUESTIONS[0] } }],
  ])('shows only its header after an answer with %s', async (_what, body) => {
    await start(body);
    expect(f.spinner.showing).toBe(false);
    expect(el().querySelector('swiper-container')).toBeNull();
    expect(buttonNamed('Prev')).toBeUndefined();
  });

  it('hides the spinner and shows nothing after a failed load', async () => {
    f.persistent.entries.set('apiKey', 'k');
    await TestBed.inject(StorageService).load();
    fixture = TestBed.createComponent(SectorintroquizPage);
    await render();
    // Afterwards the page looks just as it does after an answer without questions: no spinner and
    // no slider.
    api.fail('MCQQuestionLoad', 500);
    await render();
    expect(f.spinner.showing).toBe(false);
    expect(el().querySelector('swiper-container')).toBeNull();
  });

  it('moves a choice within a question and keeps the other questions\u2019 choices', async () => {
    await start();
    await choose(0, 1);
    await choose(1, 0);
    await choose(0, 2);
    await choose(0, 2);
    // Slides 1 and 2 are drawn; the third has no choice.
    const checked = Array.from(el().querySelectorAll('button[role=radio]')).map((b) => b.getAttribute('aria-checked'));
    // The first three values belong to question one, the last two to question two. The choice in
    // question one moved from its second option to its third, and tapping the third again did not
    // clear it.
    expect(checked).toEqual(['false', 'false', 'true', 'true', 'false']);
    await goTo(3);
    expect(el().querySelectorAll('swiper-slide')[2].querySelectorAll('[aria-checked=true]')).toHaveLength(0);
    expect(el().querySelectorAll('.button-active')).toHaveLength(1);
  });

  it('offers "Submit" on the last question only, disabled until every question has a choice', async () => {
    await start();
    expect(buttonNamed('Next')).toBeDefined();
    expect(buttonNamed('Submit')).toBeUndefined();
    await goTo(3);
    expect(buttonNamed('Next')).toBeUndefined();
    await choose(2, 1);
    // One of three questions is answered at this point, so the button is there but cannot be used.
    expect(buttonNamed('Submit')!.disabled).toBe(true);
    await choose(0, 0);
    await choose(1, 1);
    // Choosing an option in the second question moved the slider back, and "Submit" is drawn only
    // on the last one.
    await goTo(3);
    expect(buttonNamed('Submit')!.disabled).toBe(false);
  });

  it('sends one entry per question in question order, values as received, codes read at the tap', async () => {
    await start();
    await choose(0, 1);
    await choose(1, 1);
    await choose(2, 1);
    // The page was created with sector "2". The "7" expected below proves that the code is read
    // from the store when the student submits, not kept from creation.
    TestBed.inject(StorageService).setSectorCode('7');
    await goTo(3);
    buttonNamed('Submit')!.click();
    // The three lists run in parallel, one place per question: code, chosen option number, right
    // option. In the third question, button 1 stands for option "3", because the null before it is
    // not drawn.
    expect(api.last('MCQTestandResult').args).toEqual(['1001', '7', ['Q5', 9, 'Q12'], [2, 'n', '3'], ['2', 1, '3']]);
  });

  it('sends nothing on a second tap while the result is awaited, and can send again after a failure', async () => {
    await start();
    await choose(0, 0);
    await choose(1, 0);
    await choose(2, 0);
    await goTo(3);
    buttonNamed('Submit')!.click();
    await render();
    buttonNamed('Submit')!.click();
    // Called directly as well, because a disabled button would swallow the click; the method
    // itself must refuse a second request while the first is open.
    page.onSubmit();
    expect(api.of('MCQTestandResult')).toHaveLength(1);
    api.fail('MCQTestandResult', 500);
    await render();
    // The failure must lift that block and keep the choices, or the student could not send the
    // same answers again.
    expect(buttonNamed('Submit')!.disabled).toBe(false);
    buttonNamed('Submit')!.click();
    expect(api.of('MCQTestandResult')).toHaveLength(2);
  });

  // The scores are shown as received, whether they come as numbers or strings. With no rows, the
  // result view and its "View Answers" button still appear.
  it.each<[string, unknown, string[]]>([
    ['two score rows', { MCQResultdetail: [{ noofcorrectanswers: 7, noofquestions: 10 }, { noofcorrectanswers: '2', noofquestions: '3' }] }, ['7 / 10', '2 / 3']],
    ['no score rows', { MCQResultdetail: [] }, []],
  ])('shows the result with %s and "View Answers"', async (_what, body, scores) => {
    await start();
    // Calling the page directly saves moving the slider to each question; the choices are all that
    // submitting needs.
    [0, 1, 2].forEach((q) => page.onAnswerClick(q, 0));
    page.onSubmit();
    api.answer('MCQTestandResult', body);
    await render();
    expect(el().querySelector('swiper-container')).toBeNull();
    expect(Array.from(el().querySelectorAll('.quiz-result h1')).map((h) => h.textContent)).toEqual(scores);
    buttonNamed('View Answers')!.click();
    expect(f.nav.moves).toEqual(['forward /sectorquizansview']);
  });

  it('keeps the quiz as it was when the result comes without a body', async () => {
    await start();
    [0, 1, 2].forEach((q) => page.onAnswerClick(q, 0));
    page.onSubmit();
    api.answer('MCQTestandResult', null);
    await render();
    // The quiz stays in place with every choice still set, so an answer without a body does not
    // count as a result.
    expect(page.ResultIndex()).toBe('1');
    expect([0, 1, 2].map((q) => page.isSelected(q, 0))).toEqual([true, true, true]);
  });

  it('never enables "Submit" while a question has no options', async () => {
    await start({ QuizQuestionDetails: [QUESTIONS[0], { ...QUESTIONS[1], MCQOptionsDetails: [] }] });
    page.onAnswerClick(0, 0);
    // There is no option at this index, so the call must not count as an answer. The second
    // question stays open and keeps submitting disabled.
    page.onAnswerClick(1, 0);
    expect(page.disableSubmit()).toBe(true);
  });
});
