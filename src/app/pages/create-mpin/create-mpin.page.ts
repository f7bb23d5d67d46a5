import { Component, inject } from '@angular/core';
import { NgForm } from '@angular/forms';
import { Router } from '@angular/router';
import { SpinnerService } from '../../native/spinner.service';
import { SessionService } from '../../services/session.service';
import { StorageService } from '../../services/storage.service';
import { ToastService } from '../../services/toast.service';
import { VantrelService } from '../../services/vantrel.service';
import { MpinEntry } from '../../shared/account-mpin-entry';
import { settle } from '../../shared/account-reply';

/** A new mPin for the address whose one-time password was just verified. */
@Component({
  selector: 'create-mpin',
  templateUrl: './create-mpin.page.html',
  styleUrls: ['./create-mpin.page.scss'],
  standalone: false,
})
export class CreateMPINPage {
  private readonly api = inject(VantrelService);
  private readonly store = inject(StorageService);
  private readonly toast = inject(ToastService);
  private readonly spinner = inject(SpinnerService);
  private readonly session = inject(SessionService);
  private readonly router = inject(Router);

  readonly login = new MpinEntry();
  readonly Email = this.store.getEmail();
  private pending = false;

  constructor() {
    this.session.setMenuEnabled(false);
  }

  ionViewDidEnter(): void {
    this.session.setMenuEnabled(false);
  }

  async onCreate(form: NgForm): Promise<void> {
    if (!this.login.mayGo(form) || this.pending) {
      return;
    }
    this.pending = true;
    this.spinner.show();
    try {
      const answer = await settle(this.api.createMPin(this.Email, this.login.NMPin(), this.login.CMPin()));
      this.spinner.hide();
      if (answer.kind === 'body') {
        this.say('mPin Successfully Created. Please Login');
        void this.router.navigateByUrl('/login');
      } else if (answer.kind === 'empty') {
        this.say('Invalid Credentials');
      } else if (answer.status === 500) {
        this.say('Server Busy, Please Wait');
        void this.router.navigateByUrl('/login');
      }
    } finally {
      this.spinner.hide();
      this.pending = false;
    }
  }

  private say(message: string): void {
    void this.toast.presentToast({ message, cssClass: 'redToast' });
  }
}
