import { ChangeDetectionStrategy, Component, NgModule, inject } from '@angular/core';
import { ModalChromeService } from './modal-chrome.service';

// A plain button styled as the kit's, its arrow drawn by its style: the interview screens' frames
// come with the modal opener, and the kit's button and icon would bring their code there.

/**
 * The back arrow at the start of a modal screen's title toolbar; closes the modal.
 *
 *   <ion-toolbar><modal-back-button /><ion-title>Videos</ion-title></ion-toolbar>
 */
@Component({
  selector: 'modal-back-button',
  template: `<button type="button" aria-label="Back" (click)="chrome.closeModal()"></button>`,
  styleUrls: ['./modal-back-button.scss'],
  host: { slot: 'start' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ModalBackButtonComponent {
  protected readonly chrome = inject(ModalChromeService);
}

/** The back arrow alone, for a frame light enough for the modal opener; `ModalChromeModule` carries it too. */
@NgModule({ declarations: [ModalBackButtonComponent], exports: [ModalBackButtonComponent] })
export class ModalBackButtonModule {}
