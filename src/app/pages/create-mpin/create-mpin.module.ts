import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonContent, IonInput, IonItem, IonText } from '@ionic/angular';
import { AccountFrameModule } from '../../shared/account-frame/account-frame.module';
import { CreateMPINPage } from './create-mpin.page';

const routes: Routes = [{ path: '', component: CreateMPINPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonInput, IonItem, IonText, AccountFrameModule, RouterModule.forChild(routes)],
  declarations: [CreateMPINPage],
})
export class CreateMPINPageModule {}
