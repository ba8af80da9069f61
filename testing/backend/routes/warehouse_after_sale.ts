// After-sale applications (returns and exchanges of store orders) that a warehouse handles: the
// list with its filters, one application, and the audit, check and cancel steps; and the tenant's
// after-sale reasons ("/central/v1/after_sale_reason").
import type { Context, Hono, MiddlewareHandler } from 'hono';
import {
  type BackendContext,
  type BackendEnv,
  badRequest,
  notFound,
  page,
  readBody,
  readPaging,
} from '../http';
import type { BackendStore, JsonObject } from '../store';
import { isoSeconds } from '../views';
import { refused, samePath, textOf } from './factory_common';
import { moduleRecords } from './module_lists';
// One list of reasons for the whole platform: the store's module serves it.
import { AFTER_SALE_REASONS } from './store_after_sale';
import { pathWarehouseId, warehouseGroup } from './warehouse_common';

/** The seeded applications of each warehouse, newest first: [status, type, reason index, applicant]. */
const SEEDS: ReadonlyArray<[string, string, number, string]> = [
  ['STATUS_WAITING_CHECK', 'TYPE_RETURN', 1, '李小明'],
  ['STATUS_PENDING', 'TYPE_EXCHANGE', 0, '王芳'],
  ['STATUS_WAITING_SHIPPING', 'TYPE_RETURN', 2, '张伟'],
  ['STATUS_COMPLETED', 'TYPE_EXCHANGE', 0, '陈静'],
  ['STATUS_REJECTED', 'TYPE_RETURN', 1, '刘洋'],
  ['STATUS_CANCELLED', 'TYPE_RETURN', 0, '赵磊'],
  ['STATUS_CHECK_FAILED', 'TYPE_EXCHANGE', 2, '孙丽'],
];

/**
 * A stored application, changed in place by the audit, check and cancel steps. The applicant's
 * name is kept at the top level for the list filter, and view() takes it out of the answers.
 */
export interface AfterSaleRecord extends JsonObject {
  id: string;
  warehouseId: string;
  status: string;
  type: string;
  afterSaleReasonId: string;
  personRealname: string;
  afterSaleRecords: JsonObject[];
}

/**
 * One counter serves all warehouses, so ids do not repeat between them. It is a bigint because ids
 * of this size are beyond the integers a number can hold exactly.
 */
interface AfterSaleData {
  byWarehouse: Map<string, AfterSaleRecord[]>;
  nextId: bigint;
}

function data(store: BackendStore): AfterSaleData {
  return store.table<AfterSaleData>('warehouse_after_sale', () => ({
    byWarehouse: new Map(),
    nextId: 1860000000000780001n,
  }));
}

/** The warehouse's applications, made at their first look after a reset. */
export function afterSaleApplications(store: BackendStore, warehouseId: string): AfterSaleRecord[] {
  const d = data(store);
  let rows = d.byWarehouse.get(warehouseId);
  // Hands out the stored array itself, so a status changed on a found record is seen by later
  // requests.
  if (rows) return rows;
  // There may be no store at all; the application then has an empty storeId and no store object.
  const shop = moduleRecords(store).stores[0];
  rows = SEEDS.map(([status, type, reason, person], i) => {
    const id = String(d.nextId++);
    // Months count from zero, so 5 is June. The first seed is dated 20 June 2025 and the seventh
    // 14 June, which puts the newest first without sorting.
    const created = isoSeconds(Date.UTC(2025, 5, 20 - i, 2, 30));
    // The seeds use the indexes 0 to 2, so the shared reason list must keep at least three
    // entries.
    const r = AFTER_SALE_REASONS[reason] as { id: string; name: string };
    return {
      id,
      warehouseId,
      storeId: shop?.id ?? '',
      orderId: `18600000000007900${String(i + 1).padStart(2, '0')}`,
      status,
      type,
      afterSaleReasonId: r.id,
      afterSaleReason: { id: r.id, name: r.name },
      reason: r.name,
      userRemark: '收到后发现不合适',
      personRealname: person,
      createdAt: created,
      ...(shop ? { store: { id: shop.id, name: shop.name } } : {}),
      order: {
        id: `18600000000007900${String(i + 1).padStart(2, '0')}`,
        orderSnapshot: { personRealname: person, personContactTel: `1390000000${i}`, realname: person },
      },
      afterSaleRecords: [
        { id: `${id}01`, afterSaleApplicationId: id, content: '用户提交售后申请', createdAt: created },
      ],
    };
  });
  d.byWarehouse.set(warehouseId, rows);
  return rows;
}

/**
 * A shallow copy without the two fields; nested objects are still the stored ones and must not be
 * altered by a caller. The applicant's name stays readable inside the order snapshot.
 */
function view(a: AfterSaleRecord): JsonObject {
  const { warehouseId: _w, personRealname: _p, ...rest } = a;
  return rest;
}

