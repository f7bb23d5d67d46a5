/*
 * Bundles the competency test page with the Ionic components and the sector selector it imports,
 * and gives it a single route. The empty path leaves the URL to the parent route that loads the
 * module, and forChild adds the route without providing a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SectorSelectorModule } from '../../shared/sector-selector/sector-selector.module';
import { CompetencyTestPage } from './competency-test.page';

const routes: Routes = [{ path: '', component: CompetencyTestPage }];

@NgModule({
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar, SectorSelectorModule, RouterModule.forChild(routes)],
  declarations: [CompetencyTestPage],
})
export class CompetencyTestPageModule {}
