/*
 * Bundles the sectoral introduction screen, with its literature and video lists, behind one child
 * route. Because the page is declared here and is not standalone, the sector selector, segment bar
 * and video rows reach its template through their own shared modules in the imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SectorSelectorModule } from '../../shared/sector-selector/sector-selector.module';
import { SegmentBarModule } from '../../shared/segment-bar/segment-bar.module';
import { VideoRowModule } from '../../shared/video-row/video-row.module';
import { SectoralIntroPage } from './sectoral-intro.page';

/**
 * The parent route supplies the address; this entry just names the page shown there.
 */
const routes: Routes = [{ path: '', component: SectoralIntroPage }];

/**
 * A component dropped from the imports becomes an unknown element in the page's template.
 */
@NgModule({
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    SectorSelectorModule,
    SegmentBarModule,
    VideoRowModule,
    RouterModule.forChild(routes),
  ],
  declarations: [SectoralIntroPage],
})
export class SectoralIntroPageModule {}
