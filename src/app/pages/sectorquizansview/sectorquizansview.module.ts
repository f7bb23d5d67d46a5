/*
 * Declares the page that shows a student's quiz answers and routes the empty path to it, so the
 * page appears at whatever path the module itself is mounted under.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';
import { SectorquizansviewPage } from './sectorquizansview.page';

const routes: Routes = [{ path: '', component: SectorquizansviewPage }];

@NgModule({
  imports: [CommonModule, IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar, RouterModule.forChild(routes)],
  declarations: [SectorquizansviewPage],
})
export class SectorquizansviewPageModule {}
