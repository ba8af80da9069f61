import { afterEach, describe, expect, it } from 'vitest';
import {
  AGAIN_MS,
  freshStartAfterCodeFailure,
  RELOADED_REOPEN,
  setFreshStartGuard,
  setFreshStartIo,
  takeFreshStartNote,
  UPDATED,
  UPDATED_REOPEN,
} from './fresh_start';

const OLD = 'https://app.test/assets/index-Old1.js';
const NEW = 'https://app.test/assets/index-New2.js';
const ROUTE = { name: '/inbound_list', args: Object.freeze({ warehouseId: 'w1', tab: 2 }) };

/** A browser whose served index.html and running version the test sets; a reload runs `served`. */
function browser(served: string | undefined, { loadRunsServed = true } = {}) {
  const running = OLD;
  const items = new Map<string, string>();
  const b = {
    running,
    served,
    now: 1_000_000,
    reloads: 0,
  };
  setFreshStartIo({
    runningEntry: () => b.running,
    servedEntry: () => Promise.resolve(b.served),
    reload: () => {
      b.reloads++;
      if (b.served && loadRunsServed) b.running = b.served;
    },
    store: {
      getItem: (k) => items.get(k) ?? null,
      setItem: (k, v) => void items.set(k, v),
      removeItem: (k) => void items.delete(k),
    },
    now: () => b.now,
  });
  return b;
}

/**
 * Whether the call told its caller to say the failure ('told'), or started afresh and never ends:
 * the fake browser answers at once, so a call that tells has told before the next task.
 */
async function outcome(p: Promise<void>): Promise<'told' | 'started afresh'> {
  return Promise.race([
    p.then(() => 'told' as const),
    new Promise<'started afresh'>((r) => setTimeout(() => r('started afresh'), 0)),
  ]);
}

afterEach(() => {
  setFreshStartIo(undefined);
  setFreshStartGuard(() => true);
});

describe('a code failure', () => {
  it.each([
    ['failed', NEW, 'started afresh'],
    ['failed', OLD, 'told'],
    // The network is down: never taken for a new version, nor for a way out of a stall.
    ['failed', undefined, 'told'],
    ['stalled', OLD, 'started afresh'],
    ['stalled', NEW, 'started afresh'],
    ['stalled', undefined, 'told'],
  ] as const)('that %s with index.html naming %s is %s', async (kind, served, expected) => {
    const b = browser(served);
    expect(await outcome(freshStartAfterCodeFailure(kind, ROUTE))).toBe(expected);
    expect(b.reloads).toBe(expected === 'told' ? 0 : 1);
  });

  it('is told, never loaded, while a send is under way', async () => {
    const b = browser(NEW);
    setFreshStartGuard(() => false);
    expect(await outcome(freshStartAfterCodeFailure('failed', ROUTE))).toBe('told');
    expect(b.reloads).toBe(0);
  });

  it('loads a new version once: a load that still runs the old one is not loaded again at once', async () => {
    // A load that came back with the old version (a cache before the app).
    const b = browser(NEW, { loadRunsServed: false });
    expect(await outcome(freshStartAfterCodeFailure('failed', ROUTE))).toBe('started afresh');
    expect(await outcome(freshStartAfterCodeFailure('failed', ROUTE))).toBe('told');
    b.now += AGAIN_MS + 1;
    expect(await outcome(freshStartAfterCodeFailure('failed', ROUTE))).toBe('started afresh');
    expect(b.reloads).toBe(2);
  });

  it('after a stall, right after its load, is told: no load in a loop', async () => {
    const b = browser(OLD);
    expect(await outcome(freshStartAfterCodeFailure('stalled', ROUTE))).toBe('started afresh');
    expect(takeFreshStartNote()).toEqual({ route: ROUTE, toast: undefined });
    expect(await outcome(freshStartAfterCodeFailure('stalled', ROUTE))).toBe('told');
    expect(b.reloads).toBe(1);
  });
});

describe('the start after a fresh start', () => {
  it.each([
    ['a new version, plain arguments', NEW, ROUTE.args, { route: ROUTE, toast: UPDATED }],
    [
      'a new version, a route pushed without a map',
      NEW,
      undefined,
      { route: { ...ROUTE, args: undefined }, toast: UPDATED },
    ],
    [
      'a new version, arguments that are models',
      NEW,
      { line: new Date(0) },
      { route: undefined, toast: UPDATED_REOPEN },
    ],
    [
      'a stall, arguments that are models',
      OLD,
      { line: new Date(0) },
      { route: undefined, toast: RELOADED_REOPEN },
    ],
  ])('%s: the route asked for and what is said', async (_case, served, args, expected) => {
    browser(served);
    void freshStartAfterCodeFailure(served === NEW ? 'failed' : 'stalled', { name: ROUTE.name, args });
    await new Promise((r) => setTimeout(r, 0));
    expect(takeFreshStartNote()).toEqual(expected);
    // Handed over once: a later start of the session opens nothing.
    expect(takeFreshStartNote()).toBeUndefined();
  });

  it('hands nothing over to another version, nor long after', async () => {
    const b = browser(NEW);
    void freshStartAfterCodeFailure('failed', ROUTE);
    await new Promise((r) => setTimeout(r, 0));
    b.now += AGAIN_MS + 1;
    expect(takeFreshStartNote()).toBeUndefined();
  });
});
