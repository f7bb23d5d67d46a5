import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { arrowBack } from 'ionicons/icons';
import { ModalChromeService } from './modal-chrome.service';

// Plain buttons styled as the kit's: the modal screens come with the start bundle, and the kit's
// button would bring its whole component code there.

/**
 * The back arrow at the start of a modal screen's title toolbar; closes the modal.
 *
 *   <ion-toolbar><modal-back-button /><ion-title>Videos</ion-title></ion-toolbar>
 */
@Component({
  selector: 'modal-back-button',
  template: `<button type="button" aria-label="Back" (click)="chrome.closeModal()"><ion-icon [icon]="arrowBack" aria-hidden="true" /></button>`,
  styleUrls: ['./modal-back-button.scss'],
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
  template: `<button type="button" (click)="chrome.closeModal()">Close</button>`,
  styleUrls: ['./modal-close-row.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ModalCloseRowComponent {
  protected readonly chrome = inject(ModalChromeService);
}
