/*
 * Covers sorting orders on two levels. The first group calls `applySortingIncrements` and
 * `sortingStatus` directly on a small hand-made record. The second goes through HTTP against a
 * seeded backend and follows orders from creation, through counting, to the point where the store
 * order turns sorted as well. Tests that change data build their own client, so each starts from
 * the seeded quantities, and calls within one test depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../index';
import { SEED_IDS } from '../seed';
import {
  applySortingIncrements,
  SEED_SORTING,
  SORTING_SKU_IDS,
  type SortingRecord,
  sortingStatus,
} from './warehouse_sorting';

const S = SEED_SORTING;
const K = SORTING_SKU_IDS;

/**
 * The warehouse is fixed in the URL and only the tenant varies, which lets a test ask for this
 * warehouse with another team's token.
 */
function client(tenantId: string = SEED_IDS.tenantWarehouse) {
  const backend = createBackend();
  const token = backend.store.issueToken({ userId: SEED_IDS.userMulti, tenantId });
  const call = async (method: string, path: string, body?: unknown) => {
    const reply = await backend.fetch(
      new Request(`http://api.test/central/v1/warehouse/${S.warehouseId}${path}`, {
        method,
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      }),
    );
    // Each reply is parsed as JSON, refusals included, so a route that answers with an empty body
    // would make this helper throw.
    return { status: reply.status, body: (await reply.json()) as Record<string, any> };
  };
  return { backend, call };
}

const sortingPath = (sortingId: string, outboundId: string = S.workingOutboundId) =>
  `/outbound/${outboundId}/sorting/${sortingId}`;

/**
 * The body repeats the path ids, and by default they are those of the shirts order. A test for
 * another order must override `outboundSortingId`, or the request is refused for ids that do not
 * match.
 */
const increment = (productSkuId: string, pickedQuantity: string) => ({
  outboundSortingId: S.shirts,
  outboundSortingDetails: [{ productSkuId, pickedQuantity }],
  warehouseId: S.warehouseId,
  outboundId: S.workingOutboundId,
});

/**
 * Reduces each line to spec, picked and planned, in that order, so a whole order can be compared
 * in one step.
 */
const lineQuantities = (body: Record<string, any>) =>
  body.outboundSortingDetails.map((d: Record<string, string>) => [
    d.productSkuSpec,
    d.pickedQuantity,
    d.plannedQuantity,
  ]);

describe('sorting increments', () => {
  // A function and not a shared constant, because applying increments changes the record in place.
  // A starts at 1 of 3 and B at 0 of 1, which leaves room for 2 and 1 more pieces.
  const record = (): SortingRecord => ({
    id: 's',
    tenantId: 't',
    warehouseId: 'w',
    outboundId: 'o',
    description: '',
    createdAt: '',
    lines: [
      { id: 'a', productSkuId: 'A', plannedQuantity: 3, pickedQuantity: 1 },
      { id: 'b', productSkuId: 'B', plannedQuantity: 1, pickedQuantity: 0 },
    ],
  });

  // Each row gives the increments, the expected refusal (undefined when accepted) and the picked
  // quantities of A and B afterwards. Three pieces of A are refused because 1 + 3 is 4, past the
  // planned 3. Two rows of B are added up before the check: 1 + 1 is 2, past the planned 1, and
  // the message still reports the 0 stored before the call.
  it.each([
    ['one piece', [['A', '1']], undefined, [2, 0]],
    ['up to planned exactly', [['A', '2']], undefined, [3, 0]],
    [
      'two lines at once',
      [
        ['A', '1'],
        ['B', '1'],
      ],
      undefined,
      [2, 1],
    ],
    ['one past planned', [['A', '3']], '分拣数量超出计划数量（已分拣 1，计划 3）', [1, 0]],
    // The second row is refused, so the first is not applied either.
    [
      'a valid row before a refused one',
      [
        ['B', '1'],
        ['A', '5'],
      ],
      '分拣数量超出计划数量（已分拣 1，计划 3）',
      [1, 0],
    ],
    [
      'repeats that together pass planned',
      [
        ['B', '1'],
        ['B', '1'],
      ],
      '分拣数量超出计划数量（已分拣 0，计划 1）',
      [1, 0],
    ],
    ['zero', [['A', '0']], '分拣数量必须为正整数', [1, 0]],
    ['a negative number', [['A', '-1']], '分拣数量必须为正整数', [1, 0]],
    ['a fraction', [['A', '1.5']], '分拣数量必须为正整数', [1, 0]],
    ['a SKU the order lacks', [['C', '1']], '分拣单中没有该商品', [1, 0]],
    ['no row', [], '请选择分拣商品', [1, 0]],
  ] as const)('%s', (_name, rows, refusal, after) => {
    const s = record();
    const increments = rows.map(([productSkuId, pickedQuantity]) => ({ productSkuId, pickedQuantity }));
    expect(applySortingIncrements(s, increments)).toBe(refusal);
    // Compared after refusals too, which proves that increments are applied all together or not at
    // all.
    expect(s.lines.map((l) => l.pickedQuantity)).toEqual(after);
  });

  it('marks an order sorted once every line holds its planned quantity, never while it has no line', () => {
    const s = record();
    expect(sortingStatus(s)).toBe('STATUS_PENDING');
    // Brings A from 1 to 3 and B from 0 to 1, the planned quantity of both.
    applySortingIncrements(s, [
      { productSkuId: 'A', pickedQuantity: '2' },
      { productSkuId: 'B', pickedQuantity: '1' },
    ]);
    expect(sortingStatus(s)).toBe('STATUS_SORTED');
    // A check that every line is full holds trivially for an empty list, so an order without lines
    // needs its own answer; otherwise it would count as sorted before anything was planned.
    expect(sortingStatus({ ...s, lines: [] })).toBe('STATUS_PENDING');
  });
});

