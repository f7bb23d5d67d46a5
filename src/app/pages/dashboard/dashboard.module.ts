/*
 * Bundles the dashboard with its single route, the Ionic components and the sector selector shown
 * beside the tiles. The components are imported one by one, so a new Ionic element in the template
 * also needs its entry in the imports list; otherwise Angular does not know it. The empty path
 * leaves the URL to the parent route that loads the module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SectorSelectorModule } from '../../shared/sector-selector/sector-selector.module';
import { DashboardPage } from './dashboard.page';

const routes: Routes = [{ path: '', component: DashboardPage }];

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonRippleEffect,
    IonRow,
    IonToolbar,
    SectorSelectorModule,
    RouterModule.forChild(routes),
  ],
  declarations: [DashboardPage],
})
export class DashboardPageModule {}