function routes(r: Hono<BackendEnv>, auth: MiddlewareHandler<BackendEnv>, { store }: BackendContext): void {
  // Searches only the given warehouse's list, so an application of another warehouse is a 404.
  const find = (warehouseId: string, id: string) => {
    const a = afterSaleApplications(store, warehouseId).find((x) => x.id === id);
    if (!a) throw notFound('售后申请不存在');
    return a;
  };
  // The id is the application's id plus a two-digit sequence. The seeded entry ends in "01", so
  // the first step adds "02". Entries are only appended here, which keeps the sequence free of
  // repeats.
  const record = (a: AfterSaleRecord, content: string) =>
    a.afterSaleRecords.push({
      id: `${a.id}${String(a.afterSaleRecords.length + 1).padStart(2, '0')}`,
      afterSaleApplicationId: a.id,
      content,
      createdAt: isoSeconds(Date.now()),
    });
  // Runs after find(), since the ids in the body are compared with those of the application and
  // warehouse already resolved from the path.
  const stepBody = async (c: Context<BackendEnv>, a: AfterSaleRecord, warehouseId: string) => {
    const body = await readBody(c);
    samePath(body, 'afterSaleApplicationId', a.id);
    samePath(body, 'warehouseId', warehouseId);
    return body;
  };

  r.get('/:warehouseId/after_sale_application', auth, (c) => {
    const warehouseId = pathWarehouseId(store, c);
    const q = (k: string) => c.req.query(k);
    // A missing and an empty parameter both switch their filter off. The name matches on any part,
    // the other filters on the whole value.
    const rows = afterSaleApplications(store, warehouseId).filter(
      (a) =>
        (!q('type') || a.type === q('type')) &&
        (!q('status') || a.status === q('status')) &&
        (!q('afterSaleReasonId') || a.afterSaleReasonId === q('afterSaleReasonId')) &&
        (!q('personRealname') || a.personRealname.includes(q('personRealname') ?? '')),
    );
    // Filtering comes before paging, and only the rows of the requested page are turned into
    // views.
    const { total, items } = page(rows, readPaging(c));
    return c.json({ total, items: items.map(view) });
  });

  r.get('/:warehouseId/after_sale_application/:id', auth, (c) => {
    return c.json(view(find(pathWarehouseId(store, c), c.req.param('id'))));
  });

  r.put('/:warehouseId/after_sale_application/:id/audit', auth, async (c) => {
    const warehouseId = pathWarehouseId(store, c);
    const a = find(warehouseId, c.req.param('id'));
    const body = await stepBody(c, a, warehouseId);
    // Only a pending application can be audited, so a repeated audit is refused. Passing leads to
    // STATUS_WAITING_SHIPPING, failing to STATUS_REJECTED.
    if (a.status !== 'STATUS_PENDING') throw refused('当前状态不可审核');
    // The type is tested strictly: a missing value or the text "true" is a bad request and does
    // not count as a rejection.
    if (typeof body.isPass !== 'boolean') throw badRequest('缺少审核结果');
    if (body.isPass) {
      a.status = 'STATUS_WAITING_SHIPPING';
      record(a, '仓库审核通过');
    } else {
      const reason = textOf(body.rejectReason);
      // The reason is demanded before the status changes, so a refused request leaves the
      // application and its history as they were.
      if (!reason) throw badRequest('请填写拒绝原因');
      a.status = 'STATUS_REJECTED';
      record(a, `仓库审核拒绝：${reason}`);
    }
    return c.json({});
  });

  r.put('/:warehouseId/after_sale_application/:id/check', auth, async (c) => {
    const warehouseId = pathWarehouseId(store, c);
    const a = find(warehouseId, c.req.param('id'));
    const body = await stepBody(c, a, warehouseId);
    // Within this module the status comes only from the seeds; no step here sets it. The outcome
    // is STATUS_COMPLETED or STATUS_CHECK_FAILED, and neither can be checked again.
    if (a.status !== 'STATUS_WAITING_CHECK') throw refused('当前状态不可检查');
    if (typeof body.isPass !== 'boolean') throw badRequest('缺少检查结果');
    if (body.isPass) {
      a.status = 'STATUS_COMPLETED';
      record(a, '仓库检查通过');
    } else {
      const reason = textOf(body.rejectReason);
      if (!reason) throw badRequest('请填写拒绝原因');
      a.status = 'STATUS_CHECK_FAILED';
      record(a, `仓库检查不通过：${reason}`);
    }
    return c.json({});
  });

  r.put('/:warehouseId/after_sale_application/:id/cancel', auth, async (c) => {
    const warehouseId = pathWarehouseId(store, c);
    const a = find(warehouseId, c.req.param('id'));
    const body = await stepBody(c, a, warehouseId);
    // The warehouse can cancel only while the goods are still to be sent, which is the state a
    // passed audit leaves.
    if (a.status !== 'STATUS_WAITING_SHIPPING') throw refused('当前状态不可取消');
    // A missing reason and one made of blanks both become the empty string, so one test covers
    // them.
    const reason = (textOf(body.cancelReason) ?? '').trim();
    if (reason === '') throw badRequest('请填写取消原因');
    a.status = 'STATUS_CANCELLED';
    record(a, `仓库取消申请：${reason}`);
    return c.json({});
  });
}

export const warehouseAfterSaleGroup = warehouseGroup(routes);
