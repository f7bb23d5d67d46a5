import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalChromeService } from './modal-chrome.service';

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
