import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonButtons, IonContent, IonHeader, IonInput, IonItem, IonMenuButton, IonText, IonTitle, IonToolbar } from '@ionic/angular';
import { AccountFrameModule } from '../../shared/account-frame/account-frame.module';
import { ChangempinPage } from './changempin.page';

const routes: Routes = [{ path: '', component: ChangempinPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonButtons, IonContent, IonHeader, IonInput, IonItem, IonMenuButton, IonText, IonTitle, IonToolbar, AccountFrameModule, RouterModule.forChild(routes)],
  declarations: [ChangempinPage],
})
export class ChangempinPageModule {}
