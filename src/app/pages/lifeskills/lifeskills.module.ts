/*
 * Binds the life-skills library page to its route at the empty child path, and imports the Ionic
 * elements that the page, declared here, needs in its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';
import { LifeskillsPage } from './lifeskills.page';

const routes: Routes = [{ path: '', component: LifeskillsPage }];

@NgModule({
  imports: [CommonModule, IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar, RouterModule.forChild(routes)],
  declarations: [LifeskillsPage],
})
export class LifeskillsPageModule {}
