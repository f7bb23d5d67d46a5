import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { InterviewskillsPage } from './interviewskills.page';

const routes: Routes = [{ path: '', component: InterviewskillsPage }];

/** Light on purpose: the start bundle carries it, and its lists load with the screen. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  declarations: [InterviewskillsPage],
})
export class InterviewskillsPageModule {}
