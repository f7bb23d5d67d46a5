/*
 * Packages the sector screen with its single child route, so that it can be mounted under a parent
 * route. The page is not standalone: a component or directive its template uses must come in
 * through the imports here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SectorPage } from './sector.page';

/**
 * An empty path adds nothing to the parent's URL.
 */
const routes: Routes = [{ path: '', component: SectorPage }];

/**
 * CommonModule brings Angular's basic directives and pipes, which a feature module does not
 * inherit from the root module.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonSearchbar,
    IonThumbnail,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [SectorPage],
})
export class SectorPageModule {}
