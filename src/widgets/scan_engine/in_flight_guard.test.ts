/*
 * Checks that an overlapping call is dropped and that the guard frees itself whether its task
 * resolves or rejects.
 */
import { describe, expect, it } from 'vitest';
import { InFlightGuard } from './in_flight_guard';

describe('InFlightGuard', () => {
  it('drops calls while one runs and takes the next after it ended, also after a failure', async () => {
    const g = new InFlightGuard();
    // The promise executor runs synchronously inside `run`, so `finish` is already the real
    // resolver below.
    let finish: () => void = () => undefined;
    const first = g.run(() => new Promise<void>((r) => (finish = r)));
    expect(g.run(async () => undefined)).toBeUndefined();
    finish();
    await first;
    await g.run(() => Promise.reject(new Error('x')));
    expect(g.busy).toBe(false);
  });
});
