import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonContent, IonItem, IonLabel, IonList } from '@ionic/angular';
import { AccountFrameModule } from '../../shared/account-frame/account-frame.module';
import { OTPMsgPage } from './otpmsg.page';

const routes: Routes = [{ path: '', component: OTPMsgPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonItem, IonLabel, IonList, AccountFrameModule, RouterModule.forChild(routes)],
  declarations: [OTPMsgPage],
})
export class OTPMsgPageModule {}
