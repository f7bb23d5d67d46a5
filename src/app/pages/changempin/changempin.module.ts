import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AccountFrameModule } from '../../shared/account-frame/account-frame.module';
import { AccountMpinPairModule } from '../../shared/account-mpin-pair/account-mpin-pair.module';
import { ChangempinPage } from './changempin.page';

const routes: Routes = [{ path: '', component: ChangempinPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonButtons, IonContent, IonHeader, IonInput, IonItem, IonMenuButton, IonText, IonTitle, IonToolbar, AccountFrameModule, AccountMpinPairModule, RouterModule.forChild(routes)],
  declarations: [ChangempinPage],
})
export class ChangempinPageModule {}
