/**
 * A typed stream with any number of listeners, delivered in a later microtask (the RFID service's
 * tag and key streams are two).
 *
 *     const tags = new Broadcast<RfidTagInfo>();
 *     const sub = tags.listen((tag) => tally(tag), { onError: show, onDone: stop });
 *     tags.add(tag);              // reaches the listeners listening now, in order
 *     sub.cancel();
 *     tags.close();               // each listener's onDone, once
 */
export interface Subscription {
  cancel(): void;
}

interface Listener<T> {
  onData: (v: T) => void;
  onError: ((e: unknown) => void) | undefined;
  onDone: (() => void) | undefined;
  // Sequence number of the first event this listener receives: events added before it listened are not its own.
  from: number;
  active: boolean;
}

const DATA = 0;
const ERROR = 1;
const DONE = 2;

function report(e: unknown): void {
  console.error('Broadcast listener failed', e);
}

/**
 * A typed stream with any number of listeners and asynchronous delivery: every event reaches the
 * listeners that were listening when it was added, in order, in a later microtask. Events added
 * in one turn are delivered together in one microtask, so bursts of thousands of events cost one
 * scheduled task and two reused arrays.
 */
export class Broadcast<T> {
  // Copy-on-write, so a delivery pass can walk a snapshot while listeners come and go.
  #listeners: Listener<T>[] = [];
  #kinds: number[] = [];
  #values: unknown[] = [];
  #spareKinds: number[] = [];
  #spareValues: unknown[] = [];
  // Sequence number of #kinds[0].
  #base = 0;
  #scheduled = false;
  #closed = false;

  listen(
    onData: (v: T) => void,
    opts?: { onError?: (e: unknown) => void; onDone?: () => void },
  ): Subscription {
    const listener: Listener<T> = {
      onData,
      onError: opts?.onError,
      onDone: opts?.onDone,
      from: this.#base + this.#kinds.length,
      active: true,
    };
    if (this.#closed) {
      // Too late for any event: only the end is reported, asynchronously like everything else.
      const onDone = opts?.onDone;
      if (onDone) queueMicrotask(() => listener.active && onDone());
      return {
        cancel: () => {
          listener.active = false;
        },
      };
    }
    this.#listeners = [...this.#listeners, listener];
    return {
      cancel: () => {
        if (!listener.active) return;
        listener.active = false;
        this.#listeners = this.#listeners.filter((l) => l !== listener);
      },
    };
  }

  add(v: T): void {
    this.#enqueue(DATA, v);
  }

  addError(e: unknown): void {
    this.#enqueue(ERROR, e);
  }

  /** Ends the stream: listeners get `onDone` after the pending events; later events are ignored. */
  close(): void {
    if (this.#closed) return;
    this.#enqueue(DONE, undefined);
    this.#closed = true;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  get hasListener(): boolean {
    return this.#listeners.length > 0;
  }

  #enqueue(kind: number, value: unknown): void {
    if (this.#closed) return;
    this.#kinds.push(kind);
    this.#values.push(value);
    if (!this.#scheduled) {
      this.#scheduled = true;
      queueMicrotask(this.#flush);
    }
  }

  #flush = (): void => {
    this.#scheduled = false;
    const kinds = this.#kinds;
    const values = this.#values;
    const base = this.#base;
    // Events added by listeners during this pass go to the spare pair and get a pass of their own.
    this.#kinds = this.#spareKinds;
    this.#values = this.#spareValues;
    this.#base = base + kinds.length;
    const listeners = this.#listeners;
    for (let i = 0; i < kinds.length; i++) {
      const kind = kinds[i];
      const value = values[i];
      const seq = base + i;
      for (const l of listeners) {
        if (!l.active || seq < l.from) continue;
        try {
          if (kind === DATA) l.onData(value as T);
          else if (kind === ERROR) {
            if (l.onError) l.onError(value);
            else report(value);
          } else {
            l.active = false;
            l.onDone?.();
          }
        } catch (e) {
          report(e);
        }
      }
      if (kind === DONE) this.#listeners = [];
    }
    kinds.length = 0;
    values.length = 0;
    this.#spareKinds = kinds;
    this.#spareValues = values;
  };
}
