import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

/** Tells that a one-time password went out; reached by its route alone. */
@Component({
  selector: 'app-otpmsg',
  templateUrl: './otpmsg.page.html',
  styleUrls: ['./otpmsg.page.scss'],
  standalone: false,
})
export class OTPMsgPage {
  private readonly router = inject(Router);

  onOTP(): void {
    void this.router.navigateByUrl('/verify-otp');
  }
}
