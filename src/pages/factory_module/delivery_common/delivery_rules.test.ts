/*
 * Checks the delivery note rules: the money value of a note, the pieces delivered per order line,
 * and the text and colour of each status. Notes are built from JSON by one helper, so the rules
 * run on real model objects. The amounts are checked both in fen and as the formatted yuan text.
 */
import { describe, expect, it } from 'vitest';
import { CommonModelSupplychainFactoryOrderDelivery as Note } from '../../../api/src/model/common_model_supplychain_factory_order_delivery';
import { MoneyDisplayFormat } from '../../../utils/formatting/money_format';
import { statusStyleOf } from '../../../widgets/status_chip/status_chip';
import { DELIVERY_STATUS_CHIPS, deliveredByLine, noteAmountFen } from './delivery_rules';

/**
 * Lines get the keys k1, k2 and so on by position, so the first lines of two notes share a key and
 * add up. An undefined price or quantity is left out of the JSON altogether.
 */
const note = (
  status: string,
  lines: [unitWages: string | undefined, quantity: string | undefined][],
  id?: string,
) =>
  Note.fromJson({
    ...(id ? { id } : {}),
    status,
    factoryOrderDeliveryStyleModels: lines.map(([unitWages, actualQuantity], i) => ({
      factoryCustomerOrderStyleModelId: `k${i + 1}`,
      ...(actualQuantity !== undefined ? { actualQuantity } : {}),
      ...(unitWages !== undefined ? { factoryOrderStyleModel: { unitWages } } : {}),
    })),
  });

describe('value of a note', () => {
  it.each([
    [
      'two lines',
      [
        ['1250', '3'],
        ['300', '2'],
      ],
      4350,
      '¥43.50',
    ],
    ['a fractional quantity counts as it is', [['100', '2.5']], 250, '¥2.50'],
    [
      'a line without price or quantity adds nothing',
      [
        [undefined, '5'],
        ['500', undefined],
      ],
      0,
      '¥0.00',
    ],
    [
      'unreadable texts count as 0',
      [
        ['abc', '3'],
        ['200', 'x'],
      ],
      0,
      '¥0.00',
    ],
    ['thousands are grouped', [['123456', '10']], 1234560, '¥12,345.60'],
  ] as const)('%s', (_, lines, fen, shown) => {
    // For the first case, 1250 × 3 + 300 × 2 = 4350 fen, shown as ¥43.50. The cast is for the
    // types only, as the table's tuples are readonly.
    const amount = noteAmountFen(note('STATUS_PENDING', lines as never));
    expect(amount).toBe(fen);
    expect(`¥${MoneyDisplayFormat.fenAsYuanWithThousandsSeparator(amount)}`).toBe(shown);
  });
});

describe('delivered pieces per line', () => {
  it('count every note but cancelled ones, and leave the edited note out', () => {
    const notes = [
      note('STATUS_PENDING', [[undefined, '30']], 'n1'),
      note(
        'STATUS_REJECTED',
        [
          [undefined, '5'],
          [undefined, '7'],
        ],
        'n2',
      ),
      note('STATUS_CANCELLED', [[undefined, '20']], 'n3'),
      note('STATUS_CONFIRMED', [[undefined, '2.5']], 'n4'),
    ];
    // k1 is 30 from n1 plus 5 from the rejected n2; the cancelled 20 is skipped. The 2.5 of n4
    // adds nothing here, while noteAmountFen does count fractions.
    expect([...deliveredByLine(notes)]).toEqual([
      ['k1', 35],
      ['k2', 7],
    ]);
    // Without n2 the key k2 is absent, not 0, so a reader of the map needs its own default.
    expect([...deliveredByLine(notes, 'n2')]).toEqual([['k1', 30]]);
  });
});

describe('status of a note', () => {
  it.each([
    ['STATUS_PENDING', '待提交', '#FA8C16'],
    ['STATUS_CONFIRMING', '待确认', '#1677FF'],
    ['STATUS_CONFIRMED', '已通过', '#52C41A'],
    ['STATUS_REJECTED', '已拒绝', '#FF4D4F'],
    ['STATUS_CANCELLED', '已取消', 'rgba(0, 0, 0, 0.54)'],
    ['STATUS_UNSPECIFIED', 'STATUS_UNSPECIFIED', 'rgba(0, 0, 0, 0.45)'],
    [undefined, '--', 'rgba(0, 0, 0, 0.45)'],
  ])('%s reads %s in %s', (status, text, color) => {
    // An undefined status takes the table's default entry. Only text and colour are compared; the
    // fill is not covered.
    expect(statusStyleOf(DELIVERY_STATUS_CHIPS, status)).toMatchObject({ text, color });
  });
});
