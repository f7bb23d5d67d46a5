import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';
import { ViewqueryPage } from './viewquery.page';

const routes: Routes = [{ path: '', component: ViewqueryPage }];

@NgModule({
  imports: [CommonModule, IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar, RouterModule.forChild(routes)],
  declarations: [ViewqueryPage],
})
export class ViewqueryPageModule {}
