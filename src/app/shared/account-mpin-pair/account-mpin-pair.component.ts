import { Component, Input } from '@angular/core';
import { ControlContainer, NgForm } from '@angular/forms';
import { MpinEntry } from '../account-mpin-entry';

/**
 * The new mPin and its confirmation, with their red lines and the mismatch line. The fields join
 * the host screen's form, so the host's validity covers them.
 */
@Component({
  selector: 'account-mpin-pair',
  templateUrl: './account-mpin-pair.component.html',
  styleUrls: ['./account-mpin-pair.component.scss'],
  standalone: false,
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
})
export class AccountMpinPairComponent {
  @Input({ required: true }) entry!: MpinEntry;
  @Input() newPlaceholder = 'Enter mPIN';
  @Input() newRequired = 'Mpin is required';
}
