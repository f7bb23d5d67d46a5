import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ModalBackButtonModule } from '../../shared/modal-chrome/modal-back-button.component';
import { InterviewcasePage } from './interviewcase.page';

const routes: Routes = [{ path: '', component: InterviewcasePage }];

/**
 * Light on purpose: the modal opener carries it, so the frame opens at once, and its lists load
 * with the screen. The kit's header, toolbar and title are drawn as the kit's own elements,
 * defined by the screens that open this one (and by its lists), so their code stays out of it.
 */
@NgModule({
  imports: [ModalBackButtonModule, RouterModule.forChild(routes)],
  declarations: [InterviewcasePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class InterviewcasePageModule {}
