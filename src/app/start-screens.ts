/**
 * A cold start shows the sector screen and, without a stored access key, the login screen right
 * after it. Fetching their code while the sign-in store loads takes those downloads off the start's
 * critical path; the router later finds the modules already evaluated. Nothing is created here.
 */
export function prefetchSectorScreen(): void {
  void import('./pages/sector/sector.module').catch(() => undefined);
}

export function prefetchLoginScreen(): void {
  void import('./pages/login/login.module').catch(() => undefined);
}
