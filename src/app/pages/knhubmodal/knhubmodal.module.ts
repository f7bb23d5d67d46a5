/*
 * Maps the empty child path to the page showing one speaker's videos and reading material, so the
 * parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { KnhubmodalPage } from './knhubmodal.page';

const routes: Routes = [{ path: '', component: KnhubmodalPage }];

@NgModule({
  imports: [CommonModule, IonContent, IonHeader, IonTitle, IonToolbar, RouterModule.forChild(routes)],
  declarations: [KnhubmodalPage],
})
export class KnhubmodalPageModule {}
