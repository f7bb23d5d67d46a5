import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { VideoRowViewComponent } from './video-row-view.component';

/** Import into a screen's module to use `<video-row-view>`. */
@NgModule({
  imports: [IonItem, IonLabel, IonThumbnail],
  declarations: [VideoRowViewComponent],
  exports: [VideoRowViewComponent],
})
export class VideoRowModule {}
