import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';
import { AlumniAmbssadorPage } from './alumni-ambssador.page';

const routes: Routes = [{ path: '', component: AlumniAmbssadorPage }];

@NgModule({
  imports: [CommonModule, IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar, RouterModule.forChild(routes)],
  declarations: [AlumniAmbssadorPage],
})
export class AlumniAmbssadorPageModule {}
