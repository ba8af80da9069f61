// A store's orders under "/central/v1/store/{storeId}": the store with its carrier defaults, its
// sales batches, the order list with its filters, one order, the unshipped orders and lines, and
// shipping by hand or through the stand-in carrier (precheck, then placement). Shipping counts
// pieces per order line and moves the order to partly shipped or shipped; the warehouse's outbounds
// take, sort and ship these same orders (served_store_orders.ts). The order detail's after-sale
// list is answered here as well (the applications of an order).
import type { Context } from 'hono';
import { Hono } from 'hono';
import {
  type BackendContext,
  type BackendEnv,
  badRequest,
  notFound,
  page,
  type RouteGroup,
  readBody,
  readPaging,
  requireAuth,
} from '../http';
import { SEED_IDS } from '../seed';
import type { BackendStore, JsonObject } from '../store';
import { isoSeconds } from '../views';
import { carrierOrder, checkPickupWindow, nextWaybillNo, precheckResult } from './carrier_standin';
import { conflict, isoTimeOf, objectList, refused, samePath, textOf } from './factory_common';
import { registerWaybill } from './logistics';
import { CARRIER_ACCOUNTS, CARRIER_SENDERS } from './logistics_carriers';
import { moduleRecords, storeTenantsOf } from './module_lists';
import { catalogueSkus } from './product_catalog';
import type { SortingSku } from './warehouse_sorting';

/**
 * One line of an order. Amounts and counts are numbers here and become text in orderJson. The
 * difference between quantity and shipped is what the line still has to send.
 */
export interface StoreOrderSkuRow {
  /**
   * Unique per line, except that it may be empty: such a line is listed without an id and cannot
   * be named in a store shipment.
   */
  id: string;
  productId: string;
  productSkuId: string;
  productName: string;
  productMainImage?: string;
  productSkuSpec: string;
  productSkuCode: string;
  /**
   * Per piece; orderJson multiplies it by the quantity.
   */
  price: number;
  quantity: number;
  /**
   * Raised by shipStoreOrder as parcels go out. It should stay within quantity, which callers
   * check beforehand.
   */
  shipped: number;
}

/**
 * One parcel of an order. orderJson passes its fields on as they are, apart from the pieces, which
 * it renames and turns into text.
 */
export interface StoreParcelRow {
  /**
   * Shipping by hand refuses a number that a parcel of any order in the table already has.
   */
  expressNumber: string;
  expressCompanyName: string;
  remark?: string;
  createdAt: string;
  /** The pieces of each order line the parcel carries (set when the backend shipped it). */
  skus?: Array<{ orderSkuId: string; quantity: number }>;
}

/**
 * The stored order, shared by the store's routes and the warehouse's. Totals are not stored:
 * orderJson works them out from lines, fee and discount whenever the order is shown.
 */
export interface StoreOrderRow {
  id: string;
  storeId: string;
  batchId: string;
  type: string;
  status: string;
  createdAt: string;
  shippingFee: number;
  discountAmount: number;
  /**
   * Its presence, not its size, makes orderJson list a refund.
   */
  refundAmount?: number;
  userRemark: string;
  storeRemark: string;
  /**
   * Buyer, batch and address as taken with the order. The filters, the carrier's destination and
   * the waybill's receiver read from here.
   */
  snapshot: JsonObject;
  skus: StoreOrderSkuRow[];
  expresses: StoreParcelRow[];
  records: Array<{ content: string; createdAt: string }>;
  /**
   * Listed by the after-sale route, not by orderJson.
   */
  afterSales: JsonObject[];
}

interface StoreOrderData {
  batches: Array<{ id: string; storeId: string; name: string }>;
  orders: StoreOrderRow[];
  nextId: number;
}

/** The store the samples belong to: the school store of the store team, and what tests rely on. */
export const SEED_STORE_ORDERS = {
  /** 衡远实验学校校服商城 (type school, with carrier defaults). */
  storeId: '1860000000007200001',
  /** 2025年秋季校服征订: the batch of the first orders. */
  autumnBatchId: '1860000000007700001',
  /** Paid, two lines (a shirt of 2 and a coat of 1), phone ending 0001. */
  paidOrderId: '1860000000007800001',
  /** Sorted, two lines of one shirt SKU (2 and 3 pieces) and a coat of 1. */
  twoLinesOrderId: '1860000000007800002',
  /** Partly shipped: one parcel already out, one shirt line left. */
  partlyShippedOrderId: '1860000000007800003',
  /** Shipped: nothing left. */
  shippedOrderId: '1860000000007800004',
  /**
   * Sorted, made after the others: a shirt line without an order-SKU id (2 pieces, it cannot be
   * sent), a line of the same shirt SKU (3) and a coat (1); the buyer's phone ends 0025.
   */
  idlessLineOrderId: '1860000000007800025',
} as const;

