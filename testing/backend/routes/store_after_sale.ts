// A store's after-sale applications under "/central/v1/store/{storeId}/after_sale_application"
// (list with its filters, one application, audit, check and cancel) and the tenant's after-sale
// reasons ("/central/v1/after_sale_reason", no store in the path). The applications hang on the sample
// orders, so the order detail lists the same ones; each action moves the status on and adds a
// history line, and an action the status does not allow is refused.
import type { Context } from 'hono';
import { Hono } from 'hono';
import {
  type BackendContext,
  type BackendEnv,
  badRequest,
  notFound,
  optionalText,
  page,
  type RouteGroup,
  readBody,
  readPaging,
  requireAuth,
} from '../http';
import type { BackendStore, JsonObject } from '../store';
import { refused, samePath } from './factory_common';
import { moduleRecords } from './module_lists';
import { SEED_STORE_ORDERS, type StoreOrderRow, storeOrderData } from './store_orders';

/**
 * One fixed list for every tenant and store: `seed` deals these out to the samples in turn, and
 * the reason route pages the constant directly, without going through the store.
 */
export const AFTER_SALE_REASONS = [
  { id: '1860000000007910001', name: '尺码不合适' },
  { id: '1860000000007910002', name: '质量问题' },
  { id: '1860000000007910003', name: '发错货' },
  { id: '1860000000007910004', name: '不想要了' },
] as const;

/** Sample applications that tests rely on (of the school store). */
export const SEED_AFTER_SALES = {
  /** 待审核, an exchange of 王小明 for a wrong size. */
  pendingId: '1860000000007900101',
  /** 审核通过，待用户寄回, a return of 李华. */
  waitingShippingId: '1860000000007900102',
  /** 收货处理中，待系统确认, an exchange of 张伟. */
  waitingCheckId: '1860000000007900103',
  /** 已完成. */
  completedId: '1860000000007900104',
} as const;

/**
 * The order is tied to SEED_AFTER_SALES: sample n takes entry (n - 1) % 7 and an id ending in 100
 * + n, so the first four entries must stay as they are for the ids ending in 101 to 104 to have
 * the statuses noted there. With 26 samples, the first five statuses occur four times and the last
 * two three times.
 */
const SAMPLE_STATUSES = [
  'STATUS_PENDING',
  'STATUS_WAITING_SHIPPING',
  'STATUS_WAITING_CHECK',
  'STATUS_COMPLETED',
  'STATUS_CANCELLED',
  'STATUS_REJECTED',
  'STATUS_CHECK_FAILED',
] as const;

const SAMPLE_COUNT = 26;

/**
 * Creation time of sample n in UTC, without milliseconds. Month 9 is October, so n = 1 gives 03:03
 * plus twelve hours: 2025-10-01T15:03:00Z. The hour drops back every eight samples, but the twelve
 * hours added per step outweigh that, so a higher n is always later.
 */
function at(n: number): string {
  return new Date(Date.UTC(2025, 9, 1, 2 + (n % 8), 3 * n) + n * 43_200_000)
    .toISOString()
    .replace('.000Z', 'Z');
}

interface AfterSaleData {
  /** Every application of the samples, the order's own list holding the same objects. */
  rows: Array<{ order: StoreOrderRow; app: JsonObject }>;
}

/**
 * Changes the orders besides building the rows, so it must run once per set of orders: a second
 * run would collect the first run's samples from `afterSales` and then append them again.
 */
