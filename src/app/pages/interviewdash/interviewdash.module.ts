/*
 * Serves the interview dashboard at the empty child path and supplies the Ionic elements and the
 * sector selector to its template. The two library screens are not declared here, because the page
 * hands their classes straight to the modal controller.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SectorSelectorModule } from '../../shared/sector-selector/sector-selector.module';
import { InterviewdashPage } from './interviewdash.page';

const routes: Routes = [{ path: '', component: InterviewdashPage }];

/**
 * InterviewdashPage is not standalone, so its template knows only the elements imported here; a
 * new tag in it needs its own entry.
 */
@NgModule({
  imports: [
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonRippleEffect,
    IonTitle,
    IonToolbar,
    SectorSelectorModule,
    RouterModule.forChild(routes),
  ],
  declarations: [InterviewdashPage],
})
export class InterviewdashPageModule {}
