/*
 * Makes the recruiter videos screen loadable by route and supplies what its template draws with.
 * The page is declared here instead of being standalone, so a new element in its template also
 * needs an import here. Beyond the plain list, the imports bring in the sector selector, the
 * shared video rows and Ionic's infinite scroll.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SectorSelectorModule } from '../../shared/sector-selector/sector-selector.module';
import { VideoRowModule } from '../../shared/video-row/video-row.module';
import { RecruiterspeakPage } from './recruiterspeak.page';
import { ListEnd } from '../../shared/list-steps';

/**
 * The parent route decides the address; this child adds no segment of its own.
 */
const routes: Routes = [{ path: '', component: RecruiterspeakPage }];

@NgModule({
  imports: [
    ListEnd,
    IonButtons,
    IonContent,
    IonHeader,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonList,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    SectorSelectorModule,
    VideoRowModule,
    RouterModule.forChild(routes),
  ],
  declarations: [RecruiterspeakPage],
})
export class RecruiterspeakPageModule {}
