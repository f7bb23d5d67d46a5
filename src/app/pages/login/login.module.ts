import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginModule {}
