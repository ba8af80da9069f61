/*
 * Tests the delivery info page's logic on two levels. summarizeDeliveries is called directly with
 * small orders, produced quantities and notes built by the helpers below, and its figures and
 * amounts are compared. The loading tests open the logic with route arguments against mocked HTTP
 * endpoints, wait for isLoading to drop, and check the state and the logged errors.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLog } from '../../../../testing/console_capture';
import { mswServer } from '../../../../testing/msw';
import { openPage } from '../../../../testing/page_harness';
import { CommonModelFactoryCustomerOrder as Order } from '../../../api/src/model/common_model_factory_customer_order';
import { CommonModelSupplychainFactoryOrderDelivery as Note } from '../../../api/src/model/common_model_supplychain_factory_order_delivery';
import { GatewayCentralV1GetFactoryCustomerOrderCompletedQuantityReplyItem as Completed } from '../../../api/src/model/gateway_central_v1_get_factory_customer_order_completed_quantity_reply_item';
import { MoneyDisplayFormat } from '../../../utils/formatting/money_format';
import { FACTORY_ID, orderWithoutNotes, signInWith } from '../delivery_common/testing';
import { CustomerOrderDeliveryInfoLogic, summarizeDeliveries } from './logic';

// Each test starts signed in, since the loading tests open the page's logic as a user would.
beforeEach(() => signInWith());
afterEach(() => vi.restoreAllMocks());

type LineSeed = { key?: string; style?: string; model?: string; ordered?: string; price?: string };
/**
 * Builds an order from short seeds. A field not given is left out of the JSON altogether, and
 * without a key the whole snapshot is missing, which is how the lines without a key arise. The
 * ordered quantity defaults to 100.
 */
const order = (lines: LineSeed[]) =>
  Order.fromJson({
    customerOrderStyleModels: lines.map((l) => ({
      ...(l.style !== undefined ? { styleName: l.style } : {}),
      ...(l.model !== undefined ? { styleModelName: l.model } : {}),
      quantity: l.ordered ?? '100',
      ...(l.price !== undefined ? { supplyChainUnitWages: l.price } : {}),
      ...(l.key !== undefined
        ? { customerOrderStyleModelSnapshot: { customerOrderStyleModelId: l.key } }
        : {}),
    })),
  });
const completed = (pairs: [string, string][]) =>
  pairs.map(([customerOrderStyleModelId, completedQuantity]) =>
    Completed.fromJson({ customerOrderStyleModelId, completedQuantity }),
  );
/**
 * Each line is key, quantity and optional unit wage; without a wage the nested style model is left
 * out.
 */
const note = (status: string, lines: [key: string, quantity: string, unitWages?: string][]) =>
  Note.fromJson({
    status,
    factoryOrderDeliveryStyleModels: lines.map(([k, q, w]) => ({
      factoryCustomerOrderStyleModelId: k,
      actualQuantity: q,
      ...(w ? { factoryOrderStyleModel: { unitWages: w } } : {}),
    })),
  });

/**
 * Flattens the groups into rows, so the expected tables also pin the order of groups and items.
 * The columns are style, model, delivered, total, deliverable and undelivered.
 */
const figures = (s: ReturnType<typeof summarizeDeliveries>) =>
  s.styleGroups.flatMap((g) =>
    g.items.map((i) => [
      g.styleName,
      i.styleModelName,
      i.deliveredQuantity,
      i.total,
      i.deliverable,
      i.undelivered,
    ]),
  );

