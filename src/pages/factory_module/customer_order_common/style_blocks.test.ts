/*
 * Covers how an order's lines and production orders are gathered into one block per style, and
 * what is then read from a block: its visible lines, their texts and pictures, and each line's
 * production orders. Orders are read from JSON and go through `buildStyleBlocks` first, as the
 * other functions take its blocks or their lines. Expected values are compared as lists, so the
 * sorting is checked along with the content.
 */
import { describe, expect, it } from 'vitest';
import { CommonModelFactoryCustomerOrder as Order } from '../../../api/src/model/common_model_factory_customer_order';
import { CommonModelFactoryCustomerOrderStyleModel as Line } from '../../../api/src/model/common_model_factory_customer_order_style_model';
import {
  buildStyleBlocks,
  formatNumber,
  lineImageUrl,
  lineProductionOrders,
  sizeColorText,
  visibleLines,
} from './style_blocks';

const order = (json: Record<string, unknown>) => Order.fromJson(json);
/**
 * A part that is not given is left out of the snapshot, not set to an empty text.
 */
const snap = (color?: string, size?: string) => ({
  customerOrderStyleModelSnapshot: {
    ...(color ? { styleColorName: color } : {}),
    ...(size ? { styleSizeName: size } : {}),
  },
});

describe('style blocks', () => {
  it('groups lines by style, sorted by name; a nameless style first, titled "--"', () => {
    const blocks = buildStyleBlocks(
      order({
        customerOrderStyleModels: [
          { id: 'l1', styleId: 'sb', styleName: 'B', quantity: '10' },
          { id: 'l2', styleId: 'sa', styleName: 'A', quantity: '5' },
          { id: 'l3', styleId: 'sb', styleName: 'B', quantity: '2.5' },
          { id: 'l4', styleId: 'sx', quantity: '1' },
          // Present but empty: this line shows nowhere.
          { id: 'l5', styleId: '', styleName: 'Z' },
        ],
      }),
    );
    // Style sb totals 10, not 12.5: a quantity that is no whole number counts 0 pieces, though its
    // line l3 stays in the block.
    expect(
      blocks.map((b) => [b.styleId, b.styleName, b.totalQuantity, b.styleModels.map((l) => l.id)]),
    ).toEqual([
      ['sx', '--', 1, ['l4']],
      ['sa', 'A', 5, ['l2']],
      ['sb', 'B', 10, ['l1', 'l3']],
    ]);
  });

  // Line l2 has neither style id nor name, so its own id becomes the key of its block, and p2,
  // which embeds no line, finds that block through `customerOrderStyleModelId`.
  it('keys production orders by their embedded line, joining a line keyed by its id', () => {
    const blocks = buildStyleBlocks(
      order({
        customerOrderStyleModels: [
          { id: 'l1', styleId: 's1', styleName: 'A', quantity: '10' },
          { id: 'l2', quantity: '4' },
        ],
        productionOrders: [
          {
            id: 'p1',
            customerOrderStyleModelId: 'l1',
            quantity: '10',
            customerOrderStyleModel: { styleId: 's1' },
          },
          // No embedded line: the line of that id (keyed by its id) takes it.
          { id: 'p2', customerOrderStyleModelId: 'l2', quantity: '4' },
          // A style no line has: a block of its own, counted by the production order's quantity.
          {
            id: 'p3',
            customerOrderStyleModelId: 'gone',
            quantity: '7',
            customerOrderStyleModel: { styleId: 's9', styleName: 'C', style: { mainImage: 'http://img/c/' } },
          },
        ],
      }),
    );
    // Style s1 stays at 10: where a block has lines, the production orders' quantities are not
    // added on top. Only s9, which has no line, takes its 7 from p3.
    expect(
      blocks.map((b) => [b.styleId, b.styleName, b.totalQuantity, b.productionOrders.map((p) => p.id)]),
    ).toEqual([
      ['l2', '--', 4, ['p2']],
      ['s1', 'A', 10, ['p1']],
      ['s9', 'C', 7, ['p3']],
    ]);
    expect(blocks[2]!.imageUrl).toBe('http://img/c/');
    expect(visibleLines(blocks[2]!, '')).toEqual([]);
  });

  it('takes the snapshot’s picture first, else the style’s', () => {
    // An empty snapshot picture counts as none and gives way to the style's.
    expect(
      [
        { customerOrderStyleModelSnapshot: { styleMainImage: 'snap' }, style: { mainImage: 'style' } },
        { customerOrderStyleModelSnapshot: { styleMainImage: '' }, style: { mainImage: 'style' } },
        {},
      ].map((json) => lineImageUrl(Line.fromJson(json))),
    ).toEqual(['snap', 'style', undefined]);
  });
});

describe('lines of a block', () => {
  // The snapshot's colour and size come first, joined by a space when both are there;
  // `styleModelName` is used only when the snapshot has neither.
  it.each([
    [snap('藏青', '160'), '藏青 160'],
    [snap('藏青'), '藏青'],
    [snap(undefined, 'XL'), 'XL'],
    [{ ...snap(), styleModelName: '藏青/160' }, '藏青/160'],
    [{}, '--'],
  ])('colour-size text of %j is %s', (json, text) => {
    expect(sizeColorText(Line.fromJson(json))).toBe(text);
  });

  // The lines are given as m, l, x, so the expected l, m, x shows that they were sorted.
  const block = buildStyleBlocks(
    order({
      customerOrderStyleModels: [
        { id: 'm', styleId: 's', styleName: 'S', ...snap('白色', 'm') },
        { id: 'l', styleId: 's', styleName: 'S', ...snap('白色', 'L') },
        { id: 'x', styleId: 's', styleName: 'S', styleModelName: 'XL-加长', ...snap('黑色', 'XL') },
      ],
    }),
  )[0]!;

  // Blank keywords keep every line, and case is ignored: "M" finds "m". The search also reads
  // `styleModelName`, as "加长" appears only there and not in the line's colour-size text.
  it.each([
    ['', ['l', 'm', 'x']],
    ['   ', ['l', 'm', 'x']],
    ['M', ['m']],
    ['白色 l', ['l']],
    ['加长', ['x']],
    ['红色', []],
  ])('search %j keeps %j, sorted by colour-size text', (keyword, ids) => {
    expect(visibleLines(block, keyword).map((l) => l.id)).toEqual(ids);
  });

  // As text "10" sorts before "9", and the cancelled 9 follows the completed one despite the equal
  // id. Production order 1 sits in the same block but belongs to another line, so it is left out.
  it('lists a line’s live production orders first, each part by id as text', () => {
    const b = buildStyleBlocks(
      order({
        customerOrderStyleModels: [{ id: 'l', styleId: 's' }],
        productionOrders: [
          {
            id: '9',
            customerOrderStyleModelId: 'l',
            status: 'STATUS_CANCELLED',
            customerOrderStyleModel: { styleId: 's' },
          },
          {
            id: '10',
            customerOrderStyleModelId: 'l',
            status: 'STATUS_PENDING',
            customerOrderStyleModel: { styleId: 's' },
          },
          {
            id: '9',
            customerOrderStyleModelId: 'l',
            status: 'STATUS_COMPLETED',
            customerOrderStyleModel: { styleId: 's' },
          },
          { id: '1', customerOrderStyleModelId: 'other', customerOrderStyleModel: { styleId: 's' } },
        ],
      }),
    )[0]!;
    expect(lineProductionOrders(b, b.styleModels[0]!).map((p) => `${p.id}:${p.status?.value}`)).toEqual([
      '10:STATUS_PENDING',
      '9:STATUS_COMPLETED',
      '9:STATUS_CANCELLED',
    ]);
  });

  // At most two decimals, without trailing zeros: 5 / 3 rounds to 1.67, while the zeros of 100 are
  // kept.
  it.each([
    [1.5, '1.5'],
    [2, '2'],
    [5 / 3, '1.67'],
    [100, '100'],
    [0.5, '0.5'],
  ])('formatNumber(%d) is %s', (x, text) => {
    expect(formatNumber(x)).toBe(text);
  });
});
