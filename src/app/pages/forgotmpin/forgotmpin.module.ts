import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonContent, IonInput, IonItem } from '@ionic/angular';
import { AccountFrameModule } from '../../shared/account-frame/account-frame.module';
import { ForgotmpinPage } from './forgotmpin.page';

const routes: Routes = [{ path: '', component: ForgotmpinPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonInput, IonItem, AccountFrameModule, RouterModule.forChild(routes)],
  declarations: [ForgotmpinPage],
})
export class ForgotmpinPageModule {}
