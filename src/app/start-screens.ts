/**
 * The screens a cold start shows first: at "/" the sector screen and, without a stored access key,
 * the login screen right after it; at "/login" the login screen. Fetching their code at once, while
 * the sign-in store loads and the root screen is built, takes those downloads off the start's
 * critical path; the router later finds the modules already evaluated. Nothing is created here.
 */
export function prefetchFirstScreen(startPath: string): void {
  const path = startPath.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
  if (path === '' || path === 'sector') {
    void import('./pages/sector/sector.module').catch(() => undefined);
  } else if (path === 'login') {
    prefetchLoginScreen();
  }
}

/** Without an access key every start ends on the login screen. */
export function prefetchLoginScreen(): void {
  void import('./pages/login/login.module').catch(() => undefined);
}
