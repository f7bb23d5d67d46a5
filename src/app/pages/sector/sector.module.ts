import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';
import { SectorPage } from './sector.page';

const routes: Routes = [{ path: '', component: SectorPage }];

@NgModule({
  imports: [CommonModule, IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar, RouterModule.forChild(routes)],
  declarations: [SectorPage],
})
export class SectorPageModule {}
