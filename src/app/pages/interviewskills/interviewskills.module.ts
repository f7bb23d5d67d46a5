import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { InterviewskillsPage } from './interviewskills.page';

const routes: Routes = [{ path: '', component: InterviewskillsPage }];

@NgModule({
  imports: [CommonModule, IonContent, IonHeader, IonTitle, IonToolbar, RouterModule.forChild(routes)],
  declarations: [InterviewskillsPage],
})
export class InterviewskillsPageModule {}
