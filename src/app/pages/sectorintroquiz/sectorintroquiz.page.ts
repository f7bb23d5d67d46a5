import { Component, ElementRef, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { SwiperContainer } from 'swiper/element';
import { MCQOptionDetail, MCQResult, QuizQuestionDetail, hasBody, records, shownText } from '../../services/records';
import { RequestService, settle } from '../../services/request.service';
import { StorageService } from '../../services/storage.service';
import { VantrelService } from '../../services/vantrel.service';
import { QuizSlides } from '../../shared/quiz-slides/quiz-slides';

/** The sector's quiz answered in the app: one question per slide, then the server's score. */
@Component({
  selector: 'app-sectorintroquiz',
  templateUrl: './sectorintroquiz.page.html',
  styleUrls: ['./sectorintroquiz.page.scss'],
  standalone: false,
})
export class SectorintroquizPage implements OnInit {
  /** An answer's value as shown: never "undefined", "null" or "[object Object]". */
  protected readonly shown = shownText;
  private readonly api = inject(VantrelService);
  private readonly store = inject(StorageService);
  private readonly requests = inject(RequestService);
  private readonly nav = inject(NavController);

  private readonly slider = viewChild<ElementRef<SwiperContainer>>('slider');

  readonly questionsArray = signal<QuizQuestionDetail[]>([]);
  /** Per question, the index of the chosen option; a choice can move but never be cleared. */
  readonly chosen = signal<ReadonlyMap<number, number>>(new Map());
  /** "1": the quiz; "2": the score. */
  readonly ResultIndex = signal<'1' | '2'>('1');
  readonly ResultsArray = signal<MCQResult[]>([]);
  readonly slides = new QuizSlides(() => this.slider()?.nativeElement, this.questionsArray);
  readonly currentIndex = this.slides.position;
  /** While a submission's answer is awaited, a second tap sends nothing. */
  readonly submitting = signal(false);

  ngOnInit(): void {
    void this.MCQQuestionsdisplay();
  }

  /** Under the blocking spinner; a failure leaves the screen without questions, as does no body. */
  async MCQQuestionsdisplay(): Promise<void> {
    const outcome = await this.requests.blocking(() => settle(this.api.MCQQuestionLoad()));
    if (outcome?.kind === 'body') {
      this.questionsArray.set(records(outcome.body.QuizQuestionDetails));
      this.slides.start();
    }
  }

  options(question: QuizQuestionDetail): MCQOptionDetail[] {
    return records(question.MCQOptionsDetails);
  }

  isSelected(question: number, option: number): boolean {
    return this.chosen().get(question) === option;
  }

  onAnswerClick(question: number, option: number): void {
    if (this.isSelected(question, option)) {
      return;
    }
    // The map is copied because a signal compares by reference: changing the old map in place and
    // setting it again would notify nobody.
    const next = new Map(this.chosen());
    next.set(question, option);
    this.chosen.set(next);
  }

  slideChanged(): void {
    this.slides.changed();
  }

  onSlideEndCheck(): void {
    this.slides.endCheck();
  }

  onPrev(): void {
    this.slides.previous();
    this.onSlideEndCheck();
  }

  onNext(): void {
    this.slides.next();
  }

  /** Worked out once per choice, not at every check of a long quiz's template. */
  private readonly allAnswered = computed(() => {
    const chosen = this.chosen();
    return this.questionsArray().every((q, i) => {
      const option = chosen.get(i);
      return option !== undefined && option < this.options(q).length;
    });
  });

  /** True until every question has a choice; a question without options can never have one. */
  disableSubmit(): boolean {
    return !this.allAnswered();
  }

  onSubmit(): void {
    if (this.disableSubmit() || this.submitting()) {
      return;
    }
    // Entry i of all three arrays belongs to question i, so they must be filled in the same pass.
    const QuestionCode: unknown[] = [];
    const OptionNo: unknown[] = [];
    const RightOption: unknown[] = [];
    this.questionsArray().forEach((q, i) => {
      QuestionCode.push(q.QuestionCode);
      RightOption.push(q.RightOption);
      // The non-null assertion and the indexing hold only because disableSubmit has already
      // checked that each question has a choice within its options.
      OptionNo.push(this.options(q)[this.chosen().get(i)!].OptionNo);
    });
    this.submitting.set(true);
    this.api
      .MCQTestandResult(this.store.getUserCode(), this.store.getSectorCode(), QuestionCode, OptionNo, RightOption)
      .subscribe({
        next: (answer) => {
          this.submitting.set(false);
          // Without a body the quiz stays on screen with its choices intact, and the cleared
          // submitting flag lets the student submit again.
          if (hasBody(answer)) {
            this.ResultsArray.set(records(answer.MCQResultdetail));
            this.ResultIndex.set('2');
          }
        },
        error: () => this.submitting.set(false),
      });
  }

  viewanswer(): void {
    void this.nav.navigateForward('/sectorquizansview').catch(() => undefined);
  }
}
