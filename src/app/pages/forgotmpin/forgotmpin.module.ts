/*
 * Bundles the page for a forgotten mPin with its single route, the form and Ionic modules and the
 * shared account frame. The page's template lives in a shared folder, so elements added there must
 * be covered by these imports too.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { AccountFrameModule } from '../../shared/account-frame/account-frame.module';
import { ForgotmpinPage } from './forgotmpin.page';

const routes: Routes = [{ path: '', component: ForgotmpinPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonInput, IonItem, AccountFrameModule, RouterModule.forChild(routes)],
  declarations: [ForgotmpinPage],
})
export class ForgotmpinPageModule {}
