import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { KnowmodalPage } from './knowmodal.page';

const routes: Routes = [{ path: '', component: KnowmodalPage }];

@NgModule({
  imports: [CommonModule, IonContent, IonHeader, IonTitle, IonToolbar, RouterModule.forChild(routes)],
  declarations: [KnowmodalPage],
})
export class KnowmodalPageModule {}
