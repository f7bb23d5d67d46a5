/*
 * Bundles the quiz answers screen with its route and the Ionic components it imports one by one,
 * so the router can load it as a unit. The page's spec imports this same module, so a change here
 * also changes what the tests render.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SectorquizansviewPage } from './sectorquizansview.page';

/**
 * The empty path adds nothing to the address: the page answers wherever the parent route mounts
 * this module.
 */
const routes: Routes = [{ path: '', component: SectorquizansviewPage }];

/**
 * The page has standalone: false, so it must be declared here. The schema accepts every hyphenated
 * tag, so a forgotten ion- import gives no compile error.
 */
@NgModule({
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [SectorquizansviewPage],
  // The slider's own elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SectorquizansviewPageModule {}
