// The sorting orders of the warehouses' outbound orders: one per store order, each with its SKU
// lines, planned and sorted quantities; listed, read, created, edited, deleted and confirmed while
// the outbound waits for them, and counted up by the scan pages one increment at a time, under
// "/central/v1/warehouse".
import type { Context, Hono, MiddlewareHandler } from 'hono';
import {
  type BackendContext,
  type BackendEnv,
  badRequest,
  notFound,
  page,
  type RouteGroup,
  readBody,
  readPaging,
} from '../http';
import { SEED_IDS } from '../seed';
import type { BackendStore, JsonObject } from '../store';
import { isoSeconds } from '../views';
import { objectList, refused, samePath, textOf } from './factory_common';
import { markStoreOrderSorted, servedStoreOrder } from './served_store_orders';
import { pathWarehouseId, warehouseGroup } from './warehouse_common';

export type OutboundStatus =
  | 'STATUS_UNSPECIFIED'
  | 'STATUS_PENDING_SORTING_CREATION'
  | 'STATUS_PENDING_INVENTORY_ALLOCATION'
  | 'STATUS_WORKING'
  | 'STATUS_COMPLETED';

export type SortingStatus = 'STATUS_PENDING' | 'STATUS_SORTED';

/** One SKU of the catalogue the sorting lines are made from. */
export interface SortingSku {
  productId: string;
  productSkuId: string;
  productName: string;
  productTags: string[];
  productStores: string[];
  productMainImage?: string;
  productSkuSpec: string;
  productSkuCode: string;
}

export interface SortingLineRecord {
  id: string;
  productSkuId: string;
  plannedQuantity: number;
  pickedQuantity: number;
}

export interface SortingRecord {
  id: string;
  tenantId: string;
  warehouseId: string;
  outboundId: string;
  /** Absent on a sorting order made when the outbound had no store order left to serve. */
  storeOrderId?: string;
  description: string;
  createdAt: string;
  lines: SortingLineRecord[];
}

export interface ExpressRecord {
  expressCompanyName: string;
  expressNumber: string;
  remark?: string;
  createdAt: string;
}

/** A store order in the form the warehouse reads it; `status` is the store's member name. */
export interface StoreOrderRecord extends JsonObject {
  id: string;
  createdAt: string;
  status: string;
  expresses: ExpressRecord[];
}

export interface OutboundRecord {
  id: string;
  tenantId: string;
  warehouseId: string;
  description: string;
  status: OutboundStatus;
  /** The store orders the outbound ships; each gets at most one sorting order. */
  storeOrderIds: string[];
  /** Absent on the seeded outbounds: store sale when they ship store orders (warehouse_outbound.ts). */
  type?: 'TYPE_STORE_SALE' | 'TYPE_OTHER';
  createdAt?: string;
}

export interface WarehouseSortingData {
  skus: SortingSku[];
  outbounds: OutboundRecord[];
  sortings: SortingRecord[];
  /** The samples' store orders of no store of the stand-in; a store's own are read from the store. */
  storeOrders: StoreOrderRecord[];
  nextId: bigint;
}

const WAREHOUSE_ID = '1860000000007100001';
const NORTH_WAREHOUSE_ID = '1860000000007100002';

