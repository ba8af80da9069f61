/**
 * The import of a page's code, as the built app makes it (the build sends the page table's
 * imports here, see `build/fresh_code.ts`). A fetch given up as stalled (`giveUpCodeFetches`) is
 * aborted at the network by the code worker (`./code_worker`), whichever file of the page stalled,
 * its own chunk or one it imports; a failed fetch leaves nothing behind. Either way the next try
 * imports the page at the same address, so every module keeps one copy. A fetch that stalled
 * where no worker could abort it (no worker on this origin, or before it took control) holds its
 * file in the module map for every page that imports it: until it ends, each import fails at once
 * with `CodeStuckError`, and the page change starts the app afresh (`./fresh_start`).
 *
 *     import('./inbound_list-Ab12.js')   becomes   __codeImport('./inbound_list-Ab12.js', import.meta.url)
 */
import { abortCodeFetches, codeWorkerControls } from './code_worker';

/** How the importer reaches the browser: the module import, and the code worker. */
export interface CodeFetching {
  importModule(address: string): Promise<unknown>;
  /** Whether the worker controls the page now, so that a fetch made now can be aborted. */
  workerControls(): boolean;
  /** Has the worker abort the page's code fetches still coming. */
  abortFetches(): void;
}

/** The module map holds a stalled fetch no worker could abort: only a fresh start opens code now. */
export class CodeStuckError extends Error {}

/**
 * How long code is waited for, as long as a request waits for its reply: a fetch that has not come
 * by then is taken as stalled, and the next try fetches anew (or, where no worker could abort it,
 * starts the app afresh).
 */
export const CODE_TIMEOUT_MS = 30_000;

/** Code that did not come within `CODE_TIMEOUT_MS`. */
export class CodeStalledError extends Error {}

interface CodeFetch {
  readonly promise: Promise<unknown>;
  state: 'coming' | 'loaded' | 'failed';
  /** Given up as stalled (`giveUpCodeFetches`): the next import fetches anew. */
  stale: boolean;
  /** Made under the worker's control, so that giving it up aborts it. */
  readonly abortable: boolean;
}

/** An importer of the page's code over `io`; the app's own is `codeImport`/`giveUpCodeFetches`. */
export function codeImporter(io: CodeFetching) {
  const fetches = new Map<string, CodeFetch>();

  function track(url: string, promise: Promise<unknown>, abortable: boolean): Promise<unknown> {
    const fetch: CodeFetch = { promise, state: 'coming', stale: false, abortable };
    fetches.set(url, fetch);
    promise.then(
      () => {
        fetch.state = 'loaded';
        // A fetch given up on that came after all is the module: later imports take it.
        if (fetches.get(url)?.state !== 'loaded') fetches.set(url, fetch);
      },
      () => {
        fetch.state = 'failed';
      },
    );
    return promise;
  }

  /** Whether a fetch given up where no worker could abort it is still coming. */
  function stuck(): boolean {
    for (const f of fetches.values()) if (f.stale && !f.abortable && f.state === 'coming') return true;
    return false;
  }

  /** Loads the code known as `key` by `load`, anew when its last fetch failed or stalled. */
  function tracked(key: string, load: () => Promise<unknown>): Promise<unknown> {
    const known = fetches.get(key);
    if (known && (known.state === 'loaded' || (known.state === 'coming' && !known.stale)))
      return known.promise;
    if (stuck()) return Promise.reject(new CodeStuckError(`A stalled code fetch holds ${key}`));
    const abortable = io.workerControls();
    if (known?.state !== 'coming') return track(key, load(), abortable);
    // Being aborted: the import anew waits for that fetch to end, then asks at the same address.
    return track(key, known.promise.catch(load), abortable);
  }

  /** Imports the module at `specifier` (relative to `base`), anew when its last fetch failed or stalled. */
  function codeImport(specifier: string, base: string): Promise<unknown> {
    const url = new URL(specifier, base).href;
    return tracked(url, () => io.importModule(url));
  }

  /**
   * Code a page loads apart (a part, by its own import, named by `key`): given up with the page's
   * code, and refused while a stall no worker could abort holds the module map, as a page's is.
   */
  function partImport<M>(key: string, load: () => Promise<M>): Promise<M> {
    return tracked(`part:${key}`, load) as Promise<M>;
  }

  /** Takes every fetch still coming as stalled and has the worker abort the page's code fetches. */
  function giveUpCodeFetches(): void {
    let any = false;
    for (const fetch of fetches.values()) {
      if (fetch.state !== 'coming') continue;
      fetch.stale = true;
      any = true;
    }
    // The stalled file may be any the page imports: the worker aborts every code fetch still coming.
    if (any) io.abortFetches();
  }

  return { codeImport, partImport, giveUpCodeFetches };
}

export const { codeImport, partImport, giveUpCodeFetches } = codeImporter({
  importModule: (address) => import(/* @vite-ignore */ address),
  workerControls: codeWorkerControls,
  abortFetches: abortCodeFetches,
});

/**
 * `partImport` within `CODE_TIMEOUT_MS`: at the bound what is coming is given up, so that the next
 * try asks anew instead of joining the stalled fetch.
 */
export function boundedPartImport<M>(key: string, load: () => Promise<M>): Promise<M> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stalled = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      giveUpCodeFetches();
      reject(new CodeStalledError(`The code of ${key} did not come`));
    }, CODE_TIMEOUT_MS);
  });
  return Promise.race([partImport(key, load), stalled]).finally(() => clearTimeout(timer));
}

declare global {
  // The built page table calls it by this name (see `build/fresh_code.ts`).
  var __codeImport: typeof codeImport;
}

globalThis.__codeImport = codeImport;
