/*
 * Registers the sign-in page and takes its route from LoginPageRoutingModule.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { AccountFrameModule } from '../../shared/account-frame/account-frame.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

/**
 * FormsModule provides the NgForm that onLogin receives; without it the page has no validity to
 * check before sending.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonContent, AccountFrameModule, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginModule {}
