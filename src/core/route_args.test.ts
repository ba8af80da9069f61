/*
 * Checks how route arguments are read and how an opener reloads on the result of the page it
 * opened. The reader tests feed loosely typed values through `withRouteArgs` and expect a
 * converted value, a fallback or undefined. The `openForResult` tests drive the real navigator
 * through two routes, where a result arrives either with the close or after it.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonModelIamTenant } from '../api/src/model/common_model_iam_tenant';
import { CommonModelIamUser } from '../api/src/model/common_model_iam_user';
import { currentRouteArgs, Logic, withRouteArgs } from './logic';
import { nav } from './navigator';
import type { TestRouteName } from './navigator/route_names';
import { registry } from './registry';
import { isReloadResult, openForResult, type ReloadResult, routeArgs } from './route_args';
import { testRoute } from './testing';

/**
 * Takes the path of a controller's arguments: put in force, then read back. Leaving out `args`
 * stands for a route opened without a map, which `missing` tells from `{}`.
 */
const reader = (args?: Record<string, unknown>) =>
  withRouteArgs(args, () => routeArgs<TestRouteName>(currentRouteArgs()));

describe('RouteArgsReader', () => {
  it('tells a route opened without arguments from one opened with an empty map', () => {
    expect(reader().missing).toBe(true);
    expect(reader({}).missing).toBe(false);
  });

  it.each<[unknown, string]>([
    ['12', '12'],
    [12, '12'],
    [undefined, ''],
    [null, ''],
    [true, 'true'],
  ])('reads %j as the text %j', (value, text) => {
    expect(reader({ id: value }).text('id')).toBe(text);
  });

  it('gives a model only when the value is one of its class', () => {
    const tenant = new CommonModelIamTenant({ id: 't' });
    // `other` has the same field as a tenant but is a plain object, so `instanceof` rejects it.
    // One foreign element makes the whole `mixed` list undefined; it is not filtered.
    const args = reader({ tenant, other: { id: 't' }, list: [tenant], mixed: [tenant, {}] });
    expect(args.model(CommonModelIamTenant, 'tenant')).toBe(tenant);
    expect(args.model(CommonModelIamTenant, 'other')).toBeUndefined();
    expect(args.model(CommonModelIamUser, 'tenant')).toBeUndefined();
    expect(args.modelList(CommonModelIamTenant, 'list')).toEqual([tenant]);
    expect(args.modelList(CommonModelIamTenant, 'mixed')).toBeUndefined();
  });

  // 2.9 is truncated, not rounded, to 2; 'x' becomes NaN and yields the default fallback 0.
  it.each<[unknown, number]>([
    [3, 3],
    ['4', 4],
    [2.9, 2],
    ['x', 0],
    [undefined, 0],
  ])('reads %j as the number %i', (value, n) => {
    expect(reader({ n: value }).int('n')).toBe(n);
  });
});

it.each<[ReloadResult | undefined, boolean]>([
  [true, true],
  [{ success: true }, true],
  [{ success: false }, false],
  [{ refresh: true }, true],
  [{ refresh: false }, false],
  [{}, false],
  [undefined, false],
])('the result %j asks for a reload: %s', (result, reload) => {
  expect(isReloadResult(result)).toBe(reload);
});

describe('openForResult', () => {
  class PageLogic extends Logic<object> {
    readonly state = {};
  }
  const page = {
    Page: () => null,
    binding: { dependencies: () => registry.lazyPut(PageLogic, () => new PageLogic()) },
  };
  // Both routes share `PageLogic` and are told apart by tag alone, so the answer depends on which
  // route is current at the call.
  const logicOf = () => registry.find(PageLogic, nav.currentId);

  /** The list ('/') opens the form ('/form'), reloading on what `when` asks for. */
  async function open(when?: (result: unknown) => boolean) {
    // `push` is not awaited below, since its promise settles only when the page closes;
    // `nav.settled()` does the waiting.
    nav.setRoutes(['/', '/form'].map((name) => ({ name, load: async () => page })));
    void nav.push(testRoute('/'));
    await nav.settled();
    // Has to be read before the form opens, because `nav.currentId` then names the form.
    const list = logicOf();
    const reloads: unknown[] = [];
    const reload = (result: unknown) => void reloads.push(result);
    // Kept as a pending promise: it resolves only after the form has closed and any reload has
    // ended.
    const opening = openForResult(list, when ? { when, reload } : reload, testRoute('/form'));
    await nav.settled();
    return { form: logicOf(), opening, reloads };
  }

  it.each<[string, unknown, unknown[]]>([
    ['true', true, [true]],
    ['a map whose success is true', { success: true }, [{ success: true }]],
    ['false', false, []],
  ])('reloads on %s, as the page closes or once its late save lands', async (_, result, reloads) => {
    const onTime = await open();
    nav.back<TestRouteName>(result);
    expect([await onTime.opening, onTime.reloads]).toEqual([reloads.length > 0, reloads]);

    const late = await open();
    // Closes the form without a result, so `opening` gives false; the result handed to `backFrom`
    // afterwards reaches the opener through `nav.onLateResult`.
    window.history.back();
    expect(await late.opening).toBe(false);
    nav.backFrom<TestRouteName>(late.form, result);
    await vi.waitFor(() => expect(late.reloads).toEqual(reloads));
  });

  it('reloads on what the opener names, a late close without a result among them', async () => {
    const { form, opening, reloads } = await open(() => true);
    window.history.back();
    expect(await opening).toBe(true);
    nav.backFrom(form);
    // One undefined comes from the close and the other from the late result, as `when` accepts
    // both.
    await vi.waitFor(() => expect(reloads).toEqual([undefined, undefined]));
  });
});
