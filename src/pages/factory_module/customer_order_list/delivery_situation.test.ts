/*
 * Checks the pure functions behind the delivery half of a card. The cases follow the order in
 * which a situation is worked out: first sums over strings, then what the order alone tells, then
 * the verdict once its notes are in, and last what a card looks up and prints. Orders and notes
 * are decoded from JSON, so quantities arrive as strings and may be missing or unreadable.
 */
import { describe, expect, it } from 'vitest';
import { CommonModelFactoryCustomerOrder } from '../../../api/src/model/common_model_factory_customer_order';
import { CommonModelSupplychainFactoryOrderDelivery } from '../../../api/src/model/common_model_supplychain_factory_order_delivery';
import {
  type DeliverySituationKind,
  deliverySlipCount,
  getDeliverySituationText,
  situationFromNotes,
  situationFromOrder,
  situationOfCard,
  sumConfirmedDelivery,
  sumOrderQuantity,
} from './delivery_situation';

/** An order as the backend sends it (decoded through the model, as the list does). */
function order(json: Record<string, unknown>) {
  // The spread comes after the default id, so a case can replace it, as the one with an empty id
  // does.
  return CommonModelFactoryCustomerOrder.fromJson({ id: 'o1', ...json });
}

/**
 * Every counter gets the same status, because the sum runs over all counters without looking at
 * it.
 */
const counts = (...n: string[]) => n.map((count) => ({ status: 'STATUS_PENDING', count }));
/**
 * undefined yields an object without the key, the way a field missing from the reply looks.
 */
const quantities = (...q: (string | undefined)[]) =>
  q.map((quantity) => (quantity === undefined ? {} : { quantity }));

/** A note in `status` with lines of these actual quantities. */
function note(status: string, ...actual: (string | undefined)[]) {
  return CommonModelSupplychainFactoryOrderDelivery.fromJson({
    status,
    factoryOrderDeliveryStyleModels: actual.map((a) => (a === undefined ? {} : { actualQuantity: a })),
  });
}

describe('counts and sums', () => {
  it('adds up the note counters, the ordered pieces and only the confirmed deliveries', () => {
    // The unreadable "x" counts as 0 and doesn't spoil the sum: 2 + 0 + 3 = 5.
    expect(deliverySlipCount(order({ deliveryStatusCounts: counts('2', 'x', '3') }))).toBe(5);
    expect(deliverySlipCount(order({}))).toBe(0);
    expect(sumOrderQuantity(order({ styleQuantities: quantities('100', undefined, '50') }))).toBe(150);
    expect(sumOrderQuantity(order({}))).toBe(0);
    // The first note gives 30 + 20 and the last 0 + 0 + 5, together 55. Each of the other four
    // would add 100 if its status were let through.
    expect(
      sumConfirmedDelivery([
        note('STATUS_CONFIRMED', '30', '20'),
        note('STATUS_PENDING', '100'),
        note('STATUS_CONFIRMING', '100'),
        note('STATUS_REJECTED', '100'),
        note('STATUS_CANCELLED', '100'),
        note('STATUS_CONFIRMED', undefined, 'n/a', '5'),
      ]),
    ).toBe(55);
  });
});

