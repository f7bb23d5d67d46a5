import { Injector, inject } from '@angular/core';
import { HttpErrorResponse, HttpInterceptorFn } from '@angular/common/http';
import { catchError, throwError } from 'rxjs';
import { environment } from '../../environments/environment';
import { SessionService } from './session.service';
import { heldBack, maySendSignedOut } from './signed-out';
import { StorageService } from './storage.service';
import { ToastService } from './toast.service';

/** The messages for the failures that concern the whole app, by status. */
const FAILURE_TOASTS: Readonly<Record<number, string>> = {
  401: 'Session Time Out.Login Again..!',
  500: 'Server is busy it seems.PLese try again !',
  400: 'Something Went Wrong.Try Again..!',
};

/**
 * Gives every request of the three services its common headers and handles 401, 500 and 400 in
 * one place. Every failure then goes on to the caller as it came.
 */
export const httpsRequestInterceptor: HttpInterceptorFn = function HttpsRequestInterceptor(req, next) {
  const store = inject(StorageService);
  const toast = inject(ToastService);
  // The session (with the router and the navigation beneath it) only when a 401 asks for it.
  const injector = inject(Injector);

  // Read per request, so a request right after sign-in or sign-out sees the current key.
  const key = store.getApiKey() || null;
  if (!key && !maySendSignedOut(req)) {
    // Signed out, nothing that needs a key goes out, and nobody is told about a time-out.
    return throwError(() => heldBack(req));
  }
  let headers = req.headers.set('Content-Type', 'application/json');
  if (key) {
    headers = headers.set('VantrelAuthorization', key);
  }
  headers = headers.set('Authorization', `Bearer ${environment.bearerCredential}`);

  return next(req.clone({ headers })).pipe(
    catchError((err: unknown) => {
      const status = err instanceof HttpErrorResponse ? err.status : undefined;
      // A 401 to a request of an earlier sign-in says nothing about the session stored now.
      const stale = status === 401 && (store.getApiKey() || null) !== key;
      const message = status === undefined || stale ? undefined : FAILURE_TOASTS[status];
      if (message) {
        void toast.presentToast({ message, cssClass: 'redToast' });
      }
      if (status === 401 && !stale) {
        injector.get(SessionService).signOut('forward');
      }
      return throwError(() => err);
    }),
  );
};

/** The name the rest of the app knows it by. */
export const HttpsRequestInterceptor = httpsRequestInterceptor;
