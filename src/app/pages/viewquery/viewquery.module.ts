/*
 * Declares the page for a single helpdesk query and routes the empty path to it, so it shows at
 * the path the module is mounted under. The page is not standalone, so each Ionic element its
 * template uses has to be imported here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ViewqueryPage } from './viewquery.page';

const routes: Routes = [{ path: '', component: ViewqueryPage }];

@NgModule({
  imports: [CommonModule, IonButton, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonTitle, IonToolbar, RouterModule.forChild(routes)],
  declarations: [ViewqueryPage],
})
export class ViewqueryPageModule {}