/** The carrier defaults of the stores that have them. */
export const STORE_DEFAULTS: Readonly<Record<string, JsonObject>> = {
  [SEED_STORE_ORDERS.storeId]: {
    defaultLogisticsId: CARRIER_ACCOUNTS[0]!.id,
    defaultSenderId: CARRIER_SENDERS[0]!.id,
    defaultLogisticsProductCode: 'ed-m-0001',
  },
};

/**
 * The position gives the batch its id: the first becomes the id ending in 0001 that
 * SEED_STORE_ORDERS names. The id template adds the position without padding, so a tenth name
 * would make an id one digit longer.
 */
const BATCH_NAMES = [
  '2025年秋季校服征订',
  '2025年冬季校服补订',
  '2026年春季校服征订',
  '2026年夏季校服征订',
  '新生入学校服',
  '教职工工装',
  '运动会服装',
] as const;

/** The buyers of the seeded orders: name, phone, class. */
export const STORE_BUYERS = [
  ['王小明', '13812340001', '初一(3)班'],
  ['李华', '13812340002', '初二(1)班'],
  ['张伟', '13812340003', '初一(3)班'],
  ['刘芳', '13812340004', '初三(2)班'],
  ['陈静', '13812340005', '初二(4)班'],
  ['杨洋', '13812340006', '初一(1)班'],
] as const;

/**
 * The sequence matters. Order n gets entry (n - 1) % 10, so orders 1 to 4 are paid, sorted, partly
 * shipped and shipped, as SEED_STORE_ORDERS describes them, and order 11 is paid again.
 */
const STATUSES = [
  'STATUS_PAID',
  'STATUS_SORTED',
  'STATUS_PARTIALLY_SHIPPED',
  'STATUS_SHIPPED',
  'STATUS_CONFIRMED',
  'STATUS_PENDING',
  'STATUS_COMPLETED',
  'STATUS_OUTBOUND_PROCESSING',
  'STATUS_CANCELLED',
  'STATUS_REFUND_SUCCESS',
] as const;

/** Orders in these states still have goods to ship (when a line has pieces left). */
const SHIPPABLE = new Set([
  'STATUS_PAID',
  'STATUS_CONFIRMED',
  'STATUS_OUTBOUND_PROCESSING',
  'STATUS_SORTED',
  'STATUS_PARTIALLY_SHIPPED',
]);

/**
 * Gives order n a fixed time, n days after the base day, so later orders have later times. at(1)
 * falls at 02:05; at(13) asks for hour 4 and minute 65, which Date.UTC carries over to 05:05. The
 * zero milliseconds are cut off.
 */
function at(n: number): string {
  return new Date(Date.UTC(2025, 8, 1, 1 + (n % 10), 5 * n) + n * 86_400_000)
    .toISOString()
    .replace('.000Z', 'Z');
}

/**
 * Builds the rows without clock or chance, so ids and amounts are the same for each backend and
 * tests can name them.
 */
