import { Injectable, Injector, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, lastValueFrom, of } from 'rxjs';
import { SessionService } from './services/session.service';
import { MODULES } from './shared/module-entries';

/** The dashboard and the screens its tiles open. */
const PRELOADED = new Set(['dashboard', ...MODULES.map((m) => m.path)]);

/**
 * The router's preloading: once a signed-in student has a screen, the dashboard's and the tiles'
 * screens are loaded into the router one per idle moment, before the modal screens' code. The
 * router then opens such a screen at once, as on a second opening: no fetch, no module to set up.
 * Other screens load when opened; one whose load failed (offline) is tried again after the next
 * navigation.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly injector = inject(Injector);
  private readonly asked = new WeakSet<Route>();

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!PRELOADED.has(route.path ?? '') || this.asked.has(route) || !this.injector.get(SessionService).isSignedIn()) {
      return of(null);
    }
    this.asked.add(route);
    const loaded = import('./idle-prefetch').then((m) => m.inIdleTurn(() => lastValueFrom(load(), { defaultValue: null }), 'screen'));
    return from(
      loaded.catch(() => {
        this.asked.delete(route);
        return null;
      }),
    );
  }
}
