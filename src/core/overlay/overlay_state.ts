/**
 * What the overlay host draws (the snapshot: the toast on screen, the loading text, the dialogs),
 * the host's listeners, and the ids that order toasts, dialogs and the back layers: one count, so
 * that the back key closes what opened last. Each of toasts.ts, loading.ts and dialogs.ts writes
 * its own part.
 */
import type { DialogEntry } from './dialogs';

export interface OverlaySnapshot {
  readonly toast: { readonly id: number; readonly message: string } | null;
  readonly loading: { readonly text: string } | null;
  readonly dialogs: readonly DialogEntry[];
}

const EMPTY: OverlaySnapshot = Object.freeze({ toast: null, loading: null, dialogs: [] });

let snapshot: OverlaySnapshot = EMPTY;
const listeners = new Set<() => void>();
let nextId = 1;

export function takeId(): number {
  return nextId++;
}

export function setSnapshot(patch: Partial<OverlaySnapshot>): void {
  snapshot = { ...snapshot, ...patch };
  tellListeners();
}

export function tellListeners(): void {
  for (const listener of [...listeners]) listener();
}

export function subscribeOverlay(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getOverlaySnapshot(): OverlaySnapshot {
  return snapshot;
}

/** Tests only: an empty snapshot; the caller tells the listeners once the rest is reset. */
export function resetSnapshot(): void {
  snapshot = EMPTY;
}
