import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton, IonCol, IonContent, IonGrid, IonInput, IonItem, IonRow, IonText } from '@ionic/angular';
import { AccountFrameModule } from '../../shared/account-frame/account-frame.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonCol, IonContent, IonGrid, IonInput, IonItem, IonRow, IonText, AccountFrameModule, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginModule {}
