import { Directive, inject, signal } from '@angular/core';
import { NgForm } from '@angular/forms';
import { Router } from '@angular/router';
import { SpinnerService } from '../../native/spinner.service';
import { SessionService } from '../../services/session.service';
import { StorageService } from '../../services/storage.service';
import { ToastService } from '../../services/toast.service';
import { Answer, VantrelService } from '../../services/vantrel.service';
import { StatusReply, TextOrNumber, first, statusCodeOf } from '../../services/records';
import { settle } from '../account-reply';

/** What sets the registration request and the forgotten-mPin screen apart. */
export interface OtpRequestSettings {
  placeholder: string;
  /** Whether the typed address may go on to a one-time password. */
  check: (api: VantrelService, email: string) => Answer<StatusReply>;
  /** The refusal for a code other than 200 and 401. */
  otherCodeToast: string;
}

/**
 * Asks whether an address may go on, has a one-time password sent to its mobile number and opens
 * the one-time password screen. A refused address signs out and returns to the login screen.
 */
@Directive()
export abstract class OtpRequestFlow {
  protected abstract readonly settings: OtpRequestSettings;

  private readonly api = inject(VantrelService);
  private readonly store = inject(StorageService);
  private readonly toast = inject(ToastService);
  private readonly spinner = inject(SpinnerService);
  private readonly session = inject(SessionService);
  private readonly router = inject(Router);

  readonly signup = { Email: signal('') };
  readonly submitted = signal(false);
  /** StatusCode of the last check's first entry. */
  statuscode: TextOrNumber | undefined;
  private pending = false;

  constructor() {
    this.session.setMenuEnabled(false);
  }

  get placeholder(): string {
    return this.settings.placeholder;
  }

  // The login screen enables the menu when it is left; this keeps it off here.
  ionViewDidEnter(): void {
    this.session.setMenuEnabled(false);
  }

  async onSignup(form: NgForm): Promise<void> {
    this.submitted.set(true);
    if (form.invalid || this.pending) {
      return;
    }
    const email = this.signup.Email();
    this.pending = true;
    this.spinner.show();
    try {
      await this.request(email);
    } finally {
      this.spinner.hide();
      this.pending = false;
    }
  }

  private async request(email: string): Promise<void> {
    const checked = await settle(this.settings.check(this.api, email));
    if (checked.kind === 'failed') {
      this.spinner.hide();
      if (checked.status === 500) {
        this.say('Server Busy, Please wait');
      } else if (checked.status === 401) {
        this.say('Invalid Email');
      }
      return;
    }
    const entry = checked.kind === 'body' ? first(checked.body.ResponseDetail) : undefined;
    if (!entry) {
      return;
    }
    this.statuscode = entry.StatusCode;
    const code = statusCodeOf(entry);
    if (code === 200) {
      const sent = await settle(this.api.sendotp(email));
      if (sent.kind === 'body') {
        // Stored before the route changes: the next screen reads it when it is created.
        this.store.setEmail(email);
        this.spinner.hide();
        this.say('OTP Sent your registered Mobile');
        void this.router.navigateByUrl('/verify-otp');
      }
      return;
    }
    this.spinner.hide();
    this.say(code === 401 ? 'Email is not registered. Kindly register through website' : this.settings.otherCodeToast);
    // Clears whatever an earlier sign-in left; the stored address stays.
    this.store.deleteApiKey();
    this.store.deleteSector();
    void this.router.navigateByUrl('/login');
  }

  private say(message: string): void {
    void this.toast.presentToast({ message, cssClass: 'redToast' });
  }
}