describe('the summary', () => {
  // In the first case 60 of 100 pieces are produced and 30 are on a pending note: deliverable is
  // 60 - 30 = 30 and undelivered 100 - 30 = 70. In the second, 120 produced exceeds the 100
  // ordered, so the total becomes 120, and 130 delivered brings both remainders to 0 instead of
  // below it.
  it.each([
    [
      'a pending note counts, a cancelled one does not',
      [{ key: 'a', style: 'T恤', model: 'L' }],
      [['a', '60']],
      [note('STATUS_PENDING', [['a', '30']]), note('STATUS_CANCELLED', [['a', '20']])],
      [['T恤', 'L', 30, 100, 30, 70]],
    ],
    [
      'over-delivery leaves nothing deliverable or undelivered',
      [{ key: 'a', style: 'T恤', model: 'L' }],
      [['a', '120']],
      [note('STATUS_CONFIRMED', [['a', '130']])],
      [['T恤', 'L', 130, 120, 0, 0]],
    ],
    [
      'lines without a key are shown nowhere, nor are the notes that point at them',
      [
        { style: 'T恤', model: 'L' },
        { key: '', style: 'T恤', model: 'M' },
        { key: 'b', style: 'T恤', model: 'S' },
      ],
      [
        ['', '50'],
        ['b', '10'],
      ],
      [
        note('STATUS_PENDING', [
          ['', '5'],
          ['x', '5'],
          ['b', '4'],
        ]),
      ],
      [['T恤', 'S', 4, 100, 6, 96]],
    ],
    [
      'no produced pieces: totals fall back to the order',
      [{ key: 'a', style: 'T恤', model: 'L', ordered: '80' }],
      [],
      [],
      [['T恤', 'L', 0, 80, 0, 80]],
    ],
    [
      'by style, then model as text; an empty style first, titled "--"',
      [
        { key: 'm', style: '衬衫', model: 'M' },
        { key: 'n9', style: '衬衫', model: '9' },
        { key: 'n10', style: '衬衫', model: '10' },
        { key: 'l', style: '衬衫', model: 'L' },
        { key: 'e', model: 'XL' },
      ],
      [],
      [],
      [
        ['--', 'XL', 0, 100, 0, 100],
        ['衬衫', '10', 0, 100, 0, 100],
        ['衬衫', '9', 0, 100, 0, 100],
        ['衬衫', 'L', 0, 100, 0, 100],
        ['衬衫', 'M', 0, 100, 0, 100],
      ],
    ],
  ] as const)('%s', (_, lines, done, notes, want) => {
    // The casts are needed because "as const" makes the table's arrays readonly tuples, which do
    // not fit the helpers' parameter types.
    const s = summarizeDeliveries(order(lines as never), completed(done as never), notes as never);
    expect(figures(s)).toEqual(want);
  });

  it('adds up confirmed and other notes apart, in yuan, and leaves cancelled ones out', () => {
    const notes = [
      note('STATUS_CONFIRMED', [['a', '1', '1000']]),
      note('STATUS_PENDING', [['a', '2', '1000']]),
      note('STATUS_REJECTED', [['a', '3', '1000']]),
      note('STATUS_CANCELLED', [['a', '4', '1000']]),
      note('STATUS_CONFIRMING', [['a', '2.5', '100']]),
    ];
    // Confirmed is 1 × 1000 = 1000, shown as 10.00 yuan. The pending, rejected and confirming
    // notes give 2 × 1000 + 3 × 1000 + 2.5 × 100 = 5250, shown as 52.50, so fractional quantities
    // count. The cancelled 4 × 1000 appears in neither sum.
    const s = summarizeDeliveries(order([{ key: 'a', price: '1000' }]), [], notes);
    expect(MoneyDisplayFormat.yuanWithThousandsSeparator(s.confirmedAmount)).toBe('10.00');
    expect(MoneyDisplayFormat.yuanWithThousandsSeparator(s.unconfirmedAmount)).toBe('52.50');
    expect(s.hasOrderModelPrice).toBe(true);
  });

  it('shows no amounts for an order without supply-chain prices, whatever the notes carry', () => {
    // A price of "0" and a missing price are treated alike, and the wage on the confirmed note
    // does not make up for them.
    const s = summarizeDeliveries(
      order([{ key: 'a', price: '0' }, { key: 'b' }]),
      [],
      [note('STATUS_CONFIRMED', [['a', '1', '1000']])],
    );
    expect(s.hasOrderModelPrice).toBe(false);
  });
});

describe('loading', () => {
  // The leading wildcard lets the mocked paths match whatever host the client calls.
  const base = `*/central/v1/factory/${FACTORY_ID}/customer_order`;

  it('sums up a seeded order from its notes, lines and produced pieces', async () => {
    const record = orderWithoutNotes();
    const logic = openPage(CustomerOrderDeliveryInfoLogic, {
      factoryId: FACTORY_ID,
      customerOrderId: record.id,
    });
    await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
    expect(logic.state.errorMessage).toBeUndefined();
    const items = logic.state.styleGroups.flatMap((g) => g.items);
    // arrayContaining ignores order and further items, so the test depends only on these two lines
    // of the seeded order.
    expect(items.map((i) => [i.styleName, i.completedQuantity, i.deliverable])).toEqual(
      expect.arrayContaining([
        ['女士衬衫', 100, 100],
        ['运动外套', 80, 80],
      ]),
    );
    expect(logic.state.hasOrderModelPrice).toBe(true);
  });

  it('says "数据加载失败" when the notes fail, and takes failed produced pieces as none', async () => {
    const record = orderWithoutNotes();
    // Overrides one endpoint only; the order and its notes still load, so the page shows its
    // groups with 0 pieces produced.
    mswServer.use(
      http.get(`${base}/${record.id}/completed_quantity`, () =>
        HttpResponse.json({ message: '忙' }, { status: 503 }),
      ),
    );
    const logic = openPage(CustomerOrderDeliveryInfoLogic, {
      factoryId: FACTORY_ID,
      customerOrderId: record.id,
    });
    await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
    expect(logic.state.styleGroups.flatMap((g) => g.items).every((i) => i.completedQuantity === 0)).toBe(
      true,
    );
    expect(appLog.takeErrors()).toEqual([expect.stringMatching(/完成数量加载失败: reply status 503/)]);

    // Added on top of the earlier override, which stays in force. The reload therefore fails on
    // both requests, and one log entry is expected for each below.
    mswServer.use(
      http.get(`${base}/${record.id}/delivery`, () => HttpResponse.json({ message: '忙' }, { status: 503 })),
    );
    // Reloads the same logic instance, so the error message has to replace a state that had loaded
    // before.
    await logic.loadData();
    expect(logic.state.errorMessage).toBe('数据加载失败');
    expect(appLog.take(/交货单加载失败: reply status 503/)).toHaveLength(1);
    expect(appLog.take(/完成数量加载失败: reply status 503/)).toHaveLength(1);
  });

  it('without arguments shows "参数缺失"', async () => {
    // With no ids to load from, the logic must still end its loading state and show the message on
    // the page.
    const logic = openPage(CustomerOrderDeliveryInfoLogic, {});
    await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
    expect(logic.state.errorMessage).toBe('参数缺失');
  });
});
