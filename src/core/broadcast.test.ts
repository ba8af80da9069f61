/*
 * Exercises the stream's delivery contract: order, asynchrony, cancelling, closing and late
 * listeners. Each case adds events in one turn, checks where needed that nothing has arrived yet,
 * then waits one timer turn and compares what the listeners got.
 */
import { describe, expect, it, vi } from 'vitest';
import { Broadcast } from './broadcast';

/**
 * A timer callback runs after all queued microtasks, so one tick covers a delivery pass and also
 * the passes its listeners cause.
 */
const tick = () => new Promise<void>((r) => setTimeout(r, 0));

describe('Broadcast', () => {
  it('delivers data, errors and the end asynchronously and in order to every listener', async () => {
    const b = new Broadcast<number>();
    const seen: string[][] = [[], []];
    for (const log of seen) {
      b.listen((v) => log.push(`d${v}`), {
        onError: (e) => log.push(`e${e}`),
        onDone: () => log.push('done'),
      });
    }
    b.add(1);
    b.addError('x');
    b.add(2);
    b.close();
    // Ignored because the stream is closed, so no d3 appears in the logs.
    b.add(3);
    expect(seen[0]).toEqual([]);
    await tick();
    expect(seen).toEqual([
      ['d1', 'ex', 'd2', 'done'],
      ['d1', 'ex', 'd2', 'done'],
    ]);
    expect(b.isClosed).toBe(true);
    // The listeners are dropped when the end is delivered, not when close() is called.
    expect(b.hasListener).toBe(false);
  });

  it('keeps order across thousands of events, including events added by a listener', async () => {
    const b = new Broadcast<number>();
    const got: number[] = [];
    b.listen((v) => {
      got.push(v);
      // Added during the first pass, so it waits for a pass of its own: it lands after 4999 and
      // makes 5000 + 1 = 5001 events.
      if (v === 0) b.add(-1);
    });
    for (let i = 0; i < 5000; i++) b.add(i);
    await tick();
    expect(got.length).toBe(5001);
    expect(got.slice(0, 3)).toEqual([0, 1, 2]);
    expect(got.at(-2)).toBe(4999);
    expect(got.at(-1)).toBe(-1);
  });

  it('a throwing listener does not stop the others', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const b = new Broadcast<string>();
    const after = vi.fn();
    b.listen(() => {
      throw new Error('boom');
    });
    b.listen(after);
    b.add('a');
    b.add('b');
    await tick();
    expect(after.mock.calls).toEqual([['a'], ['b']]);
    // One report per event: the throwing listener stays subscribed after its first failure.
    expect(error).toHaveBeenCalledTimes(2);
  });

  it('cancel stops delivery, even of events already added', async () => {
    const b = new Broadcast<number>();
    const got = vi.fn();
    const sub = b.listen(got);
    b.add(1);
    // The 1 is already queued here; delivery skips it because the listener is no longer active.
    sub.cancel();
    expect(b.hasListener).toBe(false);
    b.add(2);
    await tick();
    expect(got).not.toHaveBeenCalled();
  });

  it('a new listener gets only events added after it started listening', async () => {
    const b = new Broadcast<number>();
    const early = vi.fn();
    const late = vi.fn();
    b.listen(early);
    b.add(1);
    // One event is queued by now, so this listener's first sequence number is 1 and the event with
    // number 0 passes it by.
    b.listen(late);
    b.add(2);
    await tick();
    expect(early.mock.calls).toEqual([[1], [2]]);
    expect(late.mock.calls).toEqual([[2]]);
  });

  it('listening after close only reports the end', async () => {
    const b = new Broadcast<number>();
    b.close();
    const onData = vi.fn();
    const onDone = vi.fn();
    b.listen(onData, { onDone });
    expect(onDone).not.toHaveBeenCalled();
    await tick();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onData).not.toHaveBeenCalled();
  });
});
