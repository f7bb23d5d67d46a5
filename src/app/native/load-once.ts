/**
 * A loader of lazily fetched code that keeps what it loaded and forgets a failure, so the next
 * call fetches again: code that failed to arrive once (offline) must not stay missing for the
 * rest of the session.
 *
 *   private readonly toasts = loadOnce(() => import('@ionic/angular/toast-controller'));
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    if (loading) {
      return loading;
    }
    const attempt = load();
    loading = attempt;
    attempt.catch(() => {
      if (loading === attempt) {
        loading = null;
      }
    });
    return attempt;
  };
}
