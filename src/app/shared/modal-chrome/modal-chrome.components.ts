import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { arrowBack } from 'ionicons/icons';
import { ModalChromeService } from './modal-chrome.service';

/**
 * The back arrow at the start of a modal screen's title toolbar; closes the modal.
 *
 *   <ion-toolbar><modal-back-button /><ion-title>Videos</ion-title></ion-toolbar>
 */
@Component({
  selector: 'modal-back-button',
  template: `<ion-buttons><ion-button aria-label="Back" (click)="chrome.closeModal()"><ion-icon slot="icon-only" [icon]="arrowBack" aria-hidden="true" /></ion-button></ion-buttons>`,
  host: { slot: 'start' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ModalBackButtonComponent {
  protected readonly chrome = inject(ModalChromeService);
  protected readonly arrowBack = arrowBack;
}

/**
 * The centred "Close" button at the very end of a modal screen's content, below every list.
 *
 *   <ion-content> ... lists ... <modal-close-row /></ion-content>
 */
@Component({
  selector: 'modal-close-row',
  template: `<ion-button (click)="chrome.closeModal()">Close</ion-button>`,
  styles: ':host { display: flex; justify-content: center; padding: 8px 0 16px; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ModalCloseRowComponent {
  protected readonly chrome = inject(ModalChromeService);
}
