import { afterEach, describe, expect, it } from 'vitest';
import {
  AGAIN_MS,
  CODE_FAILED,
  freshStartAfterCodeFailure,
  RELOADED_REOPEN,
  setFreshStartIo,
  takeFreshStartNote,
  UPDATED,
  UPDATED_REOPEN,
  WORK_HELD,
} from './fresh_start';
import { answerLeaving } from './leaving';

const OLD = 'https://app.test/assets/index-Old1.js';
const NEW = 'https://app.test/assets/index-New2.js';
const ROUTE = { name: '/inbound_list', args: Object.freeze({ warehouseId: 'w1', tab: 2 }) };

/** A browser whose served index.html and running version the test sets; a reload runs `served`. */
function browser(served: string | undefined, { loadRunsServed = true, storeRefuses = false } = {}) {
  const running = OLD;
  const items = new Map<string, string>();
  const b = {
    running,
    served,
    now: 1_000_000,
    reloads: 0,
    tabName: { value: '' },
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
      setItem: (k, v) => {
        if (storeRefuses) throw new DOMException('quota', 'QuotaExceededError');
        items.set(k, v);
      },
      removeItem: (k) => void items.delete(k),
    },
    tabName: b.tabName,
    now: () => b.now,
  });
  return b;
}

/**
 * What the call told its caller to say, or 'started afresh' when it never ends: the fake browser
 * answers at once, so a call that tells has told before the next task.
 */
async function outcome(p: Promise<string>): Promise<string> {
  return Promise.race([p, new Promise<string>((r) => setTimeout(() => r('started afresh'), 0))]);
}

let takeBack: (() => void) | undefined;

afterEach(() => {
  setFreshStartIo(undefined);
  takeBack?.();
  takeBack = undefined;
});

describe('a code failure', () => {
  it.each([
    ['failed', NEW, 'started afresh'],
    ['failed', OLD, CODE_FAILED],
    // The network is down: never taken for a new version, nor for a way out of a stall.
    ['failed', undefined, CODE_FAILED],
    ['stalled', OLD, 'started afresh'],
    ['stalled', NEW, 'started afresh'],
    ['stalled', undefined, CODE_FAILED],
  ] as const)('that %s with index.html naming %s is %s', async (kind, served, expected) => {
    const b = browser(served);
    expect(await outcome(freshStartAfterCodeFailure(kind, ROUTE))).toBe(expected);
    expect(b.reloads).toBe(expected === CODE_FAILED ? 0 : 1);
  });

  it.each(['failed', 'stalled'] as const)(
    'that %s loads nothing while leaving would lose something, and loads once nothing would',
    async (kind) => {
      const b = browser(NEW);
      let holds = true;
      takeBack = answerLeaving(() => holds);
      expect(await outcome(freshStartAfterCodeFailure(kind, ROUTE))).toBe(WORK_HELD);
      expect([b.reloads, takeFreshStartNote()]).toEqual([0, undefined]);
      holds = false;
      expect(await outcome(freshStartAfterCodeFailure(kind, ROUTE))).toBe('started afresh');
      expect(b.reloads).toBe(1);
    },
  );

  it('loads a new version once: a load that still runs the old one is not loaded again at once', async () => {
    // A load that came back with the old version (a cache before the app).
    const b = browser(NEW, { loadRunsServed: false });
    expect(await outcome(freshStartAfterCodeFailure('failed', ROUTE))).toBe('started afresh');
    expect(await outcome(freshStartAfterCodeFailure('failed', ROUTE))).toBe(CODE_FAILED);
    b.now += AGAIN_MS + 1;
    expect(await outcome(freshStartAfterCodeFailure('failed', ROUTE))).toBe('started afresh');
    expect(b.reloads).toBe(2);
  });

  it('after a stall, right after its load, is told: no load in a loop', async () => {
    const b = browser(OLD);
    expect(await outcome(freshStartAfterCodeFailure('stalled', ROUTE))).toBe('started afresh');
    expect(takeFreshStartNote()).toEqual({ route: ROUTE, toast: undefined });
    expect(await outcome(freshStartAfterCodeFailure('stalled', ROUTE))).toBe(CODE_FAILED);
    expect(b.reloads).toBe(1);
  });

  it('loads the new version where the per-tab store refuses writes, once, onto the home page', async () => {
    const b = browser(NEW, { storeRefuses: true });
    expect(await outcome(freshStartAfterCodeFailure('failed', ROUTE))).toBe('started afresh');
    // The mark, never the route, goes in the tab's name.
    expect(b.tabName.value).not.toContain('inbound_list');
    expect(takeFreshStartNote()).toEqual({ route: undefined, toast: UPDATED_REOPEN });
    expect(takeFreshStartNote()).toBeUndefined();
    // The one load per version holds: a load that still ran the old one (a cache) is told at once.
    b.running = OLD;
    expect(await outcome(freshStartAfterCodeFailure('failed', ROUTE))).toBe(CODE_FAILED);
    expect(b.reloads).toBe(1);
  });
});

describe('the start after a fresh start', () => {
  it.each([
    ['a new version, plain arguments', NEW, ROUTE.args, { route: ROUTE, toast: UPDATED }],
    [
      'a new version, asked for over the login page',
      NEW,
      undefined,
      { route: { name: '/privacy_policy', args: undefined, over: '/login' }, toast: UPDATED },
      { name: '/privacy_policy', over: '/login' },
    ],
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
  ])(
    '%s: the route asked for and what is said',
    async (_case, served, args, expected, asked?: { name: string; over: string }) => {
      browser(served);
      void freshStartAfterCodeFailure(served === NEW ? 'failed' : 'stalled', {
        name: ROUTE.name,
        args,
        ...asked,
      });
      await new Promise((r) => setTimeout(r, 0));
      expect(takeFreshStartNote()).toEqual(expected);
      // Handed over once: a later start of the session opens nothing.
      expect(takeFreshStartNote()).toBeUndefined();
    },
  );

  it('hands nothing over to another version, nor long after', async () => {
    const b = browser(NEW);
    void freshStartAfterCodeFailure('failed', ROUTE);
    await new Promise((r) => setTimeout(r, 0));
    b.now += AGAIN_MS + 1;
    expect(takeFreshStartNote()).toBeUndefined();
  });
});
