import { Component, DestroyRef, ViewContainerRef, inject, signal, viewChild } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { MenuController } from '@ionic/angular/menu-controller';
import { loadOnce } from './native/load-once';
import { PlatformService } from './native/platform.service';
import { MENU_ID, SessionService } from './services/session.service';
import type { ModuleEntry } from './shared/module-entries';

/** Resolves once the next frame has been drawn, so that what follows cannot hold that frame up. */
const afterNextPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

/**
 * The kit's menu element (about 5 kB), defined once the first screen has been drawn instead of
 * with the start: no one can open the menu before. A failed fetch is tried again at the next screen.
 */
const defineMenu = loadOnce(() =>
  afterNextPaint()
    .then(() => import('@ionic/core/components/ion-menu.js'))
    .then((m) => m.defineCustomElement()),
);

/** The root screen: the side menu beside the outlet in which every routed screen appears. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent {
  protected readonly session = inject(SessionService);
  private readonly platform = inject(PlatformService);
  private readonly router = inject(Router);
  private readonly menu = inject(MenuController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly menuRows = viewChild('menuRows', { read: ViewContainerRef });
  private menuLoad?: Promise<void>;

  readonly menuId = MENU_ID;
  /** The side menu exists from the end of the first navigation on. */
  readonly menuMade = signal(false);

  constructor() {
    this.session.keepSignedOutScreens();
    this.initializeApp();
    this.loadMenuWhenItCanOpen();
    this.prefetchScreensOnceSignedIn();
    // The first navigation runs in a task after the one that builds this screen.
    setTimeout(() => this.router.initialNavigation());
  }

  /**
   * The start-up decision, once: signed in to the sector screen, otherwise to the login screen.
   * It waits for the first navigation too, which it would otherwise cancel before the sector
   * screen, the first screen of every start, is created.
   */
  initializeApp(): void {
    void Promise.all([this.platform.ready(), this.session.afterFirstNavigation()])
      .then(([, first]) =>
        this.session.checkSession(() => {
          // A student who has already moved on from the first screen is not pulled back.
          if (this.router.url === first) {
            this.go('/sector');
          }
        }),
      )
      .catch(() => undefined);
  }

  changempin(): void {
    this.go('/changempin');
  }

  logout(): void {
    this.session.logout();
  }

  selectSector(): void {
    this.go('/sector');
  }

  /** A menu row of the module table. */
  openModule(entry: ModuleEntry): void {
    if (entry.needsSector) {
      this.session.sectorGate(`/${entry.path}`);
    } else {
      this.go(`/${entry.path}`);
    }
  }

  /** The menu was enabled or disabled, or opened or closed. */
  menuChanged(event: Event): void {
    const { disabled } = (event as CustomEvent<{ disabled: boolean }>).detail;
    if (!disabled) {
      this.whenEnabled();
    }
  }

  /**
   * The menu's rows, created once. Until then the menu is empty, which nobody sees: it is
   * disabled from the start until the first screen that allows it.
   */
  loadMenu(): Promise<void> {
    return (this.menuLoad ??= import('./side-menu/side-menu.component').then(
      ({ SideMenuComponent }) => {
        const place = this.menuRows();
        if (!place) {
          throw new Error('no side menu yet');
        }
        const rows = place.createComponent(SideMenuComponent);
        rows.setInput('root', this);
      },
      (err: unknown) => {
        // Tried again at the next chance.
        this.menuLoad = undefined;
        throw err;
      },
    ));
  }

  /**
   * After each shown screen and on every enabling, until the rows are there, an enabled menu gets
   * them. Only a navigation that ended counts: at start the first one may be cancelled by the
   * start-up decision before any screen has had its say.
   */
  private loadMenuWhenItCanOpen(): void {
    const sub = this.router.events.subscribe((e) => {
      if (e instanceof NavigationEnd) {
        // Made once its element is defined, so the element takes its settings as the kit's own.
        defineMenu().then(
          () => {
            this.menuMade.set(true);
            this.whenEnabled();
          },
          () => undefined,
        );
      }
    });
    this.destroyRef.onDestroy(() => sub.unsubscribe());
  }

  /**
   * Once a signed-in student has a screen, the modal screens' and overlays' code comes in idle
   * moments, after the tiles' screens that the router preloads. Not before: none of it can open
   * before sign-in, and the start stays as light.
   */
  private prefetchScreensOnceSignedIn(): void {
    const sub = this.router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd && this.session.isSignedIn()),
        take(1),
      )
      .subscribe(() => {
        import('./idle-prefetch').then((m) => m.prefetchScreens()).catch(() => undefined);
      });
    this.destroyRef.onDestroy(() => sub.unsubscribe());
  }

  private whenEnabled(): void {
    // A menu still to be made asks for its rows itself, with the change it reports on appearing.
    if (this.menuLoad || !this.menuRows()) {
      return;
    }
    // Asked through the menu controller, so that the screens' own enable calls come first.
    void this.menu
      .isEnabled(MENU_ID)
      .then((enabled) => (enabled ? this.loadMenu() : undefined))
      .catch(() => undefined);
  }

  private go(path: string): void {
    // A failed navigation leaves the shown screen in place, without a word.
    void this.router.navigateByUrl(path).catch(() => undefined);
  }
}
