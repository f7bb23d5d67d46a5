/*
 * Makes the topics screen loadable by route. The page is declared here, not standalone, so the
 * elements and components its template uses have to come in through this module's imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ListEnd } from '../../shared/list-steps';
import { LibraryRow } from '../../shared/library-row/library-row.component';
import { SectorSelectorModule } from '../../shared/sector-selector/sector-selector.module';
import { KnowledgehubPage } from './knowledgehub.page';

/**
 * The empty path adds nothing to the address: the screen answers at whatever path the parent route
 * gives this module.
 */
const routes: Routes = [{ path: '', component: KnowledgehubPage }];

@NgModule({
  imports: [
    IonButtons,
    IonContent,
    IonHeader,
    IonList,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    LibraryRow,
    ListEnd,
    SectorSelectorModule,
    RouterModule.forChild(routes),
  ],
  declarations: [KnowledgehubPage],
})
export class KnowledgehubPageModule {}
