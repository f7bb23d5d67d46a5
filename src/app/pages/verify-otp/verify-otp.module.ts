/*
 * Declares the one-time password page and routes the empty path to it, so it opens at the path the
 * module is mounted under. FormsModule supplies the NgForm that the page's onVerify receives.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonContent, IonInput, IonItem, IonText } from '@ionic/angular';
import { AccountFrameModule } from '../../shared/account-frame/account-frame.module';
import { VerifyOtpPage } from './verify-otp.page';

const routes: Routes = [{ path: '', component: VerifyOtpPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonInput, IonItem, IonText, AccountFrameModule, RouterModule.forChild(routes)],
  declarations: [VerifyOtpPage],
})
export class VerifyOtpPageModule {}
