import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalBackButtonComponent, ModalCloseRowComponent } from './modal-chrome.components';

/** Import into a modal screen's module for `<modal-back-button>` and `<modal-close-row>`. */
@NgModule({
  imports: [IonButtons, IonButton, IonIcon],
  declarations: [ModalBackButtonComponent, ModalCloseRowComponent],
  exports: [ModalBackButtonComponent, ModalCloseRowComponent],
})
export class ModalChromeModule {}
