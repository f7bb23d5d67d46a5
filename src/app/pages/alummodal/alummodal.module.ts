import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalChromeModule } from '../../shared/modal-chrome/modal-chrome.module';
import { VideoRowModule } from '../../shared/video-row/video-row.module';
import { AlummodalPage } from './alummodal.page';

const routes: Routes = [{ path: '', component: AlummodalPage }];

@NgModule({
  imports: [
    IonContent,
    IonHeader,
    IonList,
    IonTitle,
    IonToolbar,
    ModalChromeModule,
    VideoRowModule,
    RouterModule.forChild(routes),
  ],
  declarations: [AlummodalPage],
})
export class AlummodalPageModule {}