function seed(store: BackendStore): StoreOrderData {
  const storeId = SEED_STORE_ORDERS.storeId;
  const batches = BATCH_NAMES.map((name, i) => ({
    id: `186000000000770000${i + 1}`,
    storeId,
    name,
  }));
  // Keeps the SKUs sold in this store. The lines below need at least three of them.
  const skus = catalogueSkus(store).filter((k) => k.productStores.includes('衡远实验学校校服商城'));
  const bySku = (id: string) => skus.find((k) => k.productSkuId === id) ?? skus[0]!;
  // Chosen by position in the filtered catalogue: first, second and third. Reordering the
  // catalogue would put other goods into the orders that tests rely on.
  const [shirt160, shirt170, coat165] = [bySku(skus[0]!.productSkuId), skus[1]!, skus[2]!];
  // Shared by all lines, so an id depends on how many lines were made before it. A line added
  // early shifts the ids of those after it.
  let lineNo = 0;
  const line = (sku: SortingSku, quantity: number, shipped = 0, price = 8900): StoreOrderSkuRow => ({
    id: `18600000000079${String(++lineNo).padStart(5, '0')}`,
    productId: sku.productId,
    productSkuId: sku.productSkuId,
    productName: sku.productName,
    ...(sku.productMainImage !== undefined ? { productMainImage: sku.productMainImage } : {}),
    productSkuSpec: sku.productSkuSpec,
    productSkuCode: sku.productSkuCode,
    price,
    quantity,
    shipped,
  });
  const orders: StoreOrderRow[] = [];
  // Derives the varied fields from n, so that the list filters find both kinds. Order 7 is an
  // after-sale order, order 20 has no shipping fee and a discount of 1000, and even numbers lie in
  // another county than odd ones.
  const addOrder = (
    n: number,
    status: string,
    batch: { id: string; name: string },
    [name, tel, group]: readonly [string, string, string],
    lines: StoreOrderSkuRow[],
  ) => {
    // Seeded shipped pieces need a parcel to have gone out in. That parcel has no list of pieces,
    // unlike those made by shipStoreOrder.
    const shippedParcel = lines.some((l) => l.shipped > 0);
    orders.push({
      id: `186000000000780${String(n).padStart(4, '0')}`,
      storeId,
      batchId: batch.id,
      type: n % 7 === 0 ? 'TYPE_AFTER_SALE' : 'TYPE_USER',
      status,
      createdAt: at(n),
      shippingFee: n % 4 === 0 ? 0 : 800,
      discountAmount: n % 5 === 0 ? 1000 : 0,
      ...(status === 'STATUS_REFUND_SUCCESS' ? { refundAmount: 8900 } : {}),
      userRemark: n % 2 === 0 ? '请尽快发货' : '',
      storeRemark: n === 1 ? '家长要求周末前送达' : '',
      snapshot: {
        batchName: batch.name,
        batchPayment: 'PAYMENT_WECHAT',
        batchDeliverNeedShippingAddress: true,
        batchUseInventory: true,
        personRealname: name,
        personContactTel: tel,
        personGroupName: group,
        postalCode: '314000',
        province: '浙江省',
        city: '嘉兴市',
        county: n % 2 === 0 ? '秀洲区' : '南湖区',
        address: `${['中山路', '广场路', '城南路'][n % 3]}${100 + n}号`,
        realname: name,
        contactTel: tel,
      },
      skus: lines,
      expresses: shippedParcel
        ? [
            {
              expressNumber: `SF10${String(n).padStart(8, '0')}`,
              expressCompanyName: '顺丰速运',
              createdAt: at(n + 1),
            },
          ]
        : [],
      records: [{ content: '用户下单', createdAt: at(n) }],
      afterSales:
        n === 4
          ? [
              {
                id: '1860000000007900001',
                orderId: '',
                type: 'TYPE_EXCHANGE',
                status: 'STATUS_PENDING',
                createdAt: at(6),
              },
            ]
          : [],
    });
  };
  for (let n = 1; n <= 24; n++) {
    const status = STATUSES[(n - 1) % STATUSES.length]!;
    // The first twelve orders belong to the autumn batch; later ones rotate through the first
    // three, so 13 goes to the second, 14 to the third and 15 to the first.
    const batch = batches[n <= 12 ? 0 : n % 3]!;
    let lines: StoreOrderSkuRow[];
    // Orders 1 to 3 have fixed lines because tests count their pieces. The rest get one line each
    // from the rotation below.
    if (n === 1) lines = [line(shirt160, 2), line(coat165, 1, 0, 15900)];
    else if (n === 2) lines = [line(shirt160, 2), line(shirt160, 3), line(coat165, 1, 0, 15900)];
    else if (n === 3) lines = [line(shirt170, 2, 2), line(shirt160, 1)];
    else {
      // Orders that are shipped or completed must have nothing left, so their line is shipped in
      // full. Order 4 has 1 + 4 % 3 = 2 pieces, both shipped.
      const done = status === 'STATUS_SHIPPED' || status === 'STATUS_COMPLETED';
      const sku = skus[n % skus.length]!;
      lines = [line(sku, 1 + (n % 3), done ? 1 + (n % 3) : 0)];
    }
    // Six buyers take turns, so orders 1, 7, 13 and 19 share the phone ending in 0001.
    addOrder(n, status, batch, STORE_BUYERS[(n - 1) % STORE_BUYERS.length]!, lines);
  }
  // After the others, so that their ids, order and counts stay as they were.
  addOrder(
    25,
    'STATUS_SORTED',
    batches[1]!,
    ['赵敏', '13812340025', '初二(2)班'],
    [{ ...line(shirt160, 2), id: '' }, line(shirt160, 3), line(coat165, 1, 0, 15900)],
  );
  // The applications were made with an empty orderId; each now gets the id of the order that holds
  // it.
  for (const o of orders) for (const a of o.afterSales) a.orderId = o.id;
  return { batches, orders, nextId: 1 };
}

