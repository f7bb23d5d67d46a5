import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { WowmodalPage } from './wowmodal.page';

const routes: Routes = [{ path: '', component: WowmodalPage }];

@NgModule({
  imports: [CommonModule, IonContent, IonHeader, IonTitle, IonToolbar, RouterModule.forChild(routes)],
  declarations: [WowmodalPage],
})
export class WowmodalPageModule {}
