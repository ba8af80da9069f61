// The factory's audit of customer orders that came in from the supply chain: accepting one makes
// it an ordinary order waiting for production, returning one needs a reason.
//
// The factory's seeded orders hold only one order waiting for audit, and its lines carry no
// pictures or wage quotes. This module adds two that do, the first time one customer order of the
// factory is asked for (its detail, its audit...), so the audit page has something to show.
import type { Hono, MiddlewareHandler } from 'hono';
import {
  type BackendContext,
  type BackendEnv,
  badRequest,
  notFound,
  optionalText,
  readBody,
  sessionOf,
} from '../http';
import { encodePng, Raster } from '../png';
import type { BackendStore, JsonObject } from '../store';
import { isoSeconds, nowIso } from '../views';
import { FactoryTable, factoryGroup, pathFactoryId, pngReply, refused, samePath } from './factory_common';
import {
  type CustomerOrderRecord,
  type CustomerOrderStatus,
  customerOrderData,
  newCustomerOrderId,
} from './factory_customer_orders';
import { productionData } from './factory_production';

/** One decision on an order, as the backend keeps it. */
export interface CustomerOrderAuditRecord {
  customerOrderId: string;
  auditResult: 'AUDIT_RESULT_ACCEPT' | 'AUDIT_RESULT_REJECT';
  rejectReason?: string;
  auditedBy: string;
  auditedAt: string;
}

interface AuditData {
  /** The orders waiting for audit that this module added, newest first. */
  samples: CustomerOrderRecord[];
  audits: CustomerOrderAuditRecord[];
}

const AUDIT = new FactoryTable<AuditData>('factory_customer_order_audit', 1860000000000950001n);

/** Where an accepted order goes: an order of the factory's own, not yet in production. */
export const ACCEPTED_STATUS: CustomerOrderStatus = 'STATUS_PENDING';
export const REJECTED_STATUS: CustomerOrderStatus = 'STATUS_SUPPLY_CHAIN_REJECTED';

// ---------------------------------------------------------------------------------------------
// Sample pictures: a garment outline on a coloured square, full size and as thumbnail.

const SWATCHES: ReadonlyArray<[number, number, number]> = [
  [38, 70, 120],
  [205, 92, 92],
  [96, 150, 120],
  [230, 190, 90],
];

/** The address of sample picture `n` (same origin as the API). */
export function auditSampleImageUrl(n: number): string {
  return `/central/v1/factory/audit_sample_image/garment-${n}.png`;
}

function sampleImage(n: number, size: number): Uint8Array {
  const raster = new Raster(size, size);
  const [r, g, b] = SWATCHES[(n - 1 + SWATCHES.length) % SWATCHES.length]!;
  const u = size / 12;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // A jacket: body, sleeves and a lighter collar band.
      const body = x >= 4 * u && x < 8 * u && y >= 3 * u && y < 10 * u;
      const sleeve = y >= 3 * u && y < 8 * u && ((x >= 2 * u && x < 4 * u) || (x >= 8 * u && x < 10 * u));
      const collar = body && y < 4 * u;
      if (collar) raster.set(x, y, 245, 245, 245);
      else if (body || sleeve) raster.set(x, y, r, g, b);
      else raster.set(x, y, 236, 238, 242);
    }
  }
  return encodePng(raster);
}

// ---------------------------------------------------------------------------------------------
// Sample orders

interface LineSeed {
  style: number;
  category: string;
  color: string;
  size: string;
  quantity: number;
  /** The supply chain's quote in fen per piece. */
  wage?: string;
  image?: number;
}

interface OrderSeed {
  name: string;
  type: CustomerOrderRecord['type'];
  remark?: string;
  lines: LineSeed[];
}

const SAMPLES: readonly OrderSeed[] = [
  {
    name: '供应链秋冬外套订单-03',
    type: 'TYPE_BULK',
    remark: '请按尺码分箱，外箱标注款号',
    // The first style's lines are not side by side: the page shows them together.
    lines: [
      { style: 4, category: '外套', color: '黑色', size: '165', quantity: 120, wage: '1850', image: 1 },
      { style: 0, category: '校服', color: '藏青', size: '160', quantity: 300, wage: '250', image: 3 },
      { style: 4, category: '外套', color: '宝蓝', size: '175', quantity: 80, wage: '1850', image: 1 },
      { style: 0, category: '校服', color: '白色', size: '170', quantity: 200, wage: '0' },
    ],
  },
  {
    name: '供应链衬衫补单-04',
    type: 'TYPE_SUPPLEMENT',
    lines: [
      { style: 2, category: '衬衫', color: '白色', size: 'M', quantity: 60, wage: '1280', image: 2 },
      { style: 2, category: '衬衫', color: '浅蓝', size: 'L', quantity: 45, wage: '1280', image: 2 },
      { style: 1, category: '童装', color: '粉色', size: '120', quantity: 90, wage: '960', image: 4 },
    ],
  },
];

