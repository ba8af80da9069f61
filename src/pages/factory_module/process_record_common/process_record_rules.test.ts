/*
 * Checks the shared record rules by building records and orders from JSON and comparing the
 * results with literal or locally computed expectations. The cases follow the path of a record
 * list: visibility and order first, then the name filter and its count text, then progress and the
 * bar drawn from it, and last the date texts. Cases share no mutable state, so they can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { CommonModelFactoryProductionOrder } from '../../../api/src/model/common_model_factory_production_order';
import { CommonModelFactoryProductionOrderProcessRecord } from '../../../api/src/model/common_model_factory_production_order_process_record';
import { DateTime } from '../../../api/src/runtime';
import {
  filterByProcessName,
  formatDateTime,
  planDateText,
  progressBar,
  progressOf,
  recordCountText,
  sortedVisibleRecords,
} from './process_record_rules';

/**
 * Goes through `fromJson` because the rules read `status?.value` and `category?.value`, not bare
 * strings. A key left out of the JSON stands for an absent field.
 */
const record = (json: Record<string, unknown>) =>
  CommonModelFactoryProductionOrderProcessRecord.fromJson(json);
const ids = (list: readonly CommonModelFactoryProductionOrderProcessRecord[]) => list.map((r) => r.id);

describe('visible records and their order', () => {
  // A cancelled record stays only when its quantity reads as 1 or more. Missing text and "3.5"
  // both read as 0, so those records are hidden like "0"; other statuses skip the quantity check.
  it.each([
    ['cancelled with 0 done', { status: 'STATUS_CANCELLED', actualQuantity: '0' }, false],
    ['cancelled without a quantity', { status: 'STATUS_CANCELLED' }, false],
    ['cancelled with an unreadable quantity', { status: 'STATUS_CANCELLED', actualQuantity: '3.5' }, false],
    ['cancelled with 3 done', { status: 'STATUS_CANCELLED', actualQuantity: '3' }, true],
    ['pending with nothing done', { status: 'STATUS_PENDING' }, true],
    ['without a status', {}, true],
  ])('%s: shown %s', (_, json, shown) => {
    expect(sortedVisibleRecords([record({ id: 'r', ...json })]).length).toBe(shown ? 1 : 0);
  });

  it('puts running records first, then cutting, sewing, post-finishing, other, then the process position', () => {
    // Each sort key has to beat the next one. `cancelledCut` has the best category rank, 0, yet
    // goes last; `cut` at position 9 precedes `sew1` at position 1; `other` at position 1 still
    // follows `postA`, since an unlisted category ranks 99.
    const list = [
      record({
        id: 'cancelledCut',
        status: 'STATUS_CANCELLED',
        actualQuantity: '5',
        category: 'CATEGORY_CUTTING',
      }),
      record({ id: 'other', category: 'CATEGORY_UNSPECIFIED', productionOrderProcess: { sort: 1 } }),
      record({ id: 'postA', category: 'CATEGORY_POST_FINISHING', productionOrderProcess: { sort: 2 } }),
      record({ id: 'sewNoSort', category: 'CATEGORY_SEWING', productionOrderProcess: {} }),
      record({ id: 'sewNoProcess', category: 'CATEGORY_SEWING' }),
      record({ id: 'sew3', category: 'CATEGORY_SEWING', productionOrderProcess: { sort: 3 } }),
      record({ id: 'sew1', category: 'CATEGORY_SEWING', productionOrderProcess: { sort: 1 } }),
      record({ id: 'cut', category: 'CATEGORY_CUTTING', productionOrderProcess: { sort: 9 } }),
    ];
    const sorted = ids(sortedVisibleRecords(list));
    expect(sorted.slice(0, 3)).toEqual(['cut', 'sew1', 'sew3']);
    // Both records lack a position and fall back to 999999, so they tie after `sew3`. Sorting the
    // two ids keeps the check independent of how the tie is ordered.
    expect(sorted.slice(3, 5).sort()).toEqual(['sewNoProcess', 'sewNoSort']);
    expect(sorted.slice(5)).toEqual(['postA', 'other', 'cancelledCut']);
    // `sort` works in place, so this holds only because `filter` has made a new array first.
    expect(ids(list)[0]).toBe('cancelledCut'); // the given list is left as it was
  });

  it('takes an absent list as empty', () => {
    expect(sortedVisibleRecords(undefined)).toEqual([]);
  });
});