describe('test backend: outbound sorting orders', () => {
  it('adds each increment to the sorted quantity and refuses one past planned with the message the page shows', async () => {
    const { call } = client();
    expect((await call('PUT', `${sortingPath(S.shirts)}/quantity`, increment(K.shirt160, '1'))).status).toBe(
      200,
    );
    // The line was seeded with 1 of 3 and the first call made it 2. Two more would be 4, so the
    // message must report the 2 stored by then and not the seeded 1.
    const past = await call('PUT', `${sortingPath(S.shirts)}/quantity`, increment(K.shirt160, '2'));
    expect(past.status).toBe(400);
    expect(past.body.message).toBe('分拣数量超出计划数量（已分拣 2，计划 3）');
    const now = await call('GET', sortingPath(S.shirts));
    // The refused call left the shirt at 2, and the second line was never touched.
    expect(lineQuantities(now.body)).toEqual([
      ['白色/160', '2', '3'],
      ['白色/170', '0', '2'],
    ]);
    expect(now.body.status).toBe('STATUS_PENDING');
  });

  it('turns the order and its store order sorted with the last piece', async () => {
    const { call } = client();
    // This order lacks one coat and one pair of trousers, so the two calls below complete it and a
    // third has no room left.
    const put = (sku: string) =>
      call('PUT', `${sortingPath(S.nearlySorted)}/quantity`, {
        ...increment(sku, '1'),
        outboundSortingId: S.nearlySorted,
      });
    expect((await put(K.coat165)).status).toBe(200);
    expect((await call('GET', sortingPath(S.nearlySorted))).body.status).toBe('STATUS_PENDING');
    expect((await put(K.trousersL)).status).toBe(200);
    const done = (await call('GET', sortingPath(S.nearlySorted))).body;
    // The status is not set by a separate call: the last increment alone carries both the sorting
    // order and its store order over.
    expect([done.status, done.storeOrder.status]).toEqual(['STATUS_SORTED', 'STATUS_SORTED']);
    expect((await put(K.trousersL)).status).toBe(400);
  });

  // In the two 404 rows the body ids differ from the path as well, yet the reply is about the
  // missing record, so the path is resolved before the body is compared.
  it.each([
    [
      'a body id that differs from the path',
      { ...increment(K.shirt160, '1'), outboundId: S.pendingOutboundId },
      400,
      '请求参数不一致',
    ],
    [
      'an order of another outbound',
      increment(K.trousersM, '1'),
      404,
      '分拣单不存在',
      sortingPath(S.pendingOutboundSorting, S.workingOutboundId),
    ],
    [
      'an unknown outbound',
      increment(K.shirt160, '1'),
      404,
      '出库单不存在',
      sortingPath(S.shirts, '1860000000000749999'),
    ],
  ])('refuses an increment with %s', async (_name, body, status, message, path = sortingPath(S.shirts)) => {
    // Rows without a fifth element leave `path` undefined, and the default then points at the
    // shirts order.
    const reply = await client().call('PUT', `${path}/quantity`, body);
    expect([reply.status, reply.body.message]).toEqual([status, message]);
  });

  it('reads an order with its lines, store order and waybills, also by its id alone, and only in the team’s warehouses', async () => {
    const { call } = client();
    const record = (await call('GET', sortingPath(S.sortedTwoExpresses))).body;
    expect(record).toMatchObject({
      id: S.sortedTwoExpresses,
      outboundId: S.workingOutboundId,
      totalQuantity: '3',
      status: 'STATUS_SORTED',
      storeOrder: { status: 'STATUS_SORTED', batchDeliverNeedShippingAddress: true },
    });
    expect(record.storeOrder.expresses.map((e: { expressNumber: string }) => e.expressNumber)).toEqual([
      'JDVA300000001',
      'JDVA300000002',
    ]);
    expect(record.outboundSortingDetails[0]).toMatchObject({
      productSkuId: K.shirt160,
      productName: '夏季校服短袖衬衫',
      productSkuCode: 'XF-CS-160',
      productTags: ['校服', '夏季'],
    });
    // The short path without an outbound must give exactly the same record as the full one.
    expect((await call('GET', `/outbound/sorting/${S.sortedTwoExpresses}`)).body).toEqual(record);
    const bare = (await call('GET', sortingPath(S.noStoreOrder))).body;
    // Without a linked store order the field is absent from the reply, while a missing description
    // is an empty string.
    expect([bare.storeOrder, bare.description]).toEqual([undefined, '']);
    expect((await call('GET', `/outbound/sorting/${S.completedSorting}`)).status).toBe(404);
    // The refusal concerns the warehouse, so another team does not learn whether the sorting order
    // exists.
    expect((await client(SEED_IDS.tenantFactory).call('GET', sortingPath(S.shirts))).body.message).toBe(
      '仓库不存在',
    );
  });

  it('lists an outbound’s orders in creation order, filtered by status and paged', async () => {
    const { call } = client();
    const list = async (query: string) =>
      (await call('GET', `/outbound/${S.workingOutboundId}/sorting?${query}`)).body;
    // A page size of -1 asks for the whole list; the total is a string.
    const all = await list('current=1&pageSize=-1');
    expect(all.total).toBe('5');
    expect(all.items.map((s: { id: string }) => s.id)).toEqual([
      S.shirts,
      S.nearlySorted,
      S.sortedTwoExpresses,
      S.sortedOneExpress,
      S.noStoreOrder,
    ]);
    const sorted = await list('status=STATUS_SORTED&current=1&pageSize=20');
    expect(sorted.items.map((s: { id: string }) => s.id)).toEqual([S.sortedTwoExpresses, S.sortedOneExpress]);
    // Page 2 with 2 per page skips the first two of the five orders and returns the third and
    // fourth. These happen to be the same two that the status filter finds.
    expect((await list('current=2&pageSize=2')).items.map((s: { id: string }) => s.id)).toEqual([
      S.sortedTwoExpresses,
      S.sortedOneExpress,
    ]);
    // An unknown status is refused instead of giving an empty list.
    expect((await call('GET', `/outbound/${S.workingOutboundId}/sorting?status=DONE`)).status).toBe(400);
  });

  it('creates, edits and deletes orders while the outbound waits for them, then starts the outbound', async () => {
    const { call } = client();
    const base = `/outbound/${S.pendingOutboundId}/sorting`;
    const created = await call('POST', base, {
      description: '  吴婷 长裤 ',
      outboundSortingDetails: [{ productSkuId: K.trousersM, plannedQuantity: '3' }],
    });
    expect(created.status).toBe(200);
    // The description comes back trimmed, and the lines start at 0 picked. The request names no
    // store order, so the link in the reply is made by the backend.
    expect(created.body).toMatchObject({
      description: '吴婷 长裤',
      status: 'STATUS_PENDING',
      storeOrderId: '1860000000000760007',
      outboundSortingDetails: [{ productSkuId: K.trousersM, plannedQuantity: '3', pickedQuantity: '0' }],
    });
    const id = created.body.id as string;
    // The edit replaces the list of lines. A planned quantity of 0 is accepted and its line is
    // kept, hence a total of 2 over 2 lines.
    const edited = await call('PUT', `${base}/${id}`, {
      description: '吴婷 长裤与外套',
      outboundSortingDetails: [
        { productSkuId: K.coat175, plannedQuantity: '2' },
        { productSkuId: K.trousersM, plannedQuantity: '0' },
      ],
    });
    expect(edited.status).toBe(200);
    const after = (await call('GET', `${base}/${id}`)).body;
    expect([after.description, after.totalQuantity, after.outboundSortingDetails.length]).toEqual([
      '吴婷 长裤与外套',
      '2',
      2,
    ]);
    expect((await call('DELETE', `${base}/${id}`)).status).toBe(200);
    expect((await call('GET', `${base}/${id}`)).status).toBe(404);

    const confirm = { outboundId: S.pendingOutboundId, warehouseId: S.warehouseId };
    // Starting the outbound still works after the deletion because a seeded sorting order remains
    // in it. From here on its sorting orders are locked, and a second start is refused too.
    expect((await call('PUT', `/outbound/${S.pendingOutboundId}/confirm/sorting`, confirm)).status).toBe(200);
    const late = await call('DELETE', `${base}/${S.pendingOutboundSorting}`);
    expect([late.status, late.body.message]).toEqual([400, '出库单已开始出库，不能修改分拣单']);
    expect(
      (await call('PUT', `/outbound/${S.pendingOutboundId}/confirm/sorting`, confirm)).body.message,
    ).toBe('出库单已开始出库');
  });

  // The bodies go to an outbound that still accepts sorting orders, so each refusal comes from the
  // body itself. A negative quantity is refused here, whereas the edit above accepts 0.
  it.each([
    [
      'a blank description',
      { description: '  ', outboundSortingDetails: [{ productSkuId: K.coat165, plannedQuantity: '1' }] },
      '请输入分拣单描述',
    ],
    ['no line', { description: '空', outboundSortingDetails: [] }, '请选择商品SKU'],
    [
      'an unknown SKU',
      { description: '无', outboundSortingDetails: [{ productSkuId: '1', plannedQuantity: '1' }] },
      '商品SKU不存在',
    ],
    [
      'a SKU twice',
      {
        description: '重复',
        outboundSortingDetails: [
          { productSkuId: K.coat165, plannedQuantity: '1' },
          { productSkuId: K.coat165, plannedQuantity: '2' },
        ],
      },
      '商品SKU重复',
    ],
    [
      'a negative quantity',
      { description: '负数', outboundSortingDetails: [{ productSkuId: K.coat165, plannedQuantity: '-3' }] },
      '计划数量不能为负数',
    ],
  ])('refuses to create an order with %s', async (_name, body, message) => {
    const reply = await client().call('POST', `/outbound/${S.pendingOutboundId}/sorting`, body);
    expect([reply.status, reply.body.message]).toEqual([400, message]);
  });

  it('refuses to start an outbound without sorting orders, and to make them for a started one', async () => {
    const { call } = client();
    // The body is empty, yet the refusal is about the missing sorting orders, so the ids need not
    // be repeated in it.
    const empty = await call('PUT', `/outbound/${S.emptyOutboundId}/confirm/sorting`, {});
    expect(empty.body.message).toBe('请先创建出库分拣单');
    // This body would be acceptable for a waiting outbound; only the state of the outbound makes
    // it fail.
    const started = await call('POST', `/outbound/${S.workingOutboundId}/sorting`, {
      description: '补单',
      outboundSortingDetails: [{ productSkuId: K.coat165, plannedQuantity: '1' }],
    });
    expect(started.body.message).toBe('出库单已开始出库，不能修改分拣单');
  });
});
