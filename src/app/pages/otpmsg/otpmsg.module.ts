/*
 * Puts the message shown after a one-time password is sent on a child route, along with the
 * account frame and the Ionic parts.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { AccountFrameModule } from '../../shared/account-frame/account-frame.module';
import { OTPMsgPage } from './otpmsg.page';

/**
 * An empty path, so the parent route alone fixes the address of this screen.
 */
const routes: Routes = [{ path: '', component: OTPMsgPage }];

/**
 * forChild adds the route without creating a second router service, which belongs to the root of
 * the app.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonItem, IonLabel, IonList, AccountFrameModule, RouterModule.forChild(routes)],
  declarations: [OTPMsgPage],
})
export class OTPMsgPageModule {}
