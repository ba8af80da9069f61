/**
 * Views bound to a controller that a widget owns itself (a dialog's own state, a progress handle),
 * where `useLogic` binds page controllers found in the registry:
 *
 *     class CounterController extends ChangeNotifier {
 *       count = 0;
 *       increment() {
 *         this.count++;
 *         this.notify();
 *       }
 *     }
 *
 *     function CounterView() {
 *       const [counter] = useState(() => new CounterController());
 *       useObserved(counter);
 *       return <Button onClick={() => counter.increment()}>{counter.count}</Button>;
 *     }
 *
 * A `Logic` is observed the same way (it has `subscribe` and `getVersion`).
 */
import { useCallback, useSyncExternalStore } from 'react';

/** Anything a view can follow: a change counter and its listeners. */
export interface Observed {
  subscribe(listener: () => void): () => void;
  getVersion(): number;
}

/** A change counter for controllers that are not page controllers: `notify()` rebuilds the views. */
export class ChangeNotifier implements Observed {
  readonly #listeners = new Set<() => void>();
  #version = 0;

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  getVersion(): number {
    return this.#version;
  }

  protected notify(): void {
    this.#version++;
    for (const listener of [...this.#listeners]) listener();
  }
}

/** Rebuilds the calling view on every change of `source`. */
export function useObserved(source: Observed): void {
  const subscribe = useCallback((listener: () => void) => source.subscribe(listener), [source]);
  const version = useCallback(() => source.getVersion(), [source]);
  useSyncExternalStore(subscribe, version, version);
}
