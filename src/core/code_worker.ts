/**
 * The worker that bounds the app's code fetches (`public/code_worker.js`). With it in control, a
 * fetch given up as stalled is aborted at the network, and the next import of the file at the same
 * address fetches it anew.
 */

const WORKER = 'code_worker.js';

/**
 * Registers the worker at the app's base, when the browser has service workers. The start-up calls
 * it once the app is up and idle; a new build's worker replaces the old at once (its install), as
 * soon as the old one has no fetch under way.
 *
 * A page that goes (a reload, a fresh start) ends its code fetches still coming: the worker's fetch
 * does not end with the page's request, so one that hangs would keep the old worker busy, and the
 * new version's worker waiting instead of taking over, until the server let it go.
 */
export function registerCodeWorker(base: string): void {
  const workers = globalThis.navigator?.serviceWorker;
  if (!workers) return;
  globalThis.addEventListener('pagehide', abortCodeFetches);
  workers.register(`${base}${WORKER}`, { scope: base, updateViaCache: 'none' }).catch(() => undefined);
}

/** Whether the worker controls this page: its code fetches can be aborted when given up. */
export function codeWorkerControls(): boolean {
  return Boolean(globalThis.navigator?.serviceWorker?.controller);
}

/** Asks the worker to abort this page's code fetches still coming. */
export function abortCodeFetches(): void {
  globalThis.navigator?.serviceWorker?.controller?.postMessage({ type: 'give-up-code' });
}
