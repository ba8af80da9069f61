/*
 * Checks the delivery editor's rules as plain functions, without a page or a backend. The cases go
 * from the pieces a line has left, through reading typed text and comparing the two, to how lines
 * become options, groups and rows of the detail table. Lookups are small closures over local
 * arrays, so an id such as "gone" can stand for a ticked line that has no option.
 */
import { describe, expect, it } from 'vitest';
import { CommonModelFactoryCustomerOrder as Order } from '../../../api/src/model/common_model_factory_customer_order';
import { deliverableQuantity } from '../delivery_common/delivery_rules';
import {
  type DeliveryStyleModelOption,
  detailOrder,
  groupOptions,
  type LineInputs,
  optionsOf,
  quantityProblem,
  typedQuantity,
} from './edit_rules';

/**
 * The ordered quantity is fixed at "10" because the rules tested here don't read it; a check that
 * used it by mistake would not match the expected limits.
 */
const option = (
  id: string,
  styleName: string,
  styleModelName: string,
  styleId?: string,
): DeliveryStyleModelOption => ({
  id,
  styleId,
  styleName,
  styleModelName,
  quantity: '10',
});

describe('what a line can still deliver', () => {
  it.each([
    [10, 3, 7],
    [10, 12, 0],
    [0, 0, 0],
    [5, 5, 0],
  ])('completed %d, delivered %d: %d', (completed, delivered, left) => {
    // The result stops at 0: 12 delivered of 10 completed gives 0, not -2.
    expect(deliverableQuantity(completed, delivered)).toBe(left);
  });

  it.each([
    ['', 0],
    ['   ', 0],
    ['007', 7],
    [' 12 ', 12],
  ])('the typed %j is %d pieces', (quantity, n) => {
    expect(typedQuantity({ quantity, remark: '' })).toBe(n);
    // A line without inputs counts as 0 pieces, the same as an empty text.
    expect(typedQuantity(undefined)).toBe(0);
  });
});

describe('typed quantities against what lines can deliver', () => {
  const options = [option('a', '衬衫', 'M'), option('b', '外套', 'L')];
  // "gone" has a limit but no option, which is what leads to the plain message.
  const remaining: Record<string, number> = { a: 5, b: 3, gone: 0 };
  // An id absent from `typed` yields undefined inputs, not an empty text.
  const check = (selected: string[], typed: Record<string, string>) =>
    quantityProblem(
      selected,
      (id): LineInputs | undefined =>
        typed[id] === undefined ? undefined : { quantity: typed[id]!, remark: '' },
      (id) => remaining[id] ?? 0,
      (id) => options.find((o) => o.id === id),
    );

  it.each([
    ['all within', ['a', 'b'], { a: '5', b: '' }, null],
    [
      'the first line over, in selection order',
      ['b', 'a'],
      { a: '9', b: '4' },
      '外套 L 的交货数量不能大于可交货数量（3）',
    ],
    ['a line without option over its 0', ['a', 'gone'], { a: '1', gone: '1' }, '交货数量校验失败'],
    ['a line without option at 0', ['gone'], { gone: '0' }, null],
    ['a line without inputs', ['a'], {}, null],
  ])('%s', (_, selected, typed, message) => {
    // With b ticked before a, both are over (4 > 3 and 9 > 5), yet only b is reported.
    expect(check(selected, typed)).toBe(message);
  });
});

describe('options and their order', () => {
  it('come from the lines with a supply-chain key, grouped by style id', () => {
    // The second line has no snapshot and the last an empty one, so neither has a key and both
    // drop out.
    const order = Order.fromJson({
      customerOrderStyleModels: [
        {
          styleId: 's1',
          styleName: '衬衫',
          styleModelName: 'M',
          customerOrderStyleModelSnapshot: { customerOrderStyleModelId: 'a' },
        },
        { styleId: 's1', styleName: '衬衫', styleModelName: 'L' },
        { styleName: '外套', customerOrderStyleModelSnapshot: { customerOrderStyleModelId: 'b' } },
        {
          styleId: 's1',
          styleModelName: 'S',
          quantity: '30',
          customerOrderStyleModelSnapshot: { customerOrderStyleModelId: 'c' },
        },
        { styleId: 's2', customerOrderStyleModelSnapshot: {} },
      ],
    });
    const options = optionsOf(order);
    // Missing names become empty texts and a missing quantity "0", but a missing style id stays
    // undefined so that grouping can tell it apart.
    expect(options).toEqual([
      { id: 'a', styleId: 's1', styleName: '衬衫', styleModelName: 'M', quantity: '0' },
      { id: 'b', styleId: undefined, styleName: '外套', styleModelName: '', quantity: '0' },
      { id: 'c', styleId: 's1', styleName: '', styleModelName: 'S', quantity: '30' },
    ]);
    // Line c joins a's group although b stands between them, and the groups keep the order in
    // which their keys first appeared.
    expect([...groupOptions(options)].map(([k, list]) => [k, list.map((o) => o.id)])).toEqual([
      ['s1', ['a', 'c']],
      ['未分组', ['b']],
    ]);
  });

  it('list the ticked lines by style and model, those without option last', () => {
    const options = [option('m', '衬衫', 'M'), option('l', '衬衫', 'L'), option('x', '外套', 'XL')];
    const find = (id: string) => options.find((o) => o.id === id);
    // 外套 comes before 衬衫 and L before M, whatever the ticking order.
    expect(detailOrder(['gone', 'm', 'x', 'l'], find)).toEqual(['x', 'l', 'm', 'gone']);
  });
});
