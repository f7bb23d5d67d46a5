import { Component, inject, signal } from '@angular/core';
import { NgForm } from '@angular/forms';
import { Router } from '@angular/router';
import { environment } from '../../../environments/environment';
import { BackButtonService } from '../../native/back-button.service';
import { LoginResponse, versionMatches } from '../../services/records';
import { Outcome, RequestService, settle } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { StorageService } from '../../services/storage.service';
import { VantrelService } from '../../services/vantrel.service';

/** Sign-in with the registered e-mail address and the mPin, behind the forced-update check. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage {
  private readonly api = inject(VantrelService);
  private readonly store = inject(StorageService);
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly backButton = inject(BackButtonService);
  private readonly back = this.backButton.forScreen(() => this.backButton.exitApp());
  private readonly router = inject(Router);

  readonly login = { Email: signal(this.store.getEmail() ?? ''), MPin: signal('') };
  readonly submitted = signal(false);

  constructor() {
    this.session.setMenuEnabled(false);
  }

  ionViewWillEnter(): void {
    // This screen outlives a sign-out or an mPin made for another address beneath it: the
    // address to show is the one stored now, not the one it was created with.
    const stored = this.store.getEmail();
    if (stored) {
      this.login.Email.set(stored);
    }
    this.entryCheck();
  }

  ionViewDidEnter(): void {
    this.entryCheck();
    this.back.entered();
  }

  ionViewWillLeave(): void {
    this.session.setMenuEnabled(true);
    this.back.leaving();
    // The next student to see this screen must not find an mPin waiting in the field.
    this.login.MPin.set('');
  }

  async onLogin(form: NgForm): Promise<void> {
    this.submitted.set(true);
    if (form.invalid) {
      return;
    }
    const answer = await this.request.blocking(() => settle(this.api.login(this.login.Email(), this.login.MPin())));
    if (answer) {
      this.signIn(answer);
    }
  }

  onSignup(): void {
    void this.router.navigateByUrl('/signup');
  }

  forgotmpin(): void {
    void this.router.navigateByUrl('/forgotmpin');
  }

  offlineToast(): void {
    this.session.offlineToast();
  }

  private entryCheck(): void {
    this.session.setMenuEnabled(false);
    this.session.checkSession(() => void this.router.navigateByUrl('/sector'));
  }

  private signIn(answer: Outcome<LoginResponse>): void {
    if (answer.kind === 'failed') {
      if (answer.status === 400) {
        this.refuse('Invalid Credentials...');
      } else if (answer.status === 500) {
        this.refuse('Server Busy. Please Login');
      }
      return;
    }
    const reply: Partial<LoginResponse> = answer.kind === 'body' ? answer.body : {};
    const user = reply.LoginUser;
    if (!user || typeof user !== 'object') {
      this.refuse('Invalid Credential.Try Again...');
      return;
    }
    // Checked before any write: an outdated app stores nothing.
    if (!versionMatches(user.VersionNo, environment.appVersion)) {
      this.refuse('Please Update App through Google Play Store');
      return;
    }
    const token = reply.TokenDetails?.access_token;
    if (!token) {
      this.refuse('Invalid Credential.Try Again...');
      return;
    }
    this.store.setApiKey(token);
    this.store.setEmail(user.Email);
    this.store.setMobileNo(user.MobileNo);
    this.store.setName(user.Name);
    this.store.setUserCode(user.UserCode);
    this.login.MPin.set('');
    void this.router.navigateByUrl('/sector');
  }

  /** The mPin field is emptied; a submit has been tried, so its red line shows at once. */
  private refuse(message: string): void {
    this.request.say(message);
    this.login.MPin.set('');
  }
}
