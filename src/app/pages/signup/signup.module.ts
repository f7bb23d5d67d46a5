import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput, IonItem } from '@ionic/angular';
import { AccountFrameModule } from '../../shared/account-frame/account-frame.module';
import { SignupPageRoutingModule } from './signup-routing.module';
import { SignupPage } from './signup.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonInput, IonItem, AccountFrameModule, SignupPageRoutingModule],
  declarations: [SignupPage],
})
export class SignUpModule {}
