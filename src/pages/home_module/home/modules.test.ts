/*
 * Table tests for two pure helpers of the home screen: one turns permission codes into module
 * indexes in tab-bar order, the other turns an unread count into the badge text. The rows pin the
 * order and the limits, such as 99 against 100.
 */
import { describe, expect, it } from 'vitest';
import { availableModuleIndexes, MODULE_TITLES, unreadBadgeLabel } from './modules';

const codes = (...list: Array<string | undefined>) => list.map((code) => ({ code }));

describe('home modules', () => {
  it.each([
    ['every module code', codes('FACTORY', 'WAREHOUSE', 'STORE', 'ZDAGV'), ['首页', '商城', '仓储', '工厂']],
    ['factory only', codes('FACTORY'), ['首页', '工厂']],
    ['warehouse and store, either order', codes('WAREHOUSE', 'STORE'), ['首页', '商城', '仓储']],
    ['store and warehouse', codes('STORE', 'WAREHOUSE'), ['首页', '商城', '仓储']],
    ['repeats', codes('FACTORY', 'FACTORY', 'STORE', 'STORE'), ['首页', '商城', '工厂']],
    [
      'other letter case, no code, other codes',
      codes('factory', undefined, 'ZDAGV', 'FACTORY_AREA'),
      ['首页'],
    ],
    ['an empty list', [], ['首页']],
    ['no list', null, ['首页']],
  ])('%s', (_, permissions, titles) => {
    // Mapping the indexes to titles lets a row read like the tab bar: STORE with WAREHOUSE gives
    // [0, 2, 1], which reads 首页, 商城, 仓储.
    expect(availableModuleIndexes(permissions).map((i) => MODULE_TITLES[i])).toEqual(titles);
  });

  it.each([
    [0, null],
    [-1, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('a count of %i unread messages shows %s on the badge', (count, label) => {
    expect(unreadBadgeLabel(count)).toBe(label);
  });
});
