import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SegmentBarModule } from '../../shared/segment-bar/segment-bar.module';
import { SectorSelectorModule } from '../../shared/sector-selector/sector-selector.module';
import { BulletinBoardPage } from './bulletin-board.page';

const routes: Routes = [{ path: '', component: BulletinBoardPage }];

@NgModule({
  imports: [
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonMenuButton,
    IonSearchbar,
    IonThumbnail,
    IonTitle,
    IonToolbar,
    SegmentBarModule,
    SectorSelectorModule,
    RouterModule.forChild(routes),
  ],
  declarations: [BulletinBoardPage],
})
export class BulletinBoardPageModule {}
