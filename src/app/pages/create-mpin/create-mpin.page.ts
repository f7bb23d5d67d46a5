/*
 * Sends a new mPin and its confirmation together with the stored address. A tap first passes the
 * entry's own check, then the call runs inside the blocking request, and the settled reply decides
 * on a message and a move to the login page.
 */
import { Component, inject } from '@angular/core';
import { NgForm } from '@angular/forms';
import { Router } from '@angular/router';
import { RequestService, settle } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { StorageService } from '../../services/storage.service';
import { VantrelService } from '../../services/vantrel.service';
import { MpinEntry } from '../../shared/account-mpin-entry';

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
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly router = inject(Router);

  readonly login = new MpinEntry();
  /**
   * Read once when the page is created; without a stored address it is null and is sent as null.
   */
  readonly Email = this.store.getEmail();

  constructor() {
    this.session.setMenuEnabled(false);
  }

  ionViewDidEnter(): void {
    // Ionic can show a kept page again without running its constructor, so the menu is switched
    // off on each entry too.
    this.session.setMenuEnabled(false);
  }

  async onCreate(form: NgForm): Promise<void> {
    if (!this.login.mayGo(form)) {
      return;
    }
    const answer = await this.request.blocking(() => settle(this.api.createMPin(this.Email, this.login.NMPin(), this.login.CMPin())));
    if (!answer) {
      return;
    }
    if (answer.kind === 'body') {
      this.request.say('mPin Successfully Created. Please Login');
      void this.router.navigateByUrl('/login');
    } else if (answer.kind === 'empty') {
      this.request.say('Invalid Credentials');
    } else if (answer.status === 500) {
      this.request.say('Server Busy, Please Wait');
      void this.router.navigateByUrl('/login');
    }
  }
}
