// The application's lifecycle as a web page sees it: the page coming back into view is the app
// being resumed (the user returns from another app or turns the screen on), leaving view is a pause.

export type AppLifecycleState = 'resumed' | 'paused';

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

/** Calls `observer` at each change of the page's visibility; the result stops it. */
export function observeAppLifecycle(observer: AppLifecycleObserver): () => void {
  if (typeof document === 'undefined') return () => {};
  const onChange = () => observer(document.visibilityState === 'visible' ? 'resumed' : 'paused');
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}
