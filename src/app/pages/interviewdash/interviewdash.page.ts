import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { bookOutline, bookSharp, laptopOutline, laptopSharp } from 'ionicons/icons';
import { MENU_ID } from '../../services/session.service';
import { ModalOpener } from '../../shared/modal-opener';
import { INTERVIEW_TITLES } from '../interviewskills/interview-kind';
import { prefetchInterviewLibrary } from '../interviewskills/interview-library.loader';

/** The interview module's entry: the chosen sector and the two libraries, opened as modal screens. */
@Component({
  selector: 'interviewdash',
  templateUrl: './interviewdash.page.html',
  styleUrls: ['./interviewdash.page.scss'],
  standalone: false,
})
export class InterviewdashPage {
  private readonly opener = inject(ModalOpener);

  readonly menuId = MENU_ID;

  constructor() {
    addIcons({ 'book-outline': bookOutline, 'book-sharp': bookSharp, 'laptop-outline': laptopOutline, 'laptop-sharp': laptopSharp });
    // The libraries' code is fetched now, so that a tile's modal screen opens with its content.
    prefetchInterviewLibrary();
  }

  /** Each opening is a new screen; what it returns when closed is not read. */
  customvideosArticles(): void {
    void this.opener.open('interviewskills', INTERVIEW_TITLES.interviewskills);
  }

  CasevideosArticles(): void {
    void this.opener.open('interviewcase', INTERVIEW_TITLES.interviewcase);
  }
}
