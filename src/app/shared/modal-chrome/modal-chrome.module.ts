import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalBackButtonComponent, ModalCloseRowComponent } from './modal-chrome.components';

/** Import into a modal screen's module for `<modal-back-button>` and `<modal-close-row>`. */
@NgModule({
  imports: [IonIcon],
  declarations: [ModalBackButtonComponent, ModalCloseRowComponent],
  exports: [ModalBackButtonComponent, ModalCloseRowComponent],
})
export class ModalChromeModule {}
