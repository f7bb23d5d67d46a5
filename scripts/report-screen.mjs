// Page-side helpers shared by the Lighthouse and axe runs (both browsers serialise them).
// The root screen sends every cold start to the sector or login screen, so other screens are
// reached the way a student reaches them: by an in-app navigation after start-up.

/** True once the address is /<path> and Ionic shows exactly one page (any transition is over). */
export function screenShown(path) {
  const pages = document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)');
  return location.pathname === `/${path}` && pages.length === 1;
}

/** Routes to /<path> inside the running app, as the browser's history would. */
export function goInApp(path) {
  history.pushState(null, '', `/${path}`);
  dispatchEvent(new PopStateEvent('popstate', { state: null }));
}

/** Where a cold start lands: the sector screen when signed in, otherwise login. */
export const landingOf = (signedIn) => (signedIn ? 'sector' : 'login');
