import { Injector, inject } from '@angular/core';
import { HttpErrorResponse, HttpEvent, HttpHandlerFn, HttpInterceptorFn, HttpResponse } from '@angular/common/http';
import { Observable, catchError, concatMap, from, of, throwError } from 'rxjs';
import { environment } from '../../environments/environment';
import { loadOnce } from '../native/load-once';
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

/** An answer longer than this is parsed in slices, by code fetched the first time one comes. */
const LONG_ANSWER = 2_000_000;
const XSSI_PREFIX = /^\)\]\}',?\n/;
const slices = loadOnce(() => import('./json-in-slices'));

/** A JSON text as the HTTP client's own parse reads it; a long one in slices. */
function parse(text: string): unknown {
  const json = text.replace(XSSI_PREFIX, '');
  if (json.length <= LONG_ANSWER) {
    return json === '' ? null : JSON.parse(json);
  }
  // Without the slices' code (offline), the whole at once.
  return slices().then(
    (code) => code.parseInSlices(json),
    () => JSON.parse(json),
  );
}

function parsedAnswer(answer: HttpResponse<unknown>): Observable<HttpEvent<unknown>> {
  const refused = (error: unknown) =>
    new HttpErrorResponse({ error: { error, text: answer.body }, headers: answer.headers, status: answer.status, statusText: answer.statusText, url: answer.url ?? undefined });
  try {
    const body = typeof answer.body === 'string' ? parse(answer.body) : null;
    if (body instanceof Promise) {
      return from(body.then((value) => answer.clone({ body: value }), (error: unknown) => Promise.reject(refused(error))));
    }
    return of(answer.clone({ body }));
  } catch (error) {
    return throwError(() => refused(error));
  }
}

/**
 * JSON answers are read as text and parsed here, so that a long one is parsed in slices with
 * pauses between them instead of in one long task; short ones are parsed at once. A failure goes
 * on as it came, its body the text the service sent (no caller reads it).
 */
const parsing: HttpInterceptorFn = (req, next) =>
  req.responseType !== 'json'
    ? next(req)
    : next(req.clone({ responseType: 'text' })).pipe(concatMap((event) => (event instanceof HttpResponse ? parsedAnswer(event) : of(event))));

/** The steps every request of the three services goes through, outermost first. */
const STEPS: readonly HttpInterceptorFn[] = [credentials, holdingBack, failures, parsing];

/** The app's one interceptor: the steps above, in their order. */
export const httpsRequestInterceptor: HttpInterceptorFn = function HttpsRequestInterceptor(req, next) {
  // Each step calls the next at once, inside this interceptor's injection context.
  return STEPS.reduceRight<HttpHandlerFn>((inner, step) => (r) => step(r, inner), next)(req);
};

/** The name the rest of the app knows it by. */
export const HttpsRequestInterceptor = httpsRequestInterceptor;
