import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LibraryRow } from '../../shared/library-row/library-row.component';
import { SegmentBarModule } from '../../shared/segment-bar/segment-bar.module';
import { SectorSelectorModule } from '../../shared/sector-selector/sector-selector.module';
import { AlumniAmbssadorPage } from './alumni-ambssador.page';
import { ListEnd } from '../../shared/list-steps';

const routes: Routes = [{ path: '', component: AlumniAmbssadorPage }];

@NgModule({
  imports: [
    ListEnd,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    LibraryRow,
    SegmentBarModule,
    SectorSelectorModule,
    RouterModule.forChild(routes),
  ],
  declarations: [AlumniAmbssadorPage],
})
export class AlumniAmbssadorPageModule {}
