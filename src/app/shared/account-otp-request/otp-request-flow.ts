import { Directive, inject, signal } from '@angular/core';
import { NgForm } from '@angular/forms';
import { Router } from '@angular/router';
import { AckReply, StatusReply, TextOrNumber, first, statusCodeOf } from '../../services/records';
import { Outcome, RequestService, settle } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { StorageService } from '../../services/storage.service';
import { Answer, VantrelService } from '../../services/vantrel.service';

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
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly router = inject(Router);

  readonly signup = { Email: signal('') };
  readonly submitted = signal(false);
  /** StatusCode of the last check's first entry. */
  statuscode: TextOrNumber | undefined;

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
    if (form.invalid) {
      return;
    }
    const email = this.signup.Email();
    const result = await this.request.blocking(() => this.ask(email));
    if (result) {
      this.follow(email, result);
    }
  }

  /** The check and, for an address that may go on, the one-time password: under one spinner. */
  private async ask(email: string): Promise<{ checked: Outcome<StatusReply>; sent?: Outcome<AckReply> }> {
    const checked = await settle(this.settings.check(this.api, email));
    const entry = checked.kind === 'body' ? first(checked.body.ResponseDetail) : undefined;
    if (entry && statusCodeOf(entry) === 200) {
      return { checked, sent: await settle(this.api.sendotp(email)) };
    }
    return { checked };
  }

  private follow(email: string, { checked, sent }: { checked: Outcome<StatusReply>; sent?: Outcome<AckReply> }): void {
    if (checked.kind === 'failed') {
      if (checked.status === 500) {
        this.request.say('Server Busy, Please wait');
      } else if (checked.status === 401) {
        this.request.say('Invalid Email');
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
      if (sent?.kind === 'body') {
        // Stored before the route changes: the next screen reads it when it is created.
        this.store.setEmail(email);
        this.request.say('OTP Sent your registered Mobile');
        void this.router.navigateByUrl('/verify-otp');
      }
      return;
    }
    this.request.say(code === 401 ? 'Email is not registered. Kindly register through website' : this.settings.otherCodeToast);
    // Clears whatever an earlier sign-in left; the stored address stays.
    this.session.signOut('forward');
  }
}
