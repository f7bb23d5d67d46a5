import { Injectable, Injector, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, of } from 'rxjs';
import { SessionService } from './services/session.service';

/**
 * The router's preloading: once a signed-in student has a screen, the dashboard's and the tiles'
 * screens are loaded into the router one per idle moment, before the modal screens' code. The
 * router then opens such a screen at once, as on a second opening: no fetch, no module to set up.
 * Which screens, and the idle moments, are the prefetch's own code, fetched with the first ask.
 * A screen whose load failed (offline) is asked for again after the next navigation.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly injector = inject(Injector);
  private readonly asked = new WeakSet<Route>();

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (this.asked.has(route) || !this.injector.get(SessionService).isSignedIn()) {
      return of(null);
    }
    this.asked.add(route);
    return from(
      import('./idle-prefetch')
        .then((m) => m.preloadScreen(route.path, load))
        .catch(() => {
          this.asked.delete(route);
          return null;
        }),
    );
  }
}