describe('process-name filter', () => {
  const list = [
    record({ id: 'cut', productionOrderProcess: { name: ' Cutting ' } }),
    record({ id: 'sew', productionOrderProcess: { name: '上领' } }),
    record({ id: 'blank', productionOrderProcess: { name: '  ' } }),
    record({ id: 'none' }),
  ];

  // Keyword and name are both trimmed and lower-cased, so "  cut  " finds " Cutting ". A blank
  // keyword returns the whole list, including records with a blank or missing name, which no real
  // keyword can match.
  it.each([
    ['', ['cut', 'sew', 'blank', 'none']],
    ['   ', ['cut', 'sew', 'blank', 'none']],
    ['CUT', ['cut']],
    ['  cut  ', ['cut']],
    ['领', ['sew']],
    ['x', []],
  ])('keyword %j lists %j', (keyword, expected) => {
    expect(ids(filterByProcessName(list, keyword))).toEqual(expected);
  });

  // A blank keyword drops the filtered count: 2 of 9 with "   " reads "共 9 条".
  it.each([
    [2, 9, '', '共 9 条'],
    [2, 9, '   ', '共 9 条'],
    [2, 9, '领', '筛选 2/9 条'],
    [0, 0, '', '共 0 条'],
  ])('count of %i of %i with %j is %j', (filtered, visible, keyword, text) => {
    expect(recordCountText(filtered, visible, keyword)).toBe(text);
  });
});

describe('progress', () => {
  // In the mixed case one completed record plus one pending and one in production gives 1 of 3.
  // The cancelled, unspecified and status-less records add to neither number.
  it.each([
    [[], 0, 0],
    [['STATUS_COMPLETED', 'STATUS_COMPLETED'], 2, 2],
    [
      [
        'STATUS_COMPLETED',
        'STATUS_PENDING',
        'STATUS_IN_PRODUCTION',
        'STATUS_CANCELLED',
        'STATUS_UNSPECIFIED',
        null,
      ],
      1,
      3,
    ],
  ])('%j counts %i of %i', (statuses, completed, total) => {
    const list = statuses.map((status, i) => record(status ? { id: `${i}`, status } : { id: `${i}` }));
    expect(progressOf(list)).toEqual({ completed, total });
  });

  // A total of 0 must give fill 0 and blue, since dividing 0 by 0 would yield NaN. Green needs a
  // full bar, as with 2/2.
  it.each([
    [0, 0, 0, '#42A5F5'],
    [3, 7, 3 / 7, '#42A5F5'],
    [2, 2, 1, '#43A047'],
  ])('%i/%i fills %d in %s', (completed, total, fill, color) => {
    expect(progressBar({ completed, total })).toEqual({ fill, color });
  });
});

describe('dates', () => {
  const order = (json: Record<string, unknown>) => CommonModelFactoryProductionOrder.fromJson(json);
  // Expected days are computed in the machine's own time zone, so the tests pass anywhere: 16:30
  // UTC on 6 March is already 7 March at UTC+8. `getMonth` counts from 0, hence the + 1.
  const localDay = (iso: string) => {
    const d = new Date(iso);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };

  // One known day is not enough: a missing start or end turns the whole range into "--".
  it.each([
    [{ planStartDate: '2025-03-06T16:30:00Z', planEndDate: '2025-04-01T00:00:00Z' }, true],
    [{ planStartDate: '2025-03-06T16:30:00Z' }, false],
    [{ planEndDate: '2025-03-06T16:30:00Z' }, false],
  ])('plan range of %j shown: %s', (json, shown) => {
    const text = planDateText(order(json));
    expect(text).toBe(
      shown ? `${localDay('2025-03-06T16:30:00Z')} 至 ${localDay('2025-04-01T00:00:00Z')}` : '--',
    );
  });

  it('shows record times in local time to the minute', () => {
    // The 9 seconds are there to show that they are cut off, not rounded or printed.
    const iso = '2025-03-07T08:05:09Z';
    const d = new Date(iso);
    const hm = `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
    expect(formatDateTime(DateTime.parse(iso))).toBe(`${localDay(iso)} ${hm}`);
    expect(formatDateTime(undefined)).toBe('--');
  });
});
