/*
 * Declares the sector quiz page and shows it at the empty path, so the parent route decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';
import { SectorintroquizPage } from './sectorintroquiz.page';

const routes: Routes = [{ path: '', component: SectorintroquizPage }];

/**
 * forChild adds this route to the router that already exists.
 */
@NgModule({
  imports: [CommonModule, IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar, RouterModule.forChild(routes)],
  declarations: [SectorintroquizPage],
})
export class SectorintroquizPageModule {}
