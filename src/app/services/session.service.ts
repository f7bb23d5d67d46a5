import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { NetworkService } from '../native/network.service';
import { SpinnerService } from '../native/spinner.service';
import { StorageService } from './storage.service';
import { ToastService } from './toast.service';

/** The side menu's id in the root screen. */
export const MENU_ID = 'menuId';

/**
 * The entry check, sign-out and sector check that the root screen, the login screen, the sector
 * screen and the dashboard share.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly store = inject(StorageService);
  private readonly toast = inject(ToastService);
  private readonly network = inject(NetworkService);
  private readonly spinner = inject(SpinnerService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);

  /** Signed in: the caller's step. Offline: a toast as well. Signed out: to the login screen. */
  checkSession(signedInStep: () => void): void {
    // Read once, so that exactly one of the two navigations runs.
    const signedIn = this.isSignedIn();
    if (signedIn) {
      signedInStep();
    }
    if (this.network.isOffline()) {
      this.offlineToast();
    }
    if (!signedIn) {
      // Only a flash: the spinner does not wait for the navigation to end.
      this.spinner.show();
      this.go('/login');
      this.spinner.hide();
    }
  }

  isSignedIn(): boolean {
    return !!this.store.getApiKey();
  }

  offlineToast(): void {
    void this.toast.presentToast({ message: 'No Internet Connection', cssClass: 'redToast' });
  }

  /** Sign-out: nothing is sent; the login screen becomes the only screen. */
  logout(): void {
    this.store.deleteApiKey();
    this.store.deleteSector();
    void this.nav.navigateRoot('login').catch(() => undefined);
  }

  /** A module that needs a sector refuses while none is stored. */
  sectorGate(path: string): void {
    if (!this.store.getSectorCode()) {
      void this.toast.presentToast({ message: 'Please Select a Sector', cssClass: 'redToast' });
      return;
    }
    this.go(path);
  }

  setMenuEnabled(enabled: boolean): void {
    void this.menu.enable(enabled, MENU_ID).catch(() => undefined);
  }

  private go(path: string): void {
    // A navigation that fails leaves the shown screen in place, without a message.
    void this.router.navigateByUrl(path).catch(() => undefined);
  }
}
