/*
 * Declares the non-standalone sector selector along with the Ionic parts it is compiled with, and
 * exports it so importing screens can use its tag.
 */
import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { SectorSelector } from './sector-selector.component';

@NgModule({
  imports: [IonItem, IonLabel, IonSelect, IonSelectOption],
  declarations: [SectorSelector],
  exports: [SectorSelector],
})
export class SectorSelectorModule {}