/** Ids of the seeded records that tests and the pages' journeys rely on. */
export const SEED_SORTING = {
  /** 嘉兴中心仓 of the warehouse team. */
  warehouseId: WAREHOUSE_ID,
  /** 嘉兴北区仓: one finished outbound. */
  northWarehouseId: NORTH_WAREHOUSE_ID,
  /** Being picked: five sorting orders, two of them sorted. */
  workingOutboundId: '1860000000000740001',
  /** Still waits for its sorting orders: one made, two store orders left to serve. */
  pendingOutboundId: '1860000000000740002',
  /** Waits for its sorting orders and has none yet. */
  emptyOutboundId: '1860000000000740003',
  /** In 嘉兴北区仓, shipped. */
  completedOutboundId: '1860000000000740004',
  /** Pending: shirt 白色/160 at 1 of 3, shirt 白色/170 at 0 of 2. */
  shirts: '1860000000000750001',
  /** Pending: coat 藏青/165 at 0 of 1, trousers 灰色/L at 1 of 2 — two scans complete it. */
  nearlySorted: '1860000000000750002',
  /** Sorted; its store order (sorted, ships to an address) has two waybills. */
  sortedTwoExpresses: '1860000000000750003',
  /** Sorted; its store order (sorted, no shipping address) has one waybill. */
  sortedOneExpress: '1860000000000750004',
  /** Pending, no store order, no description: a line planned 0 and a T-shirt at 0 of 2. */
  noStoreOrder: '1860000000000750005',
  /** The pending outbound's sorting order: trousers 灰色/M 0 of 4, 灰色/L 0 of 6. */
  pendingOutboundSorting: '1860000000000750006',
  /** The completed outbound's only sorting order. */
  completedSorting: '1860000000000750007',
} as const;

const PRODUCT = (n: number) => `186000000000073${String(n).padStart(4, '0')}`;
const SKU = (n: number) => `186000000000073${String(5000 + n)}`;

/** SKU ids of the catalogue, by what they are. */
export const SORTING_SKU_IDS = {
  shirt160: SKU(1),
  shirt170: SKU(2),
  coat165: SKU(3),
  coat175: SKU(4),
  trousersM: SKU(5),
  trousersL: SKU(6),
  tshirtS: SKU(7),
} as const;

