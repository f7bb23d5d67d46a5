import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { AlummodalPage } from './alummodal.page';

const routes: Routes = [{ path: '', component: AlummodalPage }];

@NgModule({
  imports: [CommonModule, IonContent, IonHeader, IonTitle, IonToolbar, RouterModule.forChild(routes)],
  declarations: [AlummodalPage],
})
export class AlummodalPageModule {}
