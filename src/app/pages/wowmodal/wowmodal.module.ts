/*
 * Ties the leader-series modal page to a child route; `WordsofwisdomPage.openModal` does not pass
 * through it, as it imports the page's own file.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { VideoRow } from '../../shared/pending/blocks';
import { WowmodalPage } from './wowmodal.page';

/**
 * Reached by this route the page gets no `componentProps`, so `WoWType` stays '' and `ngOnInit`
 * requests nothing.
 */
const routes: Routes = [{ path: '', component: WowmodalPage }];

@NgModule({
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonList, IonTitle, IonToolbar, VideoRow, RouterModule.forChild(routes)],
  declarations: [WowmodalPage],
})
export class WowmodalPageModule {}
