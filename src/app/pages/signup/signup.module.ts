import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';
import { SignupPageRoutingModule } from './signup-routing.module';
import { SignupPage } from './signup.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar, SignupPageRoutingModule],
  declarations: [SignupPage],
})
export class SignUpModule {}
