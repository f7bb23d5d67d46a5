/*
 * Gives the page form of a talk's parts its route and declares the page. Since the page is not
 * standalone, the video rows, the list end and the Ionic elements in its template are resolved
 * through these imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { VideoRowModule } from '../../shared/video-row/video-row.module';
import { LifeskillvideosPage } from './lifeskillvideos.page';
import { ListEnd } from '../../shared/list-steps';

const routes: Routes = [{ path: '', component: LifeskillvideosPage }];

@NgModule({
  imports: [
    ListEnd,
    IonContent,
    IonHeader,
    IonList,
    IonTitle,
    IonToolbar,
    VideoRowModule,
    RouterModule.forChild(routes),
  ],
  declarations: [LifeskillvideosPage],
})
export class LifeskillvideosPageModule {}
