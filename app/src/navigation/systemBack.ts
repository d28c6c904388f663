/**
 * The system back gesture in a browser: one guard entry stays on the history stack above the app's
 * own entry, so a back press arrives as a popstate event instead of leaving the page. When the app
 * has nothing left to go back to, the press goes on to the browser (which leaves the app).
 */
export function listenToSystemBack(onBack: () => boolean): () => void {
  const guard = { korvanaBackGuard: true };
  const pushGuard = () => window.history.pushState(guard, '');
  const onPopState = () => {
    if (onBack()) pushGuard();
    else window.history.back();
  };
  const onPageShow = (event: PageTransitionEvent) => {
    if (event.persisted) pushGuard();
  };
  if (!(window.history.state as typeof guard | null)?.korvanaBackGuard) pushGuard();
  window.addEventListener('popstate', onPopState);
  window.addEventListener('pageshow', onPageShow);
  return () => {
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('pageshow', onPageShow);
  };
}
