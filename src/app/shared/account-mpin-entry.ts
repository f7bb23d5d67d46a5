import { signal } from '@angular/core';
import { NgForm } from '@angular/forms';

/**
 * The new mPin and its confirmation, as the creation and the change of an mPin take them. Only a
 * change of the confirmation compares the two, and it hides the red lines until the next tap.
 */
export class MpinEntry {
  readonly NMPin = signal('');
  readonly CMPin = signal('');
  readonly submitted = signal(false);
  readonly isInvalid = signal(false);

  /** Runs after the model holds the confirmation's new text. */
  onChange(): void {
    this.isInvalid.set(this.NMPin() !== this.CMPin());
    this.submitted.set(false);
  }

  /** A tap on the button: whether the form may be sent. */
  mayGo(form: NgForm): boolean {
    this.submitted.set(true);
    return !this.isInvalid() && !form.invalid;
  }
}
