import { Injectable, Injector, inject, signal } from '@angular/core';
import { Event, NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, firstValueFrom } from 'rxjs';
import { loadOnce } from '../native/load-once';
import { NetworkService } from '../native/network.service';
import { mayShowSignedOut, onAccountScreen } from './signed-out';
import { StorageService } from './storage.service';
import { ToastService } from './toast.service';

/** The side menu's id in the root screen. */
export const MENU_ID = 'menuId';

/**
 * How the login screen follows a sign-out: the student's own sign-out makes it the only screen;
 * a refused session (a 401, a refused address) opens it on top of the history.
 */
export type SignOutRoute = 'root' | 'forward';

/**
 * The modal controller's code, which comes with the screens that open modal screens, not with the
 * start: no modal screen opens without it. A failed fetch is tried again at the next sign-out.
 */
const modalCode = loadOnce(() => import('@ionic/angular/modal-controller'));

const ended = (e: Event) => e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError;

/**
 * The entry check, the one sign-out and the sector check that the root screen, the account
 * screens, the sector screen, the dashboard and the request interceptor share.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly store = inject(StorageService);
  private readonly toast = inject(ToastService);
  private readonly network = inject(NetworkService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly injector = inject(Injector);

  /**
   * From now on, a screen reached while signed out (the back button after a sign-out, say) other
   * than those before sign-in goes on to the login screen without a word; the interceptor has
   * held back whatever it asked for. The root screen starts this once.
   */
  keepSignedOutScreens(): void {
    this.router.events.pipe(filter((e) => e instanceof NavigationEnd)).subscribe((e) => {
      if (!this.isSignedIn() && !mayShowSignedOut(e.urlAfterRedirects)) {
        void this.nav.navigateRoot('/login', { replaceUrl: true }).catch(() => undefined);
      }
    });
  }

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
    // A signed-out student already on the way to a sign-in stays there: a check that comes late
    // (the sector screen entered after start-up has moved on) must not pull the student back.
    if (!signedIn && !onAccountScreen(this.router.url)) {
      this.go('/login');
    }
  }

  isSignedIn(): boolean {
    return !!this.store.getApiKey();
  }

  /**
   * Resolves once the router's first navigation has ended, with the address it showed, so that a
   * navigation started at start-up does not cancel the one that creates the first screen.
   */
  afterFirstNavigation(): Promise<string> {
    if (this.router.navigated) {
      return Promise.resolve(this.router.url);
    }
    return firstValueFrom(this.router.events.pipe(filter(ended))).then(() => this.router.url);
  }

  offlineToast(): void {
    void this.toast.presentToast({ message: 'No Internet Connection', cssClass: 'redToast' });
  }

  /**
   * The one sign-out: nothing is sent; the access key, the identity but the address and the
   * sector go; every modal screen closes, so none stays over the login screen with the student's
   * content; then the login screen.
   */
  signOut(route: SignOutRoute = 'root'): void {
    this.store.deleteApiKey();
    this.store.deleteSector();
    void this.closeModals();
    if (route === 'root') {
      void this.nav.navigateRoot('login').catch(() => undefined);
    } else {
      this.go('/login');
    }
  }

  /** LOGOUT in the menu and the log-out controls of the screens. */
  logout(): void {
    this.signOut('root');
  }

  /** A module that needs a sector refuses while none is stored. */
  sectorGate(path: string): void {
    if (!this.store.getSectorCode()) {
      void this.toast.presentToast({ message: 'Please Select a Sector', cssClass: 'redToast' });
      return;
    }
    this.go(path);
  }

  /** What the screens last asked of the side menu: the menu is made with it, after the first screen. */
  readonly menuWanted = signal(true);

  setMenuEnabled(enabled: boolean): void {
    this.menuWanted.set(enabled);
    void this.menu.enable(enabled, MENU_ID).catch(() => undefined);
  }

  private closeModals(): Promise<void> {
    // Also those still on their way: a modal whose request met the 401 is often still opening.
    // Code that cannot come has opened no modal screen: then there is nothing to close.
    return modalCode()
      .then(({ ModalController }) => this.injector.get(ModalController).closeAll())
      .catch(() => undefined);
  }

  private go(path: string): void {
    // A navigation that fails leaves the shown screen in place, without a message.
    void this.router.navigateByUrl(path).catch(() => undefined);
  }
}
