/**
 * The browser's back as the covers hear it: before the router. A window's popstate listeners run
 * in the order they were added, so this one is added before the app (and its router) starts; the
 * back-button wrapper then says whether a cover took the press, and if so the router never hears it.
 */
let taker: ((event: PopStateEvent) => boolean) | null = null;
let listening = false;

export function listenBeforeRouter(): void {
  if (listening) {
    return;
  }
  listening = true;
  window.addEventListener('popstate', (event) => {
    if (taker?.(event)) {
      event.stopImmediatePropagation();
    }
  });
}

/** `take` answers each browser back; true when it took the press. Until released. */
export function takeHistoryBack(take: (event: PopStateEvent) => boolean): () => void {
  taker = take;
  return () => {
    if (taker === take) {
      taker = null;
    }
  };
}