describe('classification', () => {
  // Here the notes aren't known yet. The source is tested before the counters, so the first two
  // rows are "noNeed" in spite of a counter of 2. For supply-chain orders a counter sum above 0
  // means "loading": 0 + 1 is enough, while "many" reads as 0 and ends at "none".
  it.each<[string, Record<string, unknown>, DeliverySituationKind]>([
    [
      'an order of the factory itself',
      { source: 'SOURCE_FACTORY', deliveryStatusCounts: counts('2') },
      'noNeed',
    ],
    ['an order without source', { deliveryStatusCounts: counts('2') }, 'noNeed'],
    ['an unspecified source', { source: 'SOURCE_UNSPECIFIED' }, 'noNeed'],
    [
      'a supply-chain order with notes',
      { source: 'SOURCE_SUPPLY_CHAIN', deliveryStatusCounts: counts('0', '1') },
      'loading',
    ],
    ['a supply-chain order without counters', { source: 'SOURCE_SUPPLY_CHAIN' }, 'none'],
    [
      'a supply-chain order whose counters are all 0',
      { source: 'SOURCE_SUPPLY_CHAIN', deliveryStatusCounts: counts('0', '0') },
      'none',
    ],
    [
      'a supply-chain order with unreadable counters',
      { source: 'SOURCE_SUPPLY_CHAIN', deliveryStatusCounts: counts('many') },
      'none',
    ],
  ])('before the notes: %s is %s', (_, json, kind) => {
    expect(situationFromOrder(order(json))).toBe(kind);
  });

  // The second entry holds the ordered quantities; undefined leaves the list out entirely. The
  // ordered sum is judged first, so 30 confirmed pieces don't help an order that asks for 0. After
  // that the edges count: 180 of 180 is "full", 99 of 100 is "partial", and the pending piece in
  // that row would tip it to "full" if it were added.
  it.each<[string, (string | undefined)[] | undefined, ReturnType<typeof note>[], DeliverySituationKind]>([
    ['no ordered quantity, notes confirmed', undefined, [note('STATUS_CONFIRMED', '30')], 'emptyQty'],
    ['quantities summing to 0', ['0', 'x'], [note('STATUS_CONFIRMED', '30')], 'emptyQty'],
    ['a negative ordered quantity', ['-5'], [], 'emptyQty'],
    [
      'exactly the ordered quantity confirmed',
      ['100', '80'],
      [note('STATUS_CONFIRMED', '100'), note('STATUS_CONFIRMED', '80')],
      'full',
    ],
    ['more than ordered confirmed', ['100'], [note('STATUS_CONFIRMED', '130')], 'full'],
    [
      'less than ordered confirmed',
      ['100'],
      [note('STATUS_CONFIRMED', '99'), note('STATUS_PENDING', '1')],
      'partial',
    ],
    [
      'only notes that are not confirmed',
      ['100'],
      [
        note('STATUS_PENDING', '100'),
        note('STATUS_CONFIRMING', '100'),
        note('STATUS_REJECTED', '100'),
        note('STATUS_CANCELLED', '100'),
      ],
      'none',
    ],
    ['no notes at all', ['100'], [], 'none'],
    ['confirmed notes with unreadable quantities', ['100'], [note('STATUS_CONFIRMED', 'ten')], 'none'],
  ])('with the notes: %s is %s', (_, ordered, notes, kind) => {
    const o = order(ordered === undefined ? {} : { styleQuantities: quantities(...ordered) });
    expect(situationFromNotes(o, notes)).toBe(kind);
  });

  it('shows an order without id as "—" and one not worked out yet as loading', () => {
    // Only "o1" has an entry. "o2" is missing and falls back to "loading", whereas an absent or
    // empty id is answered before the map is consulted.
    const situations = new Map<string, DeliverySituationKind>([['o1', 'full']]);
    expect(situationOfCard(order({}), situations)).toBe('full');
    expect(situationOfCard(order({ id: 'o2' }), situations)).toBe('loading');
    expect(situationOfCard(CommonModelFactoryCustomerOrder.fromJson({}), situations)).toBe('emptyQty');
    expect(situationOfCard(order({ id: '' }), situations)).toBe('emptyQty');
  });

  // The escapes spell the single ellipsis character and the em dash, which are easy to mistake for
  // three dots and for the plain hyphen of "noNeed".
  it.each<[DeliverySituationKind, string]>([
    ['noNeed', '-'],
    ['loading', '加载中\u2026'],
    ['none', '未交货'],
    ['partial', '部分交货'],
    ['full', '全部交货'],
    ['emptyQty', '\u2014'],
  ])('%s reads %j', (kind, text) => {
    expect(getDeliverySituationText(kind)).toBe(text);
  });
});
