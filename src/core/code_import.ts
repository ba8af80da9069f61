/**
 * The import of a page's code, as the built app makes it (the build sends the page table's
 * imports here, see `build/fresh_code.ts`): a fetch given up as stalled, or one that failed, is
 * made anew at the next try under another address. A plain `import()` of the same file would join
 * the stalled fetch (or meet the failed one again), and the page could not open until a restart.
 *
 *     import('./inbound_list-Ab12.js')   becomes   __codeImport('./inbound_list-Ab12.js', import.meta.url)
 */

interface CodeFetch {
  readonly promise: Promise<unknown>;
  state: 'coming' | 'loaded' | 'failed';
  /** Given up as stalled (`giveUpCodeFetches`): the next import fetches anew. */
  stale: boolean;
  readonly attempt: number;
}

const fetches = new Map<string, CodeFetch>();

/** Imports the module at `specifier` (relative to `base`), anew when its last fetch failed or stalled. */
export function codeImport(specifier: string, base: string): Promise<unknown> {
  const url = new URL(specifier, base).href;
  const known = fetches.get(url);
  if (known && (known.state === 'loaded' || (known.state === 'coming' && !known.stale))) return known.promise;
  const attempt = known ? known.attempt + 1 : 0;
  // Another address is another fetch; the module's own imports keep theirs, so shared code stays one.
  const address = attempt === 0 ? url : `${url}${url.includes('?') ? '&' : '?'}retry=${attempt}`;
  const fetch: CodeFetch = {
    promise: import(/* @vite-ignore */ address),
    state: 'coming',
    stale: false,
    attempt,
  };
  fetches.set(url, fetch);
  fetch.promise.then(
    () => {
      fetch.state = 'loaded';
      // A fetch given up on that came after all is the module: later imports take it.
      if (fetches.get(url)?.state !== 'loaded') fetches.set(url, fetch);
    },
    () => {
      fetch.state = 'failed';
    },
  );
  return fetch.promise;
}

/** Takes every fetch still coming as stalled: the next import of its module fetches it anew. */
export function giveUpCodeFetches(): void {
  for (const fetch of fetches.values()) if (fetch.state === 'coming') fetch.stale = true;
}

declare global {
  // The built page table calls it by this name (see `build/fresh_code.ts`).
  var __codeImport: typeof codeImport;
}

globalThis.__codeImport = codeImport;
