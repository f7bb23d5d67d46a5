/*
 * Puts KnowvideomodalPage on a child route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { KnowvideomodalPage } from './knowvideomodal.page';

/**
 * With an empty path the screen answers at the very address its parent route has, with no segment
 * added.
 */
const routes: Routes = [{ path: '', component: KnowvideomodalPage }];

@NgModule({
  imports: [CommonModule, IonContent, IonHeader, IonTitle, IonToolbar, RouterModule.forChild(routes)],
  declarations: [KnowvideomodalPage],
})
export class KnowvideomodalPageModule {}
