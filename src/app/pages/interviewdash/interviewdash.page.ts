import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { bookOutline, bookSharp, laptopOutline, laptopSharp } from 'ionicons/icons';
import { MENU_ID } from '../../services/session.service';
import { InterviewcasePage } from '../interviewcase/interviewcase.page';
import { InterviewskillsPage } from '../interviewskills/interviewskills.page';
import { prefetchInterviewLibrary } from '../interviewskills/interview-library.loader';

/** The interview module's entry: the chosen sector and the two libraries, opened as modal screens. */
@Component({
  selector: 'interviewdash',
  templateUrl: './interviewdash.page.html',
  styleUrls: ['./interviewdash.page.scss'],
  standalone: false,
})
export class InterviewdashPage {
  private readonly modals = inject(ModalController);

  readonly menuId = MENU_ID;

  constructor() {
    addIcons({ 'book-outline': bookOutline, 'book-sharp': bookSharp, 'laptop-outline': laptopOutline, 'laptop-sharp': laptopSharp });
    // The libraries' code is fetched now, so that a tile's modal screen opens with its content.
    prefetchInterviewLibrary();
  }

  customvideosArticles(): void {
    this.open(InterviewskillsPage);
  }

  CasevideosArticles(): void {
    this.open(InterviewcasePage);
  }

  /** Each tap is a new screen; what it returns when closed is not read. */
  private open(component: typeof InterviewskillsPage | typeof InterviewcasePage): void {
    void this.modals
      .create({ component, componentProps: {} })
      .then((modal) => modal.present())
      .catch(() => undefined);
  }
}