/**
 * The way to the live rows. They are changed in place, so a shipment made through one route shows
 * in the others and in tests that read the table directly.
 */
export function storeOrderData(store: BackendStore): StoreOrderData {
  return store.table('store_orders', seed);
}

/**
 * Pieces the line still has to send.
 */
export const unshipped = (l: StoreOrderSkuRow) => l.quantity - l.shipped;
/**
 * Needs both conditions. A cancelled order with pieces left is not waiting to be shipped, and
 * neither is a paid one whose lines are used up.
 */
export const isUnshipped = (o: StoreOrderRow) =>
  SHIPPABLE.has(o.status) && o.skus.some((l) => unshipped(l) > 0);

/**
 * Ships pieces of the order's lines in one parcel, by the store's hand or the warehouse's: the
 * order is shipped once no line has pieces left, else partly shipped.
 */
export function shipStoreOrder(
  o: StoreOrderRow,
  asked: ReadonlyMap<StoreOrderSkuRow, number>,
  parcel: StoreParcelRow,
): void {
  // Adds without checking, so the caller must have compared the quantities with what is left. The
  // keys must be the order's own row objects: counts added to copies would not reach the order.
  for (const [row, q] of asked) row.shipped += q;
  // Records the pieces with the parcel, since the lines themselves keep just a running count over
  // all parcels.
  o.expresses.push({
    ...parcel,
    skus: [...asked].map(([row, quantity]) => ({ orderSkuId: row.id, quantity })),
  });
  // Must come after the counts are raised. For 2 shirts and 1 coat, sending the shirts leaves the
  // coat, so the order is partly shipped; sending the coat later makes it shipped.
  o.status = o.skus.every((l) => unshipped(l) <= 0) ? 'STATUS_SHIPPED' : 'STATUS_PARTIALLY_SHIPPED';
  // Takes the parcel's time, so the history entry and the parcel agree.
  o.records.push({
    content: `订单发货：${parcel.expressCompanyName} ${parcel.expressNumber}`,
    createdAt: parcel.createdAt,
  });
}

function sum(rows: readonly StoreOrderSkuRow[], f: (l: StoreOrderSkuRow) => number): number {
  return rows.reduce((a, l) => a + f(l), 0);
}

/** The order in the model's form. */
function orderJson(o: StoreOrderRow): JsonObject {
  // For order 1 this is 2 × 8900 + 15900 = 33700. With a fee of 800 and no discount, 34500 is
  // payable.
  const productAmount = sum(o.skus, (l) => l.price * l.quantity);
  const payable = productAmount + o.shippingFee - o.discountAmount;
  // A pending order has paid nothing, which also leaves its payment list empty further down.
  const paid = o.status === 'STATUS_PENDING' ? 0 : payable;
  // Amounts and quantities go out as text. orderSkus keeps the sequence of the stored lines with
  // none left out, which the unshipped-lines route relies on to pair them by index.
  return {
    id: o.id,
    type: o.type,
    status: o.status,
    createdAt: o.createdAt,
    totalAmount: String(payable),
    payableAmount: String(payable),
    paidAmount: String(paid),
    productAmount: String(productAmount),
    shippingFee: String(o.shippingFee),
    ...(o.refundAmount !== undefined ? { refundAmount: String(o.refundAmount) } : {}),
    discountAmount: String(o.discountAmount),
    addressId: `${o.id}9`,
    userRemark: o.userRemark,
    storeRemark: o.storeRemark,
    orderSnapshot: o.snapshot,
    orderSkus: o.skus.map((l) => ({
      ...(l.id !== '' ? { id: l.id } : {}),
      productSkuId: l.productSkuId,
      productName: l.productName,
      ...(l.productMainImage !== undefined ? { productMainImage: l.productMainImage } : {}),
      productSkuSpec: l.productSkuSpec,
      productSkuCode: l.productSkuCode,
      price: String(l.price),
      quantity: String(l.quantity),
    })),
    orderWechatPays:
      paid > 0
        ? [
            {
              id: `${o.id}1`,
              orderTotalAmount: String(payable),
              wechatPayerAmount: String(paid),
              createdAt: o.createdAt,
            },
          ]
        : [],
    ...(o.discountAmount > 0
      ? {
          orderUserCoupon: {
            userCoupon: { value: String(o.discountAmount), condition: '10000', remark: '开学季优惠' },
          },
        }
      : {}),
    orderWechatRefunds:
      o.refundAmount !== undefined
        ? [
            {
              id: `${o.id}2`,
              refundAmount: String(o.refundAmount),
              reason: '尺码不合适',
              createdAt: o.createdAt,
            },
          ]
        : [],
    orderExpresses: o.expresses.map(({ skus, ...e }) => ({
      ...e,
      ...(skus ? { orderExpressSkus: skus.map((k) => ({ ...k, quantity: String(k.quantity) })) } : {}),
    })),
    orderRecords: o.records.map((r) => ({ ...r })),
  };
}

