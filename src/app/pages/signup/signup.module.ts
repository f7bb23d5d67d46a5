/*
 * Bundles the sign-up page with the form, Ionic and account frame pieces its template needs. The
 * page's route comes from SignupPageRoutingModule, and FormsModule and IonInput are there for the
 * address field that the shared one-time password template shows.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { AccountFrameModule } from '../../shared/account-frame/account-frame.module';
import { SignupPageRoutingModule } from './signup-routing.module';
import { SignupPage } from './signup.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonInput, IonItem, AccountFrameModule, SignupPageRoutingModule],
  declarations: [SignupPage],
})
export class SignUpModule {}
