import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { InterviewcasePage } from './interviewcase.page';

const routes: Routes = [{ path: '', component: InterviewcasePage }];

/** Light on purpose: the start bundle carries it, and its lists load with the screen. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  declarations: [InterviewcasePage],
})
export class InterviewcasePageModule {}
