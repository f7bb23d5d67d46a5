import { NgModule } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SegmentBarComponent } from './segment-bar.component';

/** Import into a screen's module to use `<segment-bar>`. */
@NgModule({
  imports: [IonToolbar, IonSegment, IonSegmentButton, IonLabel],
  declarations: [SegmentBarComponent],
  exports: [SegmentBarComponent],
})
export class SegmentBarModule {}
