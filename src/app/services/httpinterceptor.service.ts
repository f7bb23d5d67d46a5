import { inject } from '@angular/core';
import { HttpErrorResponse, HttpInterceptorFn } from '@angular/common/http';
import { Router } from '@angular/router';
import { catchError, throwError } from 'rxjs';
import { environment } from '../../environments/environment';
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
  const router = inject(Router);

  // Read per request, so a request right after sign-in or sign-out sees the current key.
  const key = store.getApiKey();
  let headers = req.headers.set('Content-Type', 'application/json');
  if (key) {
    headers = headers.set('VantrelAuthorization', key);
  }
  headers = headers.set('Authorization', `Bearer ${environment.bearerCredential}`);

  return next(req.clone({ headers })).pipe(
    catchError((err: unknown) => {
      const status = err instanceof HttpErrorResponse ? err.status : undefined;
      const message = status === undefined ? undefined : FAILURE_TOASTS[status];
      if (message) {
        void toast.presentToast({ message, cssClass: 'redToast' });
      }
      if (status === 401) {
        store.deleteApiKey();
        store.deleteSector();
        // A failed navigation must not turn into a failure of the request.
        void router.navigateByUrl('/login').catch(() => false);
      }
      return throwError(() => err);
    }),
  );
};

/** The name the rest of the app knows it by. */
export const HttpsRequestInterceptor = httpsRequestInterceptor;
