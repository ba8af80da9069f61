/*
 * Exercises the registry and the `Logic` base class against one process-wide registry. Each
 * registry test needs to start with it empty: the missing-key test expects `CounterLogic` to be
 * unknown although the first test registers it. Registrations go in through `put` or `lazyPut`,
 * come out through `find`, and the counters on `CounterLogic` show how often the registry started
 * and closed an instance. The `Logic` tests construct controllers directly, so the registry plays
 * no part there.
 */
import { describe, expect, it, vi } from 'vitest';
import { Logic, withRouteArgs } from './logic';
import { registry } from './registry';

class CounterState {
  count = 0;
}

class CounterLogic extends Logic<CounterState> {
  readonly state = new CounterState();
  inits = 0;
  closes = 0;
  override onInit(): void {
    this.inits++;
  }
  override onClose(): void {
    this.closes++;
  }
}

/**
 * Does not extend `Logic`, so the registry's `instanceof Logic` checks skip it and it is neither
 * started nor closed.
 */
class PlainService {
  readonly name = 'svc';
}

describe('registry', () => {
  it('creates a lazily registered controller on the first find only, then runs onInit once', () => {
    const factory = vi.fn(() => new CounterLogic());
    registry.lazyPut(CounterLogic, factory);
    expect(factory).not.toHaveBeenCalled();
    expect(registry.isRegistered(CounterLogic)).toBe(true);

    const first = registry.find(CounterLogic);
    const again = registry.find(CounterLogic);
    expect(again).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    // The second `find` calls `Logic.initOnce` again on the created instance, so a count of 1
    // shows that the repeat has no effect.
    expect(first.inits).toBe(1);
  });

  it('keeps the first lazy registration when the same key is registered lazily again', () => {
    registry.lazyPut(PlainService, () => new PlainService());
    const second = vi.fn(() => new PlainService());
    registry.lazyPut(PlainService, second);
    // `lazyPut` runs no factory by itself; this lookup makes the kept one run, which gives the
    // next assertion its meaning.
    registry.find(PlainService);
    expect(second).not.toHaveBeenCalled();
  });

  it('names the key and the tag when nothing is registered', () => {
    expect(() => registry.find(CounterLogic)).toThrow(/CounterLogic is not registered/);
    registry.lazyPut(CounterLogic, () => new CounterLogic(), 'route-9');
    // An untagged lookup does not fall back to the entry under 'route-9': tags are matched
    // exactly.
    expect(() => registry.find(CounterLogic)).toThrow(/CounterLogic/);
    expect(() => registry.find(CounterLogic, 'route-1')).toThrow(/CounterLogic \(tag "route-1"\)/);
    expect(registry.tryFind(CounterLogic, 'route-1')).toBeUndefined();
  });

  it('deletes a created controller with one onClose, and a never-created one without creating it', () => {
    const logic = registry.put(CounterLogic, new CounterLogic());
    expect(logic.inits).toBe(1);
    expect(registry.delete(CounterLogic)).toBe(true);
    // The entry is already gone, so `delete` returns false before reaching `close`, and `closes`
    // stays at 1.
    expect(registry.delete(CounterLogic)).toBe(false);
    expect(logic.closes).toBe(1);
    expect(logic.isClosed).toBe(true);

    const factory = vi.fn(() => new CounterLogic());
    registry.lazyPut(CounterLogic, factory);
    registry.delete(CounterLogic);
    expect(factory).not.toHaveBeenCalled();
    expect(registry.isRegistered(CounterLogic)).toBe(false);
  });

  it('put replaces an instance under the same key and closes the old controller', () => {
    const old = registry.put(CounterLogic, new CounterLogic());
    // `put` stores the new entry before it closes the old instance, and would skip the close if
    // both were the same object.
    const next = registry.put(CounterLogic, new CounterLogic());
    expect(old.closes).toBe(1);
    expect(next.isClosed).toBe(false);
    expect(registry.find(CounterLogic)).toBe(next);
  });

  it("scoped tags untagged registrations and reports them; a registration with a tag of its own is not the route's", () => {
    registry.lazyPut(PlainService, () => new PlainService());
    const registered = registry.scoped('route-1', () => {
      registry.lazyPut(CounterLogic, () => new CounterLogic());
      // An explicit tag that differs from the scope's wins over it and is left out of the returned
      // list, so deleting the route's registrations leaves this service in place.
      registry.put(PlainService, new PlainService(), 'other');
    });
    expect(registered).toEqual([{ key: CounterLogic, tag: 'route-1' }]);
    expect(registry.isRegistered(PlainService, 'other')).toBe(true);
    // Lookups without a tag mean the untagged entry; only `put` and `lazyPut` take the tag of a
    // scope.
    expect(registry.isRegistered(CounterLogic)).toBe(false);
    expect(registry.isRegistered(CounterLogic, 'route-1')).toBe(true);
    // registrations after the scope are untagged again
    registry.lazyPut(CounterLogic, () => new CounterLogic());
    expect(registry.find(CounterLogic)).not.toBe(registry.find(CounterLogic, 'route-1'));
  });

  it('gives a lazily created controller the route arguments in force when it was registered', () => {
    // `lazyPut` stores the current arguments in the entry. `withRouteArgs` has ended by the time
    // `find` runs the factory, so `instantiate` puts the stored ones back in force.
    withRouteArgs({ factoryId: '7' }, () => registry.lazyPut(CounterLogic, () => new CounterLogic(), 'r'));
    const outside = new CounterLogic();
    expect(outside.args).toEqual({});
    expect(registry.find(CounterLogic, 'r').args).toEqual({ factoryId: '7' });
  });

  it('refuses a controller whose factory looks itself up, instead of recursing', () => {
    registry.lazyPut(CounterLogic, () => {
      // The outer `find` has set `creating` on the entry, so this inner one throws, and the error
      // passes through the factory to the outer caller.
      registry.find(CounterLogic);
      return new CounterLogic();
    });
    expect(() => registry.find(CounterLogic)).toThrow(/depends on itself/);
  });

  it('reset closes every created controller', () => {
    // Tagged here and untagged below, as `reset` has to walk every tag of every key.
    const a = registry.put(CounterLogic, new CounterLogic(), 'a');
    registry.lazyPut(PlainService, () => new PlainService());
    registry.reset();
    expect(a.closes).toBe(1);
    expect(registry.isRegistered(PlainService)).toBe(false);
  });
});

