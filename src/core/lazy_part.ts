/**
 * Code that a view shows only after a tap (a panel, a picker), loaded apart from the page that
 * shows it: once the page has shown for a second and stands still (`whenQuiet`), or at once when
 * it is wanted before that, so that a page's open fetches and runs only what its first frame draws.
 *
 *     const sheet = lazyPart(() => import('./filter_panel_sheet'));
 *
 *     function FilterPanel(props: FilterPanelProps) {
 *       // wanted while open; a failed load says so, and `onFailed` takes the wish back
 *       const m = useLazyPart(sheet, props.controller.isOpen, () => props.controller.close());
 *       return m ? <m.FilterPanelSheet {...props} /> : null;
 *     }
 *
 * Tests await `part.load()` in their setup, so that the view shows in the render that opens it.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { whenQuiet } from './navigator';
import { overlay } from './overlay';

// How long a page shows before its parts load when it stands still.
const SETTLE_MS = 1_000;

export interface LazyPart<M> {
  /** The module once it is in. */
  readonly loaded: M | undefined;
  /** Loads it (once; after a failure the next call tries again). */
  load(): Promise<M>;
  subscribe(listener: () => void): () => void;
}

export function lazyPart<M>(importer: () => Promise<M>): LazyPart<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  const listeners = new Set<() => void>();
  return {
    get loaded() {
      return loaded;
    },
    load() {
      loading ??= importer().then(
        (m) => {
          loaded = m;
          for (const l of listeners) l();
          return m;
        },
        (e: unknown) => {
          loading = undefined;
          throw e;
        },
      );
      return loading;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * Loads the part once the page being shown has shown for a second and stands still (a failure
 * waits for the next wish); the returned function calls it off.
 */
export function loadSoon<M>(part: LazyPart<M>): () => void {
  if (part.loaded) return () => {};
  // Not while the page's first data may still be coming: its handling would wait for this code.
  const timer = setTimeout(() => whenQuiet(() => void part.load().catch(() => undefined)), SETTLE_MS);
  return () => clearTimeout(timer);
}

/** The part's module once it is in; asks for it when the page stands still, or now while `wanted`. */
export function useLazyPart<M>(part: LazyPart<M>, wanted: boolean, onFailed: () => void): M | undefined {
  const loaded = useSyncExternalStore(
    part.subscribe,
    () => part.loaded,
    () => part.loaded,
  );

  useEffect(() => loadSoon(part), [part]);

  // Read when the load fails: a new callback is no reason to load again.
  const failed = useRef(onFailed);
  failed.current = onFailed;
  useEffect(() => {
    if (!wanted || loaded) return;
    // A view gone or no longer asking by the time the load fails says nothing: its page may be
    // closed, and the toast would stand over another one.
    let asking = true;
    part.load().catch((e: unknown) => {
      console.error('Loading a part of the page failed', e);
      if (!asking) return;
      failed.current();
      overlay.toast('加载失败，请重试');
    });
    return () => {
      asking = false;
    };
  }, [wanted, loaded, part]);

  return loaded;
}
