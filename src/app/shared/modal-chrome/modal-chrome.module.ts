import { NgModule } from '@angular/core';
import { ModalBackButtonModule } from './modal-back-button.component';
import { ModalCloseRowComponent } from './modal-chrome.components';

/** Import into a modal screen's module for `<modal-back-button>` and `<modal-close-row>`. */
@NgModule({
  imports: [ModalBackButtonModule],
  declarations: [ModalCloseRowComponent],
  exports: [ModalBackButtonModule, ModalCloseRowComponent],
})
export class ModalChromeModule {}