function seed(store: BackendStore): AfterSaleData {
  // The orders the samples were made from: the one seeded later keeps them where they were.
  const orders = storeOrderData(store).orders.filter(
    (o) => o.storeId === SEED_STORE_ORDERS.storeId && o.id !== SEED_STORE_ORDERS.idlessLineOrderId,
  );
  const rows: AfterSaleData['rows'] = [];
  // Applications the orders already carry are indexed too, because the routes look only in `rows`.
  for (const o of orders) for (const app of o.afterSales) rows.push({ order: o, app });
  for (let n = 1; n <= SAMPLE_COUNT; n++) {
    // Orders are used in rotation, so one order can hold several samples. There must be at least
    // one order, and each one used needs a first line, since neither is checked.
    const order = orders[(n - 1) % orders.length]!;
    const line = order.skus[0]!;
    const reason = AFTER_SALE_REASONS[(n - 1) % AFTER_SALE_REASONS.length]!;
    const app: JsonObject = {
      id: `18600000000079${String(100 + n).padStart(5, '0')}`,
      storeId: order.storeId,
      orderId: order.id,
      type: n % 2 === 1 ? 'TYPE_EXCHANGE' : 'TYPE_RETURN',
      status: SAMPLE_STATUSES[(n - 1) % SAMPLE_STATUSES.length]!,
      afterSaleReasonId: reason.id,
      reason: reason.name,
      userRemark: n % 3 === 0 ? '衣服洗过一次，袖口开线' : '',
      createdAt: at(n),
      afterSaleApplicationSkus: [
        {
          orderSkuId: line.id,
          quantity: '1',
          orderSku: {
            id: line.id,
            productSkuId: line.productSkuId,
            productName: line.productName,
            productSkuSpec: line.productSkuSpec,
            productSkuCode: line.productSkuCode,
            price: String(line.price),
            quantity: String(line.quantity),
          },
        },
      ],
      afterSaleRecords: [{ content: '用户提交售后申请', createdAt: at(n) }],
    };
    // Both lists get the same object, not a copy, so a status changed by `move` also shows in the
    // order's own list.
    order.afterSales.push(app);
    rows.push({ order, app });
  }
  return { rows };
}

export function afterSaleData(store: BackendStore): AfterSaleData {
  return store.table('store_after_sales', seed);
}