/** A day-time query value (UTC ISO text) as epoch milliseconds; undefined when not given. */
function timeQuery(c: Context<BackendEnv>, key: string): number | undefined {
  const v = c.req.query(key);
  if (v === undefined) return undefined;
  const t = isoTimeOf(v);
  // Text that is no valid time is answered as a bad request. Passed on, NaN would make every
  // comparison false and the list would just look empty.
  if (Number.isNaN(t)) throw badRequest(`${key} 格式错误`);
  return t;
}

function routes({ store }: BackendContext): Hono<BackendEnv> {
  const r = new Hono<BackendEnv>();
  const inTenant = requireAuth(store, { tenant: true });
  // Looked up on each use rather than held, so the handlers work on the backend's current table.
  const data = () => storeOrderData(store);

  // Finds the store among those of the session's tenants. A store of another tenant gets the same
  // not-found answer as one that does not exist.
  const storeOf = (c: Context<BackendEnv>) => {
    const id = c.req.param('storeId') ?? '';
    const tenants = storeTenantsOf(c.get('session').tenantId);
    const s = moduleRecords(store).stores.find((x) => x.id === id && tenants.includes(x.tenantId));
    if (!s) throw notFound('商城不存在');
    return s;
  };
  // Checks the store first, then requires the order to belong to it, so an order id cannot be read
  // through another store's path.
  const orderOf = (c: Context<BackendEnv>) => {
    const s = storeOf(c);
    const o = data().orders.find((x) => x.id === c.req.param('orderId') && x.storeId === s.id);
    if (!o) throw notFound('订单不存在');
    return o;
  };
  // Checks the ids in the body against those in the path. Bodies may leave them out, as some
  // callers do.
  const sameIds = (c: Context<BackendEnv>, body: JsonObject) => {
    samePath(body, 'storeId', c.req.param('storeId') ?? '');
    samePath(body, 'orderId', c.req.param('orderId') ?? '');
  };
  /** The order's lines and the pieces asked for each; refuses more than a line has left. */
  const shipment = (o: StoreOrderRow, skus: JsonObject[]) => {
    // Every check here throws before anything is changed, so a refused request leaves the order as
    // it was. The result is what shipStoreOrder expects.
    if (!isUnshipped(o)) throw refused('订单当前状态不能发货');
    if (skus.length === 0) throw badRequest('请选择发货商品');
    // Keyed by the row, so several entries for one line are added up. Two entries of 1 and 2 for a
    // line of 2 count as 3 and are refused, though each alone would fit.
    const asked = new Map<StoreOrderSkuRow, number>();
    for (const k of skus) {
      // The first condition keeps an empty orderSkuId from matching a line stored without an id.
      const row = o.skus.find((l) => l.id !== '' && l.id === textOf(k.orderSkuId));
      if (!row) throw badRequest('订单商品不存在');
      const q = textOf(k.quantity) ?? '';
      // Whole pieces from 1 up, written in digits. '0', '-1', '1.5' and a missing quantity are bad
      // requests.
      if (!/^\d+$/.test(q) || Number(q) < 1) throw badRequest('发货数量不正确');
      asked.set(row, (asked.get(row) ?? 0) + Number(q));
    }
    // Runs after the adding up, since the sum per line is what must fit.
    for (const [row, q] of asked) {
      if (q > unshipped(row)) throw refused(`${row.productName} 发货数量超过未发货数量`);
    }
    return asked;
  };

  r.get('/:storeId', inTenant, (c) => {
    const s = storeOf(c);
    // The tenant is internal and stays out of the reply. Stores without an entry in STORE_DEFAULTS
    // are returned without default fields.
    const { tenantId: _, ...json } = s;
    return c.json({ ...json, ...(STORE_DEFAULTS[s.id] ?? {}) });
  });

  r.get('/:storeId/batch', inTenant, (c) => {
    const s = storeOf(c);
    const name = c.req.query('name');
    // The name matches anywhere in the batch name, so an empty name keeps the whole list.
    const rows = data()
      .batches.filter((b) => b.storeId === s.id && (name === undefined || b.name.includes(name)))
      .map(({ id, name }) => ({ id, name }));
    return c.json(page(rows, readPaging(c)));
  });

  r.get('/:storeId/order', inTenant, (c) => {
    const s = storeOf(c);
    const q = (k: string) => c.req.query(k);
    // Comma-separated, with empty pieces dropped. An empty value therefore means no filter rather
    // than a status that matches nothing.
    const statuses = (q('status') ?? '').split(',').filter((x) => x !== '');
    const productIds = (q('productIds') ?? '').split(',').filter((x) => x !== '');
    const fee = q('hasShippingFee');
    // Read before filtering, so a malformed time is reported even when no order would have been
    // compared with it.
    const from = timeQuery(c, 'createdAtStart');
    const to = timeQuery(c, 'createdAtEnd');
    // Substring match that lets everything through when the term is missing. An order without the
    // field counts as empty text.
    const has = (v: unknown, term: string | undefined) =>
      term === undefined || String(v ?? '').includes(term);
    // The given filters must all hold, and both time limits are inclusive. In the fee test `>`
    // binds tighter than `===`: it compares the wish with whether there is a fee, so 'false' keeps
    // fees of 0. Any value other than 'true' acts as 'false'.
    const rows = data().orders.filter((o) => {
      const t = Date.parse(o.createdAt);
      return (
        o.storeId === s.id &&
        (statuses.length === 0 || statuses.includes(o.status)) &&
        (q('batchId') === undefined || o.batchId === q('batchId')) &&
        has(o.id, q('orderId')) &&
        has(o.snapshot.personRealname, q('realname')) &&
        (fee === undefined || (fee === 'true') === o.shippingFee > 0) &&
        has(o.snapshot.realname, q('addressRealname')) &&
        has(o.snapshot.contactTel, q('addressContactTel')) &&
        (from === undefined || t >= from) &&
        (to === undefined || t <= to) &&
        (productIds.length === 0 || o.skus.some((l) => productIds.includes(l.productId))) &&
        (q('type') === undefined || o.type === q('type'))
      );
    });
    // Pages first and converts afterwards, so the totals are worked out just for the orders on the
    // page.
    const { total, items } = page(rows, readPaging(c));
    return c.json({ total, items: items.map(orderJson) });
  });

  // The phone filter is the tail of the receiver's number.
  r.get('/:storeId/order/unshipped', inTenant, (c) => {
    const s = storeOf(c);
    const batchId = c.req.query('batchId');
    const tel = c.req.query('addressContactTel');
    // isUnshipped also decides whether a shipment is accepted, so an order listed here can be
    // shipped if its lines have ids. The phone matches at the end of the number, whereas the list
    // above matches anywhere in it.
    const rows = data().orders.filter(
      (o) =>
        o.storeId === s.id &&
        isUnshipped(o) &&
        (batchId === undefined || o.batchId === batchId) &&
        (tel === undefined || String(o.snapshot.contactTel ?? '').endsWith(tel)),
    );
    const { total, items } = page(rows, readPaging(c));
    return c.json({ total, items: items.map(orderJson) });
  });

  // Registered after '/order/unshipped'. Hono tries handlers in the order of registration, so the
  // other way round 'unshipped' would be taken for an order id.
  r.get('/:storeId/order/:orderId', inTenant, (c) => c.json(orderJson(orderOf(c))));

  r.get('/:storeId/order/:orderId/sku/unshipped', inTenant, (c) => {
    const o = orderOf(c);
    const orderSkus = orderJson(o).orderSkus as JsonObject[];
    // Pairs stored line and JSON line by index before filtering, since filtering first would shift
    // the positions. Matching by id would fail for a line that has none.
    const items = o.skus
      .map((l, i) => ({ l, orderSku: orderSkus[i] }))
      .filter(({ l }) => unshipped(l) > 0)
      .map(({ l, orderSku }) => ({ orderSku, unshippedQuantity: String(unshipped(l)) }));
    return c.json({ items });
  });

  // Reading the body is the one wait in this handler. From the checks to the change it runs
  // without a pause, so two requests cannot both pass the check for the same pieces.
  r.put('/:storeId/order/:orderId/ship', inTenant, async (c) => {
    const body = await readBody(c);
    sameIds(c, body);
    const o = orderOf(c);
    const express = objectList(body, 'express');
    // One request ships exactly one parcel, although the field is a list.
    if (express.length !== 1) throw badRequest('请填写快递信息');
    const e = express[0]!;
    // Trimmed before the checks, so blanks alone count as missing and the duplicate check sees the
    // number as it will be stored.
    const company = (textOf(e.expressCompanyName) ?? '').trim();
    const number = (textOf(e.expressNumber) ?? '').trim();
    if (company === '') throw badRequest('请填写快递公司');
    if (number === '') throw badRequest('请填写快递单号');
    // Looks through the orders of all stores, not just this one.
    if (data().orders.some((x) => x.expresses.some((p) => p.expressNumber === number)))
      throw conflict('快递单号已存在');
    const asked = shipment(o, objectList(e, 'skus'));
    // An empty remark is left out of the parcel instead of being stored as empty text.
    const remark = textOf(e.remark);
    shipStoreOrder(o, asked, {
      expressNumber: number,
      expressCompanyName: company,
      ...(remark ? { remark } : {}),
      createdAt: isoSeconds(Date.now()),
    });
    return c.body(null, 200);
  });

  // Asks the carrier without changing the order, so it can be repeated before placing.
  r.post('/:storeId/order/:orderId/express/precheck', inTenant, async (c) => {
    const body = await readBody(c);
    sameIds(c, body);
    const o = orderOf(c);
    // Applies the same state rule as a shipment, so an order that could not be shipped is turned
    // away already here.
    if (!isUnshipped(o)) throw refused('订单当前状态不能发货');
    const { weight, productCode } = carrierOrder(body);
    // City and county joined without a separator; order 1 gives 嘉兴市南湖区.
    const destination = `${String(o.snapshot.city ?? '')}${String(o.snapshot.county ?? '')}`;
    return c.json({ result: precheckResult(weight, productCode, destination) });
  });

  r.post('/:storeId/order/:orderId/express/place', inTenant, async (c) => {
    const body = await readBody(c);
    sameIds(c, body);
    const o = orderOf(c);
    const { logistics, sender } = carrierOrder(body);
    checkPickupWindow(body);
    // Comes before the waybill number is drawn, so a request with wrong lines or quantities fails
    // without using one.
    const asked = shipment(o, objectList(body, 'skus'));
    const expressNo = nextWaybillNo(store);
    shipStoreOrder(o, asked, {
      expressNumber: expressNo,
      expressCompanyName: logistics.name,
      createdAt: isoSeconds(Date.now()),
    });
    const snap = o.snapshot;
    // Makes the new number known to the logistics side too, with the sender that was chosen and
    // the receiver from the order's snapshot. Missing address parts are skipped, so they do not
    // show up as 'undefined' in the joined text.
    registerWaybill(store, {
      tenantId: SEED_IDS.tenantStore,
      waybillCode: expressNo,
      sender: { name: sender.name, mobile: sender.mobile, fullAddress: sender.address },
      receiver: {
        name: String(snap.realname ?? ''),
        mobile: String(snap.contactTel ?? ''),
        fullAddress: [snap.province, snap.city, snap.county, snap.address].filter(Boolean).join(''),
      },
    });
    return c.json({ expressNo });
  });

  r.get('/:storeId/after_sale_application', inTenant, (c) => {
    const s = storeOf(c);
    const orderId = c.req.query('orderId');
    // Collects the applications from the store's orders. An unknown orderId gives an empty list
    // here, not a not-found answer.
    const rows = data()
      .orders.filter((o) => o.storeId === s.id && (orderId === undefined || o.id === orderId))
      .flatMap((o) => o.afterSales);
    return c.json(page(rows, readPaging(c)));
  });

  return r;
}

/**
 * The paths above start with the store id, so '/store' goes in front of them.
 */
export const storeOrdersGroup: RouteGroup = { path: '/store', routes };