// A small picture without a network fetch, so the product thumbnails show offline.
function sampleImage(fill: string, letter: string): string {
  return (
    'data:image/svg+xml;charset=utf-8,' +
    encodeURIComponent(
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect width="48" height="48" fill="${fill}"/>` +
        `<text x="24" y="31" font-size="20" text-anchor="middle" fill="#fff">${letter}</text></svg>`,
    )
  );
}

function catalogue(): SortingSku[] {
  const school = ['衡远实验学校校服商城'];
  const work = ['衡远科技工装商城'];
  const row = (
    product: number,
    sku: number,
    productName: string,
    spec: string,
    code: string,
    tags: string[],
    stores: string[],
    image?: string,
  ): SortingSku => ({
    productId: PRODUCT(product),
    productSkuId: SKU(sku),
    productName,
    productTags: tags,
    productStores: stores,
    ...(image !== undefined ? { productMainImage: image } : {}),
    productSkuSpec: spec,
    productSkuCode: code,
  });
  const shirt = sampleImage('#42a5f5', '衫');
  const coat = sampleImage('#3949ab', '套');
  return [
    row(1, 1, '夏季校服短袖衬衫', '白色/160', 'XF-CS-160', ['校服', '夏季'], school, shirt),
    row(1, 2, '夏季校服短袖衬衫', '白色/170', 'XF-CS-170', ['校服', '夏季'], school, shirt),
    row(2, 3, '秋冬校服外套', '藏青/165', 'XF-WT-165', ['校服', '秋冬'], school, coat),
    row(2, 4, '秋冬校服外套', '藏青/175', 'XF-WT-175', ['校服', '秋冬'], school, coat),
    row(3, 5, '工装长裤', '灰色/M', 'GZ-CK-M', ['工装'], work),
    row(3, 6, '工装长裤', '灰色/L', 'GZ-CK-L', ['工装'], work),
    row(4, 7, '运动T恤', '红色/S', '', [], school),
  ];
}

function at(day: number, hour = 2): string {
  return isoSeconds(Date.UTC(2025, 4, day, hour, 15));
}

interface StoreOrderSeed {
  n: number;
  realname: string;
  tel: string;
  city: string;
  county: string;
  street: string;
  address: string;
  status: string;
  needAddress: boolean;
  expresses?: ExpressRecord[];
}

function storeOrder(s: StoreOrderSeed): StoreOrderRecord {
  return {
    id: `186000000000076${String(s.n).padStart(4, '0')}`,
    userRemark: s.n % 2 === 0 ? '请尽快发货' : '',
    storeRemark: '',
    createdAt: at(s.n),
    batchName: s.n < 6 ? '2025年夏季校服征订' : '2025年工装采购',
    batchDeliverNeedShippingAddress: s.needAddress,
    batchUseInventory: true,
    personRealname: s.realname,
    personGroupName: s.n < 6 ? '初一(3)班' : '研发中心',
    personContactTel: s.tel,
    postalCode: '314000',
    province: '浙江省',
    city: s.city,
    county: s.county,
    street: s.street,
    address: s.address,
    realname: s.realname,
    contactTel: s.tel,
    status: s.status,
    expresses: s.expresses ?? [],
  };
}

function seedSortingData(_store: BackendStore): WarehouseSortingData {
  const t = SEED_IDS.tenantWarehouse;
  const S = SEED_SORTING;
  const K = SORTING_SKU_IDS;
  const orders = [
    storeOrder({
      n: 1,
      realname: '王小明',
      tel: '13812340001',
      city: '嘉兴市',
      county: '南湖区',
      street: '城南街道',
      address: '中环南路1088号',
      status: 'STATUS_OUTBOUND_PROCESSING',
      needAddress: true,
    }),
    storeOrder({
      n: 2,
      realname: '李华',
      tel: '13812340002',
      city: '嘉兴市',
      county: '秀洲区',
      street: '  ',
      address: '洪兴路66号',
      status: 'STATUS_OUTBOUND_PROCESSING',
      needAddress: true,
    }),
    storeOrder({
      n: 3,
      realname: '陈晨',
      tel: '13812340003',
      city: '杭州市',
      county: '西湖区',
      street: '文新街道',
      address: '文三路90号',
      status: 'STATUS_SORTED',
      needAddress: true,
      expresses: [
        {
          expressCompanyName: '京东物流',
          expressNumber: 'JDVA300000001',
          remark: '第1箱',
          createdAt: at(20, 6),
        },
        {
          expressCompanyName: '京东物流',
          expressNumber: 'JDVA300000002',
          remark: '第2箱',
          createdAt: at(20, 7),
        },
      ],
    }),
    storeOrder({
      n: 4,
      realname: '赵敏',
      tel: '13812340004',
      city: '嘉兴市',
      county: '南湖区',
      street: '解放街道',
      address: '建国南路12号',
      status: 'STATUS_SORTED',
      needAddress: false,
      expresses: [{ expressCompanyName: '顺丰速运', expressNumber: 'SF1234567890', createdAt: at(21, 3) }],
    }),
    storeOrder({
      n: 6,
      realname: '周杰',
      tel: '13812340006',
      city: '杭州市',
      county: '滨江区',
      street: '长河街道',
      address: '江南大道3588号',
      status: 'STATUS_OUTBOUND_PROCESSING',
      needAddress: true,
    }),
    storeOrder({
      n: 7,
      realname: '吴婷',
      tel: '13812340007',
      city: '杭州市',
      county: '滨江区',
      street: '西兴街道',
      address: '江陵路88号',
      status: 'STATUS_OUTBOUND_PROCESSING',
      needAddress: true,
    }),
    storeOrder({
      n: 8,
      realname: '郑强',
      tel: '13812340008',
      city: '宁波市',
      county: '鄞州区',
      street: '首南街道',
      address: '天童南路588号',
      status: 'STATUS_OUTBOUND_PROCESSING',
      needAddress: true,
    }),
    storeOrder({
      n: 9,
      realname: '孙丽',
      tel: '13812340009',
      city: '绍兴市',
      county: '越城区',
      street: '府山街道',
      address: '解放北路300号',
      status: 'STATUS_OUTBOUND_PROCESSING',
      needAddress: true,
    }),
    storeOrder({
      n: 10,
      realname: '钱程',
      tel: '13812340010',
      city: '嘉兴市',
      county: '南湖区',
      street: '新兴街道',
      address: '亚太路1052号',
      status: 'STATUS_SHIPPED',
      needAddress: true,
      expresses: [{ expressCompanyName: '京东物流', expressNumber: 'JDVA300000003', createdAt: at(12, 8) }],
    }),
  ];
  const so = (n: number) => `186000000000076${String(n).padStart(4, '0')}`;
  let lineNo = 0;
  const lines = (...rows: Array<[string, number, number]>): SortingLineRecord[] =>
    rows.map(([productSkuId, plannedQuantity, pickedQuantity]) => ({
      id: `186000000000077${String(++lineNo).padStart(4, '0')}`,
      productSkuId,
      plannedQuantity,
      pickedQuantity,
    }));
  const sorting = (
    id: string,
    outboundId: string,
    storeOrderId: string | undefined,
    description: string,
    day: number,
    rows: SortingLineRecord[],
    warehouseId = WAREHOUSE_ID,
  ): SortingRecord => ({
    id,
    tenantId: t,
    warehouseId,
    outboundId,
    ...(storeOrderId !== undefined ? { storeOrderId } : {}),
    description,
    createdAt: at(day, 9),
    lines: rows,
  });
  return {
    skus: catalogue(),
    outbounds: [
      {
        id: S.workingOutboundId,
        tenantId: t,
        warehouseId: WAREHOUSE_ID,
        description: '实验学校夏季校服出库',
        status: 'STATUS_WORKING',
        storeOrderIds: [so(1), so(2), so(3), so(4)],
      },
      {
        id: S.pendingOutboundId,
        tenantId: t,
        warehouseId: WAREHOUSE_ID,
        description: '科技公司工装出库',
        status: 'STATUS_PENDING_SORTING_CREATION',
        storeOrderIds: [so(6), so(7), so(8)],
      },
      {
        id: S.emptyOutboundId,
        tenantId: t,
        warehouseId: WAREHOUSE_ID,
        description: '',
        status: 'STATUS_PENDING_SORTING_CREATION',
        storeOrderIds: [so(9)],
      },
      {
        id: S.completedOutboundId,
        tenantId: t,
        warehouseId: NORTH_WAREHOUSE_ID,
        description: '春季校服补货出库',
        status: 'STATUS_COMPLETED',
        storeOrderIds: [so(10)],
      },
    ],
    sortings: [
      sorting(
        S.shirts,
        S.workingOutboundId,
        so(1),
        '王小明 初一(3)班 衬衫',
        10,
        lines([K.shirt160, 3, 1], [K.shirt170, 2, 0]),
      ),
      sorting(
        S.nearlySorted,
        S.workingOutboundId,
        so(2),
        '李华 外套与长裤',
        10,
        lines([K.coat165, 1, 0], [K.trousersL, 2, 1]),
      ),
      sorting(
        S.sortedTwoExpresses,
        S.workingOutboundId,
        so(3),
        '陈晨 全套校服',
        11,
        lines([K.shirt160, 2, 2], [K.coat175, 1, 1]),
      ),
      sorting(S.sortedOneExpress, S.workingOutboundId, so(4), '赵敏 外套', 11, lines([K.coat165, 1, 1])),
      sorting(
        S.noStoreOrder,
        S.workingOutboundId,
        undefined,
        '',
        12,
        lines([K.shirt170, 0, 0], [K.tshirtS, 2, 0]),
      ),
      sorting(
        S.pendingOutboundSorting,
        S.pendingOutboundId,
        so(6),
        '周杰 工装长裤',
        13,
        lines([K.trousersM, 4, 0], [K.trousersL, 6, 0]),
      ),
      sorting(
        S.completedSorting,
        S.completedOutboundId,
        so(10),
        '钱程 衬衫',
        8,
        lines([K.shirt170, 1, 1]),
        NORTH_WAREHOUSE_ID,
      ),
    ],
    storeOrders: orders,
    nextId: 1860000000000759001n,
  };
}

/** The sorting data of the stand-in, seeded on first use after a reset. */
export function warehouseSortingData(store: BackendStore): WarehouseSortingData {
  return store.table('warehouse_sorting', seedSortingData);
}

/** Sorted once it has lines and every line holds its planned quantity. */
export function sortingStatus(s: SortingRecord): SortingStatus {
  return s.lines.length > 0 && s.lines.every((l) => l.pickedQuantity >= l.plannedQuantity)
    ? 'STATUS_SORTED'
    : 'STATUS_PENDING';
}

/**
 * Adds sorted pieces to a sorting order's lines: every increment a whole number of at least 1 for a
 * SKU of the order, no line past its planned quantity. All or nothing: a refused increment leaves
 * every line as it was. Returns the message of the refusal, or undefined once applied.
 */
export function applySortingIncrements(
  sorting: SortingRecord,
  increments: ReadonlyArray<{ productSkuId: string; pickedQuantity: string }>,
): string | undefined {
  if (increments.length === 0) return '请选择分拣商品';
  const added = new Map<SortingLineRecord, number>();
  for (const inc of increments) {
    if (!/^\d+$/.test(inc.pickedQuantity) || Number(inc.pickedQuantity) < 1) return '分拣数量必须为正整数';
    const line = sorting.lines.find((l) => l.productSkuId === inc.productSkuId);
    if (!line) return '分拣单中没有该商品';
    const total = (added.get(line) ?? 0) + Number(inc.pickedQuantity);
    if (line.pickedQuantity + total > line.plannedQuantity) {
      return `分拣数量超出计划数量（已分拣 ${line.pickedQuantity}，计划 ${line.plannedQuantity}）`;
    }
    added.set(line, total);
  }
  for (const [line, n] of added) line.pickedQuantity += n;
  return undefined;
}

function storeOrderJson(o: StoreOrderRecord): JsonObject {
  const { expresses, ...rest } = o;
  return {
    ...structuredClone(rest),
    expresses: expresses.map((e) => ({
      expressCompanyName: e.expressCompanyName,
      expressNumber: e.expressNumber,
      ...(e.remark !== undefined ? { remark: e.remark } : {}),
      createdAt: e.createdAt,
    })),
  };
}

/**
 * The reply form of a sorting order: keys in the model's order, unset ones left out. `order` is
 * the store order it serves (`servedStoreOrder`); without it only the samples' own are found.
 */
export function sortingJson(
  data: WarehouseSortingData,
  s: SortingRecord,
  order = data.storeOrders.find((o) => o.id === s.storeOrderId),
): JsonObject {
  return {
    id: s.id,
    tenantId: s.tenantId,
    warehouseId: s.warehouseId,
    outboundId: s.outboundId,
    ...(s.storeOrderId !== undefined ? { storeOrderId: s.storeOrderId } : {}),
    description: s.description,
    totalQuantity: String(s.lines.reduce((sum, l) => sum + l.plannedQuantity, 0)),
    status: sortingStatus(s),
    createdAt: s.createdAt,
    outboundSortingDetails: s.lines.map((l) => {
      const sku = data.skus.find((k) => k.productSkuId === l.productSkuId);
      return {
        id: l.id,
        outboundSortingId: s.id,
        ...(sku
          ? {
              productId: sku.productId,
              productSkuId: sku.productSkuId,
              productName: sku.productName,
              productTags: [...sku.productTags],
              productStores: [...sku.productStores],
              ...(sku.productMainImage !== undefined ? { productMainImage: sku.productMainImage } : {}),
              productSkuSpec: sku.productSkuSpec,
              productSkuCode: sku.productSkuCode,
            }
          : { productSkuId: l.productSkuId }),
        plannedQuantity: String(l.plannedQuantity),
        pickedQuantity: String(l.pickedQuantity),
      };
    }),
    ...(order ? { storeOrder: storeOrderJson(order) } : {}),
  };
}

/** The planned lines of a create or edit body; the picked quantities of kept SKUs carry over. */
function plannedLines(
  data: WarehouseSortingData,
  body: JsonObject,
  before: readonly SortingLineRecord[],
): SortingLineRecord[] {
  const rows = objectList(body, 'outboundSortingDetails');
  if (rows.length === 0) throw badRequest('请选择商品SKU');
  const seen = new Set<string>();
  return rows.map((row) => {
    const productSkuId = textOf(row.productSkuId) ?? '';
    const planned = textOf(row.plannedQuantity) ?? '0';
    if (!data.skus.some((k) => k.productSkuId === productSkuId)) throw badRequest('商品SKU不存在');
    if (seen.has(productSkuId)) throw badRequest('商品SKU重复');
    seen.add(productSkuId);
    if (!/^-?\d+$/.test(planned.trim())) throw badRequest('计划数量格式错误');
    const plannedQuantity = Number(planned.trim());
    if (plannedQuantity < 0) throw badRequest('计划数量不能为负数');
    const kept = before.find((l) => l.productSkuId === productSkuId);
    if (kept && kept.pickedQuantity > plannedQuantity) throw badRequest('计划数量不能少于已分拣数量');
    return {
      id: kept?.id ?? newId(data),
      productSkuId,
      plannedQuantity,
      pickedQuantity: kept?.pickedQuantity ?? 0,
    };
  });
}

function newId(data: WarehouseSortingData): string {
  const id = data.nextId;
  data.nextId += 1n;
  return String(id);
}

function description(body: JsonObject): string {
  const text = (textOf(body.description) ?? '').trim();
  if (text === '') throw badRequest('请输入分拣单描述');
  return text;
}

function warehouseSortingRoutes(
  r: Hono<BackendEnv>,
  inTenant: MiddlewareHandler<BackendEnv>,
  { store }: BackendContext,
): void {
  const data = () => warehouseSortingData(store);
  const json = (s: SortingRecord) => sortingJson(data(), s, servedStoreOrder(store, data(), s.storeOrderId));
  const warehouseOf = (c: Context<BackendEnv>) => pathWarehouseId(store, c);
  const outboundOf = (c: Context<BackendEnv>): OutboundRecord => {
    const warehouseId = warehouseOf(c);
    const outboundId = c.req.param('outboundId') ?? '';
    const found = data().outbounds.find((o) => o.id === outboundId && o.warehouseId === warehouseId);
    if (!found) throw notFound('出库单不存在');
    return found;
  };
  const sortingOf = (c: Context<BackendEnv>, outbound: OutboundRecord): SortingRecord => {
    const id = c.req.param('outboundSortingId') ?? '';
    const found = data().sortings.find((s) => s.id === id && s.outboundId === outbound.id);
    if (!found) throw notFound('分拣单不存在');
    return found;
  };
  // Sorting orders are made and changed only until the outbound is started.
  const editable = (outbound: OutboundRecord) => {
    if (outbound.status !== 'STATUS_PENDING_SORTING_CREATION')
      throw refused('出库单已开始出库，不能修改分拣单');
  };
  const sameIds = (body: JsonObject, outbound: OutboundRecord, sortingId?: string) => {
    samePath(body, 'warehouseId', outbound.warehouseId);
    samePath(body, 'outboundId', outbound.id);
    if (sortingId !== undefined) samePath(body, 'outboundSortingId', sortingId);
  };

  r.get('/:warehouseId/outbound/sorting/:outboundSortingId', inTenant, (c) => {
    const warehouseId = warehouseOf(c);
    const id = c.req.param('outboundSortingId');
    const found = data().sortings.find((s) => s.id === id && s.warehouseId === warehouseId);
    if (!found) throw notFound('分拣单不存在');
    return c.json(json(found));
  });

  // In creation order; "status" filters by the sorting status's member name.
  r.get('/:warehouseId/outbound/:outboundId/sorting', inTenant, (c) => {
    const outbound = outboundOf(c);
    const paging = readPaging(c);
    const status = c.req.query('status');
    if (status !== undefined && !['STATUS_UNSPECIFIED', 'STATUS_PENDING', 'STATUS_SORTED'].includes(status)) {
      throw badRequest('分拣单状态无效');
    }
    const rows = data().sortings.filter(
      (s) => s.outboundId === outbound.id && (status === undefined || sortingStatus(s) === status),
    );
    const { total, items } = page(rows, paging);
    return c.json({ total, items: items.map(json) });
  });

  r.get('/:warehouseId/outbound/:outboundId/sorting/:outboundSortingId', inTenant, (c) => {
    const outbound = outboundOf(c);
    return c.json(json(sortingOf(c, outbound)));
  });

  // A new sorting order serves the outbound's first store order that has none yet.
  r.post('/:warehouseId/outbound/:outboundId/sorting', inTenant, async (c) => {
    const outbound = outboundOf(c);
    const body = await readBody(c);
    sameIds(body, outbound);
    editable(outbound);
    const d = data();
    const text = description(body);
    const lines = plannedLines(d, body, []);
    const served = new Set(d.sortings.map((s) => s.storeOrderId));
    const storeOrderId = outbound.storeOrderIds.find((id) => !served.has(id));
    const record: SortingRecord = {
      id: newId(d),
      tenantId: outbound.tenantId,
      warehouseId: outbound.warehouseId,
      outboundId: outbound.id,
      ...(storeOrderId !== undefined ? { storeOrderId } : {}),
      description: text,
      createdAt: isoSeconds(Date.now()),
      lines,
    };
    d.sortings.push(record);
    return c.json(json(record));
  });

  r.put('/:warehouseId/outbound/:outboundId/sorting/:outboundSortingId', inTenant, async (c) => {
    const outbound = outboundOf(c);
    const sorting = sortingOf(c, outbound);
    const body = await readBody(c);
    sameIds(body, outbound, sorting.id);
    editable(outbound);
    const text = description(body);
    sorting.lines = plannedLines(data(), body, sorting.lines);
    sorting.description = text;
    return c.json({});
  });

  r.delete('/:warehouseId/outbound/:outboundId/sorting/:outboundSortingId', inTenant, (c) => {
    const outbound = outboundOf(c);
    const sorting = sortingOf(c, outbound);
    editable(outbound);
    const d = data();
    d.sortings = d.sortings.filter((s) => s !== sorting);
    return c.json({});
  });

  // Starts the outbound: its sorting orders are fixed and the stock is allocated next.
  r.put('/:warehouseId/outbound/:outboundId/confirm/sorting', inTenant, async (c) => {
    const outbound = outboundOf(c);
    const body = await readBody(c);
    sameIds(body, outbound);
    if (outbound.status !== 'STATUS_PENDING_SORTING_CREATION') throw refused('出库单已开始出库');
    if (!data().sortings.some((s) => s.outboundId === outbound.id)) throw refused('请先创建出库分拣单');
    outbound.status = 'STATUS_PENDING_INVENTORY_ALLOCATION';
    return c.json({});
  });

  // "pickedQuantity" of each line is an increment, never a total.
  r.put('/:warehouseId/outbound/:outboundId/sorting/:outboundSortingId/quantity', inTenant, async (c) => {
    const outbound = outboundOf(c);
    const sorting = sortingOf(c, outbound);
    const body = await readBody(c);
    sameIds(body, outbound, sorting.id);
    if (outbound.status === 'STATUS_COMPLETED') throw refused('出库单已完成，不能继续分拣');
    const increments = objectList(body, 'outboundSortingDetails').map((row) => ({
      productSkuId: textOf(row.productSkuId) ?? '',
      pickedQuantity: textOf(row.pickedQuantity) ?? '',
    }));
    const wasSorted = sortingStatus(sorting) === 'STATUS_SORTED';
    const refusal = applySortingIncrements(sorting, increments);
    if (refusal !== undefined) throw refused(refusal);
    if (!wasSorted && sortingStatus(sorting) === 'STATUS_SORTED')
      markStoreOrderSorted(store, data(), sorting.storeOrderId);
    return c.json({});
  });
}

export const warehouseSortingGroup: RouteGroup = warehouseGroup(warehouseSortingRoutes);