function routes({ store }: BackendContext): Hono<BackendEnv> {
  const r = new Hono<BackendEnv>();
  const inTenant = requireAuth(store, { tenant: true });

  // A store of another tenant gets the same 404 as an unknown id. The session is read without a
  // check, so callers belong behind `inTenant`.
  const storeOf = (c: Context<BackendEnv>) => {
    const id = c.req.param('storeId') ?? '';
    const s = moduleRecords(store).stores.find(
      (x) => x.id === id && x.tenantId === c.get('session').tenantId,
    );
    if (!s) throw notFound('商城不存在');
    return s;
  };
  // Builds the reply as a new object; the order and store summaries never end up on the stored
  // application.
  const view = (s: { id: string; name: string; type?: string }, o: StoreOrderRow, app: JsonObject) => ({
    ...app,
    order: { id: o.id, orderSnapshot: o.snapshot },
    store: { id: s.id, name: s.name, ...(s.type ? { type: s.type } : {}) },
  });
  // The application must belong to an order of the store in the path, so a valid id under another
  // store is a 404. The returned `app` is the stored object itself, which the actions then change.
  const rowOf = (c: Context<BackendEnv>) => {
    const s = storeOf(c);
    const id = c.req.param('afterSaleApplicationId');
    const row = afterSaleData(store).rows.find((x) => x.app.id === id && x.order.storeId === s.id);
    if (!row) throw notFound('售后申请不存在');
    return { s, ...row };
  };
  const bodyOf = async (c: Context<BackendEnv>) => {
    const body = await readBody(c);
    samePath(body, 'storeId', c.req.param('storeId') ?? '');
    samePath(body, 'afterSaleApplicationId', c.req.param('afterSaleApplicationId') ?? '');
    return body;
  };
  // The status check comes before the first write, so a refused action leaves the application
  // untouched. Nothing is awaited in between: of two audits of one pending application, the second
  // finds it moved on and is refused. The history line shares its time with `updatedAt`.
  const move = (app: JsonObject, from: string, to: string, content: string) => {
    if (app.status !== from) throw refused('售后申请当前状态不允许此操作');
    app.status = to;
    app.updatedAt = new Date().toISOString();
    app.afterSaleRecords = [
      ...((app.afterSaleRecords as JsonObject[] | undefined) ?? []),
      { content, createdAt: app.updatedAt },
    ];
  };
  // `isPass` must be a real boolean; the string "true" is refused. The reason is trimmed first, so
  // a rejection giving only spaces counts as having none. On a pass the reason is optional and the
  // callers ignore it.
  const decision = (body: JsonObject) => {
    if (typeof body.isPass !== 'boolean') throw badRequest();
    const reason = optionalText(body, 'rejectReason')?.trim() ?? '';
    if (!body.isPass && reason === '') throw badRequest('请填写拒绝原因');
    return { pass: body.isPass, reason };
  };

  r.get('/after_sale_reason', inTenant, (c) => c.json(page(AFTER_SALE_REASONS, readPaging(c))));

  // "personRealname" matches part of the buyer's name; the other filters match exactly.
  r.get('/store/:storeId/after_sale_application', inTenant, (c) => {
    const s = storeOf(c);
    const q = (k: string) => c.req.query(k);
    // An absent parameter switches its filter off, but an empty one does not: "status=" matches no
    // sample, while "personRealname=" matches every buyer. `filter` makes a new array, so the
    // sort, newest first, leaves the shared `rows` in their order.
    const rows = afterSaleData(store)
      .rows.filter(
        ({ order, app }) =>
          order.storeId === s.id &&
          (q('orderId') === undefined || order.id === q('orderId')) &&
          (q('type') === undefined || app.type === q('type')) &&
          (q('status') === undefined || app.status === q('status')) &&
          (q('afterSaleReasonId') === undefined || app.afterSaleReasonId === q('afterSaleReasonId')) &&
          (q('personRealname') === undefined ||
            String(order.snapshot.personRealname ?? '').includes(q('personRealname') ?? '')),
      )
      .sort((a, b) => String(b.app.createdAt).localeCompare(String(a.app.createdAt)));
    const { total, items } = page(rows, readPaging(c));
    return c.json({ total, items: items.map(({ order, app }) => view(s, order, app)) });
  });

  r.get('/store/:storeId/after_sale_application/:afterSaleApplicationId', inTenant, (c) => {
    const { s, order, app } = rowOf(c);
    return c.json(view(s, order, app));
  });

  r.put('/store/:storeId/after_sale_application/:afterSaleApplicationId/audit', inTenant, async (c) => {
    // The application is looked up before the body is read, so an unknown id is a 404 whatever the
    // body holds; the status is checked last, in `move`.
    const { app } = rowOf(c);
    const { pass, reason } = decision(await bodyOf(c));
    if (pass) move(app, 'STATUS_PENDING', 'STATUS_WAITING_SHIPPING', '商城审核通过');
    else move(app, 'STATUS_PENDING', 'STATUS_REJECTED', `商城审核拒绝：${reason}`);
    return c.json({});
  });

  r.put('/store/:storeId/after_sale_application/:afterSaleApplicationId/check', inTenant, async (c) => {
    const { app } = rowOf(c);
    const body = await bodyOf(c);
    const { pass, reason } = decision(body);
    if (pass) move(app, 'STATUS_WAITING_CHECK', 'STATUS_COMPLETED', '商城检查通过');
    else move(app, 'STATUS_WAITING_CHECK', 'STATUS_CHECK_FAILED', `商城检查不通过：${reason}`);
    return c.json({});
  });

  r.put('/store/:storeId/after_sale_application/:afterSaleApplicationId/cancel', inTenant, async (c) => {
    const { app } = rowOf(c);
    const reason = optionalText(await bodyOf(c), 'cancelReason')?.trim() ?? '';
    // Checked before `move`, so a cancel without a reason gets this error even when the status
    // would not allow cancelling either.
    if (reason === '') throw badRequest('请填写取消原因');
    move(app, 'STATUS_WAITING_SHIPPING', 'STATUS_CANCELLED', `商城取消申请：${reason}`);
    return c.json({});
  });

  return r;
}

/**
 * Mounted at the root because the routes span two prefixes, "/after_sale_reason" and "/store".
 */
export const storeAfterSaleGroup: RouteGroup = { path: '/', routes };
