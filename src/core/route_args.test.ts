import { describe, expect, it } from 'vitest';
import { CommonModelIamTenant } from '../api/src/model/common_model_iam_tenant';
import { CommonModelIamUser } from '../api/src/model/common_model_iam_user';
import { currentRouteArgs, withRouteArgs } from './logic';
import type { TestRouteName } from './navigator/route_names';
import { isReloadResult, routeArgs } from './route_args';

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
    const args = reader({ tenant, other: { id: 't' }, list: [tenant], mixed: [tenant, {}] });
    expect(args.model(CommonModelIamTenant, 'tenant')).toBe(tenant);
    expect(args.model(CommonModelIamTenant, 'other')).toBeUndefined();
    expect(args.model(CommonModelIamUser, 'tenant')).toBeUndefined();
    expect(args.modelList(CommonModelIamTenant, 'list')).toEqual([tenant]);
    expect(args.modelList(CommonModelIamTenant, 'mixed')).toBeUndefined();
  });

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

it.each<[unknown, boolean]>([
  [true, true],
  [{ success: true }, true],
  [{ success: 'true' }, false],
  [false, false],
  [undefined, false],
  ['true', false],
])('the result %j asks for a reload: %s', (result, reload) => {
  expect(isReloadResult(result)).toBe(reload);
});
