/*
 * Gives KnowmodalPage a child route of its own and gathers the Ionic parts, the library row and
 * the modal frame beside it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LibraryRow } from '../../shared/library-row/library-row.component';
import { ModalChromeModule } from '../../shared/modal-chrome/modal-chrome.module';
import { KnowmodalPage } from './knowmodal.page';

/**
 * The empty path adds no URL segment, so the address is decided wholly by the parent route that
 * mounts this module.
 */
const routes: Routes = [{ path: '', component: KnowmodalPage }];

@NgModule({
  imports: [
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
    LibraryRow,
    ModalChromeModule,
    RouterModule.forChild(routes),
  ],
  declarations: [KnowmodalPage],
})
export class KnowmodalPageModule {}
