import { Component, inject, signal } from '@angular/core';
import { NgForm } from '@angular/forms';
import { Router } from '@angular/router';
import { AnalyticsService } from '../../native/analytics.service';
import { first, shownText, statusCodeOf } from '../../services/records';
import { RequestService, settle } from '../../services/request.service';
import { StorageService } from '../../services/storage.service';
import { VantrelService } from '../../services/vantrel.service';
import { MpinEntry } from '../../shared/account-mpin-entry';

/** A signed-in student replaces the mPin; the server's own message tells the outcome. */
@Component({
  selector: 'changempin',
  templateUrl: './changempin.page.html',
  styleUrls: ['./changempin.page.scss'],
  standalone: false,
})
export class ChangempinPage {
  private readonly api = inject(VantrelService);
  private readonly store = inject(StorageService);
  private readonly request = inject(RequestService);
  private readonly analytics = inject(AnalyticsService);
  private readonly router = inject(Router);

  readonly login = new MpinEntry();
  readonly OMPin = signal('');
  readonly Email = this.store.getEmail();

  ionViewDidEnter(): void {
    void this.analytics.trackView('Change mPin').catch(() => undefined);
  }

  async onCreate(form: NgForm): Promise<void> {
    if (!this.login.mayGo(form)) {
      return;
    }
    const answer = await this.request.blocking(() =>
      settle(this.api.ChangeMPin(this.Email, this.OMPin(), this.login.NMPin(), this.login.CMPin())),
    );
    if (!answer) {
      return;
    }
    if (answer.kind === 'body') {
      const entry = first(answer.body.ResponseDetail);
      if (entry) {
        this.request.say(shownText(entry.Msg));
        if (statusCodeOf(entry) === 200) {
          void this.router.navigateByUrl('/dashboard');
        }
      }
    } else if (answer.kind === 'failed' && answer.status === 500) {
      this.request.say('Server Busy, Please Wait');
      void this.router.navigateByUrl('/login');
    }
  }
}
