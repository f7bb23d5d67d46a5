import { HttpErrorResponse, HttpRequest } from '@angular/common/http';
import { environment } from '../../environments/environment';

// What a signed-out student may send and see, decided here alone. Without a stored access key
// only the steps towards a sign-in go out (the request interceptor holds back everything else),
// and only the screens before sign-in and the sector screen, whose own entry check leads on to
// the login screen, may be shown (the session sends every other screen to the login screen).

/** The main API's operations a signed-out student may send: the sign-in itself and the way to an mPin. */
const SIGNED_OUT_OPERATIONS: ReadonlySet<string> = new Set(['Login', 'OTPSend', 'CreateMPin', 'OTPVerification', 'CheckUser', 'NewRegistration']);

/** Whether `req` is one of those operations, sent without a stored key. */
export function maySendSignedOut(req: HttpRequest<unknown>): boolean {
  const base = `${environment.mainApiBase}/Vantrel/`;
  return req.method === 'POST' && req.url.startsWith(base) && SIGNED_OUT_OPERATIONS.has(req.url.slice(base.length));
}

/** A request held back for want of a key reaches its caller as one that got no answer. */
export function heldBack(req: HttpRequest<unknown>): HttpErrorResponse {
  return new HttpErrorResponse({ status: 0, statusText: 'Not signed in', url: req.url });
}

/** The screens on the way to a sign-in. */
const ACCOUNT_SCREENS: ReadonlySet<string> = new Set(['login', 'signup', 'otpmsg', 'verify-otp', 'create-mpin', 'forgotmpin']);

function firstSegment(url: string): string {
  return url.replace(/^\//, '').split(/[/?#;(]/)[0];
}

/** Whether `url` (the router's form, "/path?query#part") shows a screen on the way to a sign-in. */
export function onAccountScreen(url: string): boolean {
  return ACCOUNT_SCREENS.has(firstSegment(url));
}

/** Whether the screen at `url` may show while signed out: the account screens and the start. */
export function mayShowSignedOut(url: string): boolean {
  const path = firstSegment(url);
  return path === '' || path === 'sector' || ACCOUNT_SCREENS.has(path);
}
