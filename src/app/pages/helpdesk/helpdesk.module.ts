/*
 * Bundles the helpdesk screen with the Ionic controls, the shared segment bar and a single route,
 * so that a parent route can load all of it as one unit. The page is declared here because it is
 * not standalone, and its template can use just what the imports list brings in.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SegmentBarModule } from '../../shared/segment-bar/segment-bar.module';
import { HelpdeskPage } from './helpdesk.page';

/**
 * With an empty path the page shows at whatever address the parent route gives this module; a path
 * here would be appended to that address. The list goes through forChild, which adds routes
 * without setting up a second router.
 */
const routes: Routes = [{ path: '', component: HelpdeskPage }];

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonMenuButton,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonTitle,
    IonToolbar,
    SegmentBarModule,
    RouterModule.forChild(routes),
  ],
  declarations: [HelpdeskPage],
})
export class HelpdeskPageModule {}
