/**
 * One request at a time: a call while one is in flight is dropped (the sorting pages' per-read
 * increments).
 */
export class InFlightGuard {
  #busy = false;

  get busy(): boolean {
    return this.#busy;
  }

  /** Runs `task` unless one is in flight; undefined when dropped. The task reports its own failures. */
  run(task: () => Promise<unknown>): Promise<void> | undefined {
    if (this.#busy) return undefined;
    this.#busy = true;
    return (async () => {
      try {
        await task();
      } catch {
        // Already reported by the task.
      } finally {
        this.#busy = false;
      }
    })();
  }
}
