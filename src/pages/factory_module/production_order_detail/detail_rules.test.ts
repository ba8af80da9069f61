/*
 * Pins the pure rules of the production order detail: status texts, quantities, dates, grouping,
 * progress and action tiles. Models are built with fromJson from only the fields a case needs, so
 * an absent field doubles as the missing-value case. No page or backend is involved; each test
 * calls a rule and compares its plain result.
 */
import { describe, expect, it } from 'vitest';
import { CommonModelFactoryProductionOrder } from '../../../api/src/model/common_model_factory_production_order';
import { CommonModelFactoryProductionOrderBundling } from '../../../api/src/model/common_model_factory_production_order_bundling';
import { CommonModelFactoryProductionOrderProcess } from '../../../api/src/model/common_model_factory_production_order_process';
import { DateTime } from '../../../api/src/runtime';
import { receivedDayText } from '../production_order_common/dates';
import {
  bundlingStatusLook,
  cuttingBatchStatusText,
  detailStatusLook,
  groupBundlingByCuttingBatch,
  groupProcessByCategory,
  orderActions,
  orderPlacedQuantityText,
  planDateText,
  processProgress,
  sizeChipTexts,
} from './detail_rules';

const order = (json: Record<string, unknown>) => CommonModelFactoryProductionOrder.fromJson(json);
const bundle = (json: Record<string, unknown>) => CommonModelFactoryProductionOrderBundling.fromJson(json);
const process = (json: Record<string, unknown>) => CommonModelFactoryProductionOrderProcess.fromJson(json);

describe('status and quantity texts', () => {
  it.each([
    ['STATUS_PENDING', '待生产', 'clock'],
    ['STATUS_IN_PRODUCTION', '生产中', 'scissors'],
    ['STATUS_COMPLETED', '已完成', 'check'],
    ['STATUS_CANCELLED', '已取消', 'cancel'],
    // The detail names only four statuses; the list's others read as unknown here.
    ['STATUS_CUTTING', '未知', 'help'],
    ['STATUS_SEWING_OR_POST_FINISHING', '未知', 'help'],
    [undefined, '未知', 'help'],
  ])('order status %s: "%s"', (status, text, icon) => {
    // toMatchObject compares only text and icon, so the color of a status can change without
    // failing here.
    expect(detailStatusLook(order(status ? { status } : {}).status)).toMatchObject({ text, icon });
  });

  it.each([
    [{ STATUS_PENDING: '待裁剪' }],
    [{ STATUS_CUTTING: '裁剪中' }],
    [{ STATUS_PENDING_BUNDLING: '待分扎' }],
    [{ STATUS_COMPLETED: '已完成' }],
    [{ STATUS_CANCELLED: '已取消' }],
    [{ STATUS_UNSPECIFIED: '--' }],
  ])('cutting batch status %j', (entry) => {
    // Each case is an object with one entry, which lets %j print status and text together in the
    // test name. STATUS_UNSPECIFIED is not in the rule's table and so falls back to "--".
    const [status, text] = Object.entries(entry)[0]!;
    expect(cuttingBatchStatusText(status)).toBe(text);
  });

  it.each([
    ['STATUS_SEWING', '缝制中'],
    ['STATUS_POST_FINISHING', '后整中'],
    ['STATUS_COMPLETED', '已完成'],
    ['STATUS_CANCELLED', '已取消'],
    [undefined, '--'],
  ])('bundle status %s: "%s"', (status, text) => {
    expect(bundlingStatusLook(status).text).toBe(text);
  });

  // Trimming only decides whether the quantity is blank; the text itself is printed as received.
  // So " 150 " keeps both spaces and gives " 150 件", while two spaces alone give "--".
  it.each([
    [{ customerOrderStyleModel: { quantity: ' 150 ' } }, ' 150 件'],
    [{ customerOrderStyleModel: { quantity: '  ' } }, '--'],
    [{}, '--'],
  ])('placed quantity of %j: %s', (json, text) => {
    expect(orderPlacedQuantityText(order(json))).toBe(text);
  });

  it('plans in local days joined by "至"; none without an end', () => {
    // Built as local 10:00 and then turned into UTC, so the expected days hold in whatever time
    // zone the tests run.
    const start = DateTime.local(2024, 3, 5, 10).toUtc();
    const end = DateTime.local(2024, 3, 20, 10).toUtc();
    expect(planDateText(order({}).copyWith({ planStartDate: start, planEndDate: end }))).toBe(
      '2024-03-05 至 2024-03-20',
    );
    expect(planDateText(order({}).copyWith({ planStartDate: start }))).toBe('--');
  });

  it('dates a cutting batch by the day it arrived with, not converted', () => {
    // At 23:30 UTC, a zone one hour ahead is already on 2 May. A conversion to local time would
    // therefore show the wrong day there.
    expect(receivedDayText(DateTime.parse('2024-05-01T23:30:00Z'))).toBe('2024-05-01');
    expect(receivedDayText(undefined)).toBe('--');
  });

  it('leaves out a size chip with neither part name nor value', () => {
    const snapshot = order({
      customerOrderStyleModel: {
        customerOrderStyleModelSnapshot: {
          styleSizePartData: [
            { partName: '衣长', value: '68' },
            { partName: '' },
            { value: 'M' },
            { partName: '胸围' },
          ],
        },
      },
    }).customerOrderStyleModel?.customerOrderStyleModelSnapshot;
    // The second entry has a blank part and no value, so it is skipped. The third has a value but
    // no part: the joining space stays, giving " M". The last has a part only and gets "--" as its
    // value.
    expect(sizeChipTexts(snapshot)).toEqual(['衣长 68', ' M', '胸围 --']);
  });
});

describe('grouping', () => {
  it('groups bundles by batch code in text order, bundles by number when both codes are numbers', () => {
    const groups = groupBundlingByCuttingBatch([
      bundle({ id: 'a', code: '10', cuttingBatchCode: '2' }),
      bundle({ id: 'b', code: '9', cuttingBatchCode: '2' }),
      bundle({ id: 'c', code: 'A', cuttingBatchCode: '10' }),
      bundle({ id: 'd', code: '10', cuttingBatchCode: '10' }),
      bundle({ id: 'e', code: '1' }),
    ]);
    // Batch codes compare as text, so "" comes before "10" and "10" before "2". Inside batch 2
    // both codes are integers, so 9 precedes 10. Inside batch 10 the code "A" is no integer, so
    // that pair compares as text and "10" precedes "A".
    expect(groups.map((g) => [g.caption, g.bundlings.map((b) => b.id)])).toEqual([
      ['未关联床次', ['e']],
      ['床次 10', ['d', 'c']],
      ['床次 2', ['b', 'a']],
    ]);
  });

  it('groups processes in category order, sync-deleted ones last in their group', () => {
    const groups = groupProcessByCategory([
      process({ id: 'none', name: '无分类' }),
      process({ id: 'del', category: 'CATEGORY_SEWING', sort: 1, isSyncDelete: true }),
      process({ id: 'live5', category: 'CATEGORY_SEWING', sort: 5 }),
      process({ id: 'nosort', category: 'CATEGORY_SEWING' }),
      process({ id: 'other', category: 'CATEGORY_UNSPECIFIED' }),
      process({ id: 'post', category: 'CATEGORY_POST_FINISHING' }),
      process({ id: 'cut', category: 'CATEGORY_CUTTING' }),
    ]);
    // In the sewing group, "nosort" counts as 0 and precedes 5, while "del" comes last despite its
    // sort of 1 because the deleted flag is compared first. An explicit CATEGORY_UNSPECIFIED and a
    // missing category stay two separate groups.
    expect(groups.map((g) => [g.caption, g.processes.map((p) => p.id)])).toEqual([
      ['裁剪', ['cut']],
      ['缝制', ['nosort', 'live5', 'del']],
      ['后整', ['post']],
      ['其他', ['other']],
      ['--', ['none']],
    ]);
  });

  it.each([
    ['100', '50', 0.5],
    ['100', '120', 1],
    ['0', '120', 0],
    ['many', '10', 0],
    ['100', undefined, 0],
  ])('order quantity %s with %s completed fills %s of the bar', (quantity, completed, value) => {
    const p = process(completed === undefined ? {} : { completedQuantity: completed });
    // 50 of 100 gives 0.5, and 120 of 100 is 1.2, cut to 1. A total of 0 returns before the
    // division. "many" relies on quantityOf not returning NaN, which would slip past the total <=
    // 0 check and reach the bar.
    expect(processProgress(p, order({ quantity }))).toBe(value);
  });
});

describe('action tiles', () => {
  it.each([
    ['a cutting count of 3', { processCounts: [{ category: 'CATEGORY_CUTTING', count: '3' }] }, true],
    ['a cutting count of 0', { processCounts: [{ category: 'CATEGORY_CUTTING', count: '0' }] }, false],
    ['a count that is no number', { processCounts: [{ category: 'CATEGORY_CUTTING', count: 'x' }] }, false],
    ['a missing count', { processCounts: [{ category: 'CATEGORY_CUTTING' }] }, false],
    ['sewing processes only', { processCounts: [{ category: 'CATEGORY_SEWING', count: '4' }] }, false],
    ['no process counts', {}, false],
  ])('%s: "创建床次" offered = %s', (_, json, cutting) => {
    const expected = ['bundlingAllocation', 'edit', 'syncProcess', 'cancel'];
    // toEqual also fixes the order of the tiles: the cutting tile goes in front when offered, and
    // the other four keep their places.
    expect(orderActions(order({ status: 'STATUS_PENDING', ...json }))).toEqual(
      cutting ? ['cuttingAllocation', ...expected] : expected,
    );
  });

  // Cancelled is the only status that orderActions checks, so a completed order can still be
  // cancelled as far as the tiles go. A null order, as before the first load, gives an empty list
  // too.
  it('offers every tile on a completed order and none on a cancelled one', () => {
    expect(orderActions(order({ status: 'STATUS_COMPLETED' }))).toContain('cancel');
    expect(orderActions(order({ status: 'STATUS_CANCELLED' }))).toEqual([]);
    expect(orderActions(null)).toEqual([]);
  });
});
