import { Injector, inject } from '@angular/core';
import { HttpErrorResponse, HttpHandlerFn, HttpInterceptorFn } from '@angular/common/http';
import { catchError, throwError } from 'rxjs';
import { environment } from '../../environments/environment';
import { SessionService } from './session.service';
import { heldBack, maySendSignedOut } from './signed-out';
import { StorageService } from './storage.service';
import { ToastService } from './toast.service';

const KEY_HEADER = 'VantrelAuthorization';

/** The messages for the failures that concern the whole app, by status. */
const FAILURE_TOASTS: Readonly<Record<number, string>> = {
  401: 'Session Time Out.Login Again..!',
  500: 'Server is busy it seems.PLese try again !',
  400: 'Something Went Wrong.Try Again..!',
};

/**
 * The common headers, replacing any of the same name: the access key stored now (read per
 * request, so a request right after sign-in or sign-out sees the current one) and the credential.
 */
const credentials: HttpInterceptorFn = (req, next) => {
  const key = inject(StorageService).getApiKey();
  let headers = req.headers.set('Content-Type', 'application/json').delete(KEY_HEADER);
  if (key) {
    headers = headers.set(KEY_HEADER, key);
  }
  headers = headers.set('Authorization', `Bearer ${environment.bearerCredential}`);
  return next(req.clone({ headers }));
};

/** Signed out, nothing that needs a key goes out, and nobody is told about a time-out. */
const holdingBack: HttpInterceptorFn = (req, next) =>
  req.headers.has(KEY_HEADER) || maySendSignedOut(req) ? next(req) : throwError(() => heldBack(req));

/** 401, 500 and 400 handled once for the whole app; every failure then goes on to the caller as it came. */
const failures: HttpInterceptorFn = (req, next) => {
  const store = inject(StorageService);
  const toast = inject(ToastService);
  // The session (with the router and the navigation beneath it) only when a 401 asks for it.
  const injector = inject(Injector);
  const key = req.headers.get(KEY_HEADER);
  return next(req).pipe(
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

/** The steps every request of the three services goes through, outermost first. */
const STEPS: readonly HttpInterceptorFn[] = [credentials, holdingBack, failures];

/** The app's one interceptor: the steps above, in their order. */
export const httpsRequestInterceptor: HttpInterceptorFn = function HttpsRequestInterceptor(req, next) {
  // Each step calls the next at once, inside this interceptor's injection context.
  return STEPS.reduceRight<HttpHandlerFn>((inner, step) => (r) => step(r, inner), next)(req);
};

/** The name the rest of the app knows it by. */
export const HttpsRequestInterceptor = httpsRequestInterceptor;
