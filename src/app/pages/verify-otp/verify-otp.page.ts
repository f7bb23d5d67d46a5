/*
 * Sends the typed one-time password with the address read from storage when the page was created,
 * and moves on to creating an mPin if it is accepted. settle turns the request into one outcome to
 * branch on, so a failed request is handled by its status and not by an exception.
 */
import { Component, inject, signal } from '@angular/core';
import { NgForm } from '@angular/forms';
import { Router } from '@angular/router';
import { RequestService, settle } from '../../services/request.service';
import { StorageService } from '../../services/storage.service';
import { VantrelService } from '../../services/vantrel.service';

/** Checks the one-time password sent for the stored address. No spinner: every tap sends. */
@Component({
  selector: 'verify-otp',
  templateUrl: './verify-otp.page.html',
  styleUrls: ['./verify-otp.page.scss'],
  standalone: false,
})
export class VerifyOtpPage {
  private readonly api = inject(VantrelService);
  private readonly store = inject(StorageService);
  private readonly request = inject(RequestService);
  private readonly router = inject(Router);

  /** The address the code was sent for, as the screen before stored it. */
  readonly login = { Email: this.store.getEmail(), OTP: signal('') };
  readonly Email = this.store.getEmail();
  readonly submitted = signal(false);

  async onVerify(form: NgForm): Promise<void> {
    // Set before the validity check, so that a tap on an empty field can bring up its message.
    this.submitted.set(true);
    if (form.invalid) {
      return;
    }
    // The address is the copy taken at creation, and the code goes out untrimmed, exactly as
    // typed.
    const answer = await settle(this.api.OTPVerification(this.login.Email, this.login.OTP()));
    if (answer.kind === 'body') {
      this.request.say('OTP Sussessfully Verified');
      void this.router.navigateByUrl('/create-mpin');
    } else if (answer.kind === 'empty') {
      this.request.say('Wrong OTP');
    } else if (answer.status === 400) {
      // Status 400 is treated like an empty answer, as a wrong code. Other failures, such as 500,
      // fall through without a message from here.
      this.request.say('Wrong OTP');
    }
  }
}
