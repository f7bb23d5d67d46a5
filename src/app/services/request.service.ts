import { Injectable, inject } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { NavigationEnd, Router } from '@angular/router';
import { Observable, firstValueFrom } from 'rxjs';
import { SpinnerService } from '../native/spinner.service';
import { hasBody } from './records';
import { ToastData, ToastService } from './toast.service';

/** How one request ended. `status` 0: no answer at all (or held back while signed out). */
export type Outcome<T> = { kind: 'body'; body: T } | { kind: 'empty' } | { kind: 'failed'; status: number };

/** Waits for an answer and says which of the three ways it went; never rejects. */
export async function settle<T>(answer: Observable<T | null>): Promise<Outcome<T>> {
  try {
    const body = await firstValueFrom(answer, { defaultValue: null });
    return hasBody<T>(body) ? { kind: 'body', body } : { kind: 'empty' };
  } catch (error) {
    return { kind: 'failed', status: error instanceof HttpErrorResponse ? error.status : 0 };
  }
}

/**
 * The skeleton of an action the student starts (a sign-in, a one-time password, an mPin...):
 * the blocking spinner covers the screen while the requests run and goes whatever happens; the
 * screen then reads the outcome and says what it has to say.
 */
@Injectable({ providedIn: 'root' })
export class RequestService {
  private readonly spinner = inject(SpinnerService);
  private readonly toast = inject(ToastService);
  /** The action that holds the screen, while one runs, with the navigation that showed that screen. */
  private running: { navigation: number } | null = null;
  private readonly router = inject(Router);

  constructor() {
    // A screen left while its action runs (a sign-out, the browser's back) lets go of the spinner
    // and the one-action rule: the next screen's actions must not wait for an answer it never sees.
    // A screen's own arrival (its action may start while it is being made) does not count.
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd && this.running && event.id > this.running.navigation) {
        this.release();
      }
    });
  }

  /**
   * Runs `work` under the spinner and gives its result once the spinner is asked away. While one
   * action runs on the shown screen, another sends nothing and gives `undefined` (a second tap
   * under the spinner).
   */
  async blocking<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.running) {
      return undefined;
    }
    const action = { navigation: this.router.currentNavigation()?.id ?? this.router.lastSuccessfulNavigation()?.id ?? 0 };
    this.running = action;
    this.spinner.show();
    try {
      return await work();
    } finally {
      if (this.running === action) {
        this.release();
      }
    }
  }

  private release(): void {
    if (this.running) {
      this.running = null;
      this.spinner.hide();
    }
  }

  /** One toast; account screens and failures use the red style. */
  say(message: string, cssClass: ToastData['cssClass'] = 'redToast'): void {
    void this.toast.presentToast({ message, cssClass });
  }
}
