/*
 * Bundles the page for a new mPin with its single route, the Ionic components and the two shared
 * account modules. FormsModule is needed because the page's onCreate takes an NgForm. The empty
 * path leaves the URL to the parent route that loads the module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonText } from '@ionic/angular/ion-text';
import { AccountFrameModule } from '../../shared/account-frame/account-frame.module';
import { AccountMpinPairModule } from '../../shared/account-mpin-pair/account-mpin-pair.module';
import { CreateMPINPage } from './create-mpin.page';

const routes: Routes = [{ path: '', component: CreateMPINPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonInput, IonItem, IonText, AccountFrameModule, AccountMpinPairModule, RouterModule.forChild(routes)],
  declarations: [CreateMPINPage],
})
export class CreateMPINPageModule {}
