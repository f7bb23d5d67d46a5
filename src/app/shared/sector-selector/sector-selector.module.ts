import { NgModule } from '@angular/core';
import { IonItem, IonLabel, IonSelect, IonSelectOption } from '@ionic/angular';
import { SectorSelector } from './sector-selector.component';

@NgModule({
  imports: [IonItem, IonLabel, IonSelect, IonSelectOption],
  declarations: [SectorSelector],
  exports: [SectorSelector],
})
export class SectorSelectorModule {}