function seedSamples(store: BackendStore, factoryId: string): AuditData {
  const data = productionData(store, factoryId);
  const orders = customerOrderData(store, factoryId);
  const newest = orders.reduce((m, o) => Math.max(m, Date.parse(o.createdAt)), Date.UTC(2025, 8, 1));
  const samples = SAMPLES.map((seed, k): CustomerOrderRecord => {
    const id = newCustomerOrderId(store);
    const customer = data.customers[(k + 2) % Math.max(1, data.customers.length)];
    const lines = seed.lines.map((l): JsonObject => {
      const style = data.styles[l.style % Math.max(1, data.styles.length)];
      return {
        id: newCustomerOrderId(store),
        customerOrderId: id,
        ...(style ? { styleId: style.id, styleName: style.name, styleCode: style.code } : {}),
        styleModelName: `${l.color}/${l.size}`,
        quantity: String(l.quantity),
        ...(l.wage !== undefined ? { supplyChainUnitWages: l.wage } : {}),
        ...(style ? { style: { id: style.id, name: style.name, code: style.code } } : {}),
        customerOrderStyleModelSnapshot: {
          id: newCustomerOrderId(store),
          styleCategoryName: l.category,
          ...(l.image !== undefined ? { styleMainImage: auditSampleImageUrl(l.image) } : {}),
          styleColorName: l.color,
          styleSizeName: l.size,
        },
      };
    });
    return {
      id,
      tenantId: data.tenantId,
      factoryId,
      ...(customer ? { customerId: customer.id } : {}),
      type: seed.type,
      name: seed.name,
      expectedDate: isoSeconds(newest + (30 + k * 10) * 86_400_000),
      ...(seed.remark ? { remark: seed.remark } : {}),
      status: 'STATUS_SUPPLY_CHAIN_PENDING',
      source: 'SOURCE_SUPPLY_CHAIN',
      createdAt: isoSeconds(newest + (SAMPLES.length - k) * 3_600_000),
      customerOrderStyleModels: lines,
    };
  });
  // Newer than every other order: they head the list, which is newest first.
  orders.unshift(...samples);
  return { samples, audits: [] };
}

function auditData(store: BackendStore, factoryId: string): AuditData {
  return AUDIT.of(store, factoryId, () => seedSamples(store, factoryId));
}

/** The orders waiting for audit with pictures and wage quotes, added to the factory's orders at first use. */
export function auditSampleOrders(store: BackendStore, factoryId: string): CustomerOrderRecord[] {
  return auditData(store, factoryId).samples;
}

/** The factory's audit decisions, oldest first. */
export function customerOrderAudits(store: BackendStore, factoryId: string): CustomerOrderAuditRecord[] {
  return auditData(store, factoryId).audits;
}

// ---------------------------------------------------------------------------------------------
// Requests

function factoryCustomerOrderAuditRoutes(
  r: Hono<BackendEnv>,
  auth: MiddlewareHandler<BackendEnv>,
  { store }: BackendContext,
): void {
  // Public like stored objects: pictures are loaded by <img>, which sends no token.
  const picture = (name: string, size: number) => {
    const match = /^garment-(\d)\.png$/.exec(name);
    const n = match ? Number(match[1]) : 0;
    if (n < 1 || n > SWATCHES.length) throw notFound('文件不存在');
    return pngReply(sampleImage(n, size));
  };
  r.get('/audit_sample_image/:name', (c) => picture(c.req.param('name'), 240));
  r.get('/audit_sample_image/:name/small', (c) => picture(c.req.param('name'), 96));

  // Before the handlers of one order (this group is registered ahead of the order detail's), so
  // the sample orders exist by the time an order is looked up. Signed-in requests only.
  const withSamples: MiddlewareHandler<BackendEnv> = async (c, next) => {
    if (sessionOf(store, c)) auditData(store, pathFactoryId(c));
    await next();
  };
  r.use('/:factoryId/customer_order/:customerOrderId', withSamples);
  r.use('/:factoryId/customer_order/:customerOrderId/*', withSamples);

  r.put('/:factoryId/customer_order/:customerOrderId/audit', auth, async (c) => {
    const factoryId = pathFactoryId(c);
    const id = c.req.param('customerOrderId');
    const order = customerOrderData(store, factoryId).find((o) => o.id === id);
    if (!order) throw notFound('订单不存在');
    const body = await readBody(c);
    samePath(body, 'factoryId', factoryId);
    samePath(body, 'customerOrderId', order.id);
    const result = optionalText(body, 'auditResult');
    if (result !== 'AUDIT_RESULT_ACCEPT' && result !== 'AUDIT_RESULT_REJECT')
      throw badRequest('请选择审核结果');
    if (order.status !== 'STATUS_SUPPLY_CHAIN_PENDING') throw refused('当前订单状态不可审核');
    const reason = optionalText(body, 'rejectReason')?.trim() ?? '';
    if (result === 'AUDIT_RESULT_REJECT' && reason === '') throw badRequest('请输入退回原因');

    order.status = result === 'AUDIT_RESULT_ACCEPT' ? ACCEPTED_STATUS : REJECTED_STATUS;
    auditData(store, factoryId).audits.push({
      customerOrderId: order.id,
      auditResult: result,
      ...(result === 'AUDIT_RESULT_REJECT' ? { rejectReason: reason } : {}),
      auditedBy: c.get('user').id,
      auditedAt: nowIso(),
    });
    return c.json({});
  });
}

export const factoryCustomerOrderAuditGroup = factoryGroup(factoryCustomerOrderAuditRoutes);
