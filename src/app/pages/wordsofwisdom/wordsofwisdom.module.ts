/*
 * Declares the page and mounts it at the empty child path, so its address comes from whichever
 * parent route loads the module; the template's Ionic components are imported one by one.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';
import { WordsofwisdomPage } from './wordsofwisdom.page';

const routes: Routes = [{ path: '', component: WordsofwisdomPage }];

@NgModule({
  imports: [CommonModule, IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar, RouterModule.forChild(routes)],
  declarations: [WordsofwisdomPage],
})
export class WordsofwisdomPageModule {}
