import { Component, ElementRef, OnInit, inject, viewChild } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { MCQOptionDetail, QuizAnsViewDetail, QuizAnswersReply, records, sameText, shownText } from '../../services/records';
import { VantrelService } from '../../services/vantrel.service';
import { listLoad } from '../../shared/list-load';
import { QuizSlides } from '../../shared/quiz-slides/quiz-slides';

/** How the student answered the sector quiz, question by question: chosen and right options. */
@Component({
  selector: 'app-sectorquizansview',
  templateUrl: './sectorquizansview.page.html',
  styleUrls: ['./sectorquizansview.page.scss'],
  standalone: false,
})
export class SectorquizansviewPage implements OnInit {
  /** An answer's value as shown: never "undefined", "null" or "[object Object]". */
  protected readonly shown = shownText;
  private readonly api = inject(VantrelService);
  private readonly slider = viewChild<ElementRef<SwiperContainer>>('slider');

  /** An answer without a body or a failure leaves the screen as it is. */
  private readonly answers = listLoad<QuizAnswersReply, QuizAnsViewDetail>({
    request: () => this.api.MCQTestViewAnswers(),
    items: (answer) => records(answer.QuizAnsViewDetails),
    noBody: 'keep',
    onRows: () => this.slides.start(),
  });
  readonly questionsArray = this.answers.list;
  readonly slides = new QuizSlides(() => this.slider()?.nativeElement, this.questionsArray);
  readonly currentIndex = this.slides.position;

  ngOnInit(): void {
    this.MCQQuizAnsdisplay();
  }

  MCQQuizAnsdisplay(): void {
    this.answers.load();
  }

  options(question: QuizAnsViewDetail): MCQOptionDetail[] {
    return records(question.MCQOptionsDetails);
  }

  /** The right option the student chose. */
  isActive(option: MCQOptionDetail): boolean {
    return sameText(option.originalans, '1') && sameText(option.studentans, '1');
  }

  /** A right option, chosen or not. */
  isRight(option: MCQOptionDetail): boolean {
    return sameText(option.originalans, '1');
  }

  /** A wrong option the student chose. */
  isWrong(option: MCQOptionDetail): boolean {
    return sameText(option.originalans, '0') && sameText(option.studentans, '1');
  }

  isChosen(option: MCQOptionDetail): boolean {
    return sameText(option.studentans, '1');
  }

  /** What the colours say, for those who do not see them. */
  marks(option: MCQOptionDetail): string {
    if (this.isChosen(option)) {
      return this.isRight(option) ? '(your answer, right)' : this.isWrong(option) ? '(your answer, wrong)' : '(your answer)';
    }
    return '(right answer)';
  }

  slideChanged(): void {
    this.slides.changed();
  }

  onSlideEndCheck(): void {
    this.slides.endCheck();
  }

  onPrev(): void {
    this.slides.previous();
  }

  onNext(): void {
    this.slides.next();
  }
}