describe('Logic', () => {
  it('withRouteArgs gives a directly created controller its arguments, read-only', () => {
    const logic = withRouteArgs({ factoryId: '1' }, () => new CounterLogic());
    expect(logic.args).toEqual({ factoryId: '1' });
    expect(Object.isFrozen(logic.args)).toBe(true);
    expect(new CounterLogic().args).toEqual({});
  });

  it('update bumps the version and notifies subscribers until closed', () => {
    const logic = new CounterLogic();
    const listener = vi.fn();
    const unsubscribe = logic.subscribe(listener);
    logic.update();
    expect(logic.getVersion()).toBe(1);
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    logic.update();
    expect(listener).toHaveBeenCalledTimes(1);

    const other = vi.fn();
    logic.subscribe(other);
    // `other` is still subscribed, so its silence comes from the closing and not from an
    // unsubscribe.
    Logic.closeInstance(logic);
    logic.update();
    expect(other).not.toHaveBeenCalled();
  });

  it('scheduleUpdate folds a burst of calls into one update per frame', async () => {
    const logic = new CounterLogic();
    const listener = vi.fn();
    logic.subscribe(listener);
    // The loop is synchronous, so no frame can run between the calls and all 500 fall into the
    // same one.
    for (let i = 0; i < 500; i++) logic.scheduleUpdate();
    expect(listener).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(listener).toHaveBeenCalledTimes(1));
  });
});
