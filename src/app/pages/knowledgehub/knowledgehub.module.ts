import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';
import { KnowledgehubPage } from './knowledgehub.page';

const routes: Routes = [{ path: '', component: KnowledgehubPage }];

@NgModule({
  imports: [CommonModule, IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar, RouterModule.forChild(routes)],
  declarations: [KnowledgehubPage],
})
export class KnowledgehubPageModule {}
