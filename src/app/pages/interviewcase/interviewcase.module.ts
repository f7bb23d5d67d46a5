import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { InterviewcasePage } from './interviewcase.page';

const routes: Routes = [{ path: '', component: InterviewcasePage }];

@NgModule({
  imports: [CommonModule, IonContent, IonHeader, IonTitle, IonToolbar, RouterModule.forChild(routes)],
  declarations: [InterviewcasePage],
})
export class InterviewcasePageModule {}
