// The carrier waybills of each team: the paged list, the carrier's tracking events of one waybill
// and its label print data, under "/central/v1/logistics".
import { Hono } from 'hono';
import {
  ApiError,
  type BackendContext,
  type BackendEnv,
  badRequest,
  notFound,
  page,
  type RouteGroup,
  readPaging,
  requireAuth,
} from '../http';
import { SEED_IDS } from '../seed';
import type { BackendStore, JsonObject } from '../store';
import { isoSeconds } from '../views';

export interface WaybillTrackStep {
  remark: string;
  operationTime: string;
}

export interface WaybillRecord {
  id: string;
  tenantId: string;
  orderCode: string;
  /** Absent on an order the carrier has not given a waybill number yet. */
  waybillCode?: string;
  /** The carrier order request as stored: usually JSON, but stored as the caller sent it. */
  requestInfo?: string;
  createdAt?: string;
  updatedAt?: string;
  /** The carrier's events, oldest first. */
  track: WaybillTrackStep[];
  /** The carrier's answer to a track query when it fails (status and message). */
  trackError?: { status: 400 | 500 | 502; message: string };
  /** The label data; empty while the carrier has none yet. */
  printData: string;
}

export interface LogisticsData {
  orders: WaybillRecord[];
}

/** The JD carrier record the seeded orders were placed with. */
export const SEED_JDL_LOGISTICS = {
  id: '1860000000000006001',
  name: '京东物流',
  company: 'COMPANY_JDL',
} as const;

/** Waybill codes of the seeded records with special behaviour, for tests. */
export const SEED_WAYBILLS = {
  /** Warehouse team: the newest waybill, without tracking events yet. */
  noTrack: 'JDVA200000045',
  /** Warehouse team: the carrier has no print data for it yet. */
  noPrintData: 'JDVA200000044',
  /** Warehouse team: its order request is no JSON. */
  brokenRequest: 'JDVA200000043',
  /** Warehouse team: the carrier's track query fails. */
  trackFails: 'JDVA200000042',
  /** Warehouse team: the sender holds only a name. */
  senderNameOnly: 'JDVA200000041',
  /** Warehouse team: the receiver's mobile is stored as a JSON number. */
  numericMobile: 'JDVA200000040',
  /** Warehouse team: on the first page, six tracking events (delivered); receiver mobile ends 5678. */
  delivered: 'JDVA200000030',
} as const;

const SENDERS = [
  {
    name: '嘉兴衡远仓储中心',
    mobile: '0573-82881234',
    fullAddress: '浙江省嘉兴市南湖区亚太路1052号衡远物流园3号库',
  },
  { name: '杭州衡远服装工厂', mobile: '13905710001', fullAddress: '浙江省杭州市余杭区仁和街道启航路88号' },
  { name: '衡远优品商城', mobile: '13905710002', fullAddress: '上海市浦东新区张江路368号6楼' },
];

const RECEIVERS = [
  { name: '王芳', mobile: '13812345678', fullAddress: '上海市徐汇区漕溪北路398号1201室' },
  { name: '刘洋', mobile: '13698761234', fullAddress: '江苏省苏州市工业园区星湖街328号' },
  { name: '陈静', mobile: '15005716677', fullAddress: '浙江省宁波市鄞州区天童南路588号' },
  { name: '赵磊', mobile: '18657108899', fullAddress: '北京市朝阳区建国路93号万达广场B座' },
  { name: '孙丽', mobile: '17712340000', fullAddress: '广东省深圳市南山区科技园科苑路15号' },
];

const TRACK_REMARKS = [
  '您的快件已由【嘉兴南湖营业部】揽收',
  '您的快件已到达【嘉兴分拣中心】',
  '您的快件已从【嘉兴分拣中心】发出，正在发往【上海分拣中心】',
  '您的快件已到达【上海分拣中心】',
  '您的快件正在派送中，请保持电话畅通',
  '您的快件已签收，感谢您使用京东物流',
];

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** "yyyy-MM-dd HH:mm:ss" in UTC+8, the form the carrier reports its events in. */
function carrierTime(epochMs: number): string {
  const d = new Date(epochMs + 8 * 3_600_000);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1, 2)}-${pad(d.getUTCDate(), 2)} ` +
    `${pad(d.getUTCHours(), 2)}:${pad(d.getUTCMinutes(), 2)}:${pad(d.getUTCSeconds(), 2)}`
  );
}

function requestInfoJson(orderCode: string, sender: JsonObject, receiver: JsonObject): string {
  return JSON.stringify({
    orderId: orderCode,
    senderContact: sender,
    receiverContact: receiver,
    productsReq: { productCode: 'ed-m-0001' },
    cargoes: [{ name: '服装', quantity: 1, weight: 1.2, volume: 3000 }],
    settleType: 3,
  });
}

/** The print data the label template is filled with: a JSON document, handed on unchanged. */
function printDataJson(waybillCode: string, sender: JsonObject, receiver: JsonObject): string {
  return JSON.stringify({
    waybillCode,
    orderType: 'JDL',
    senderName: sender.name,
    senderMobile: sender.mobile,
    senderAddress: sender.fullAddress,
    receiverName: receiver.name,
    receiverMobile: receiver.mobile,
    receiverAddress: receiver.fullAddress,
    packageCount: 1,
    signature: `sig-${waybillCode}`,
  });
}

/** `count` waybills of one team, numbered 1 … count, the newest (highest number) created last. */
function teamWaybills(
  tenantId: string,
  teamDigit: number,
  count: number,
  sender: JsonObject,
): WaybillRecord[] {
  const start = Date.UTC(2025, 2, 1, 1, 0, 0);
  const out: WaybillRecord[] = [];
  for (let n = 1; n <= count; n++) {
    const created = start + n * 3 * 3_600_000;
    const receiver = RECEIVERS[n % RECEIVERS.length]!;
    const waybillCode = `JDVA${teamDigit}${pad(n, 8)}`;
    const orderCode = `CV${teamDigit}${pad(n, 10)}`;
    const steps = n % TRACK_REMARKS.length || TRACK_REMARKS.length;
    const track = TRACK_REMARKS.slice(0, steps).map((remark, i) => ({
      remark,
      operationTime: carrierTime(created + (i + 1) * 5 * 3_600_000),
    }));
    out.push({
      id: `186000000000070${teamDigit}${pad(n, 3)}`,
      tenantId,
      orderCode,
      waybillCode,
      requestInfo: requestInfoJson(orderCode, sender, receiver),
      createdAt: isoSeconds(created),
      updatedAt: isoSeconds(created),
      track,
      printData: printDataJson(waybillCode, sender, receiver),
    });
  }
  return out;
}

function byCode(orders: WaybillRecord[], code: string): WaybillRecord {
  const found = orders.find((o) => o.waybillCode === code);
  if (!found) throw new Error(`seed has no waybill ${code}`);
  return found;
}

export function seedLogisticsData(_store: BackendStore): LogisticsData {
  const warehouse = teamWaybills(SEED_IDS.tenantWarehouse, 2, 45, SENDERS[0]!);
  const factory = teamWaybills(SEED_IDS.tenantFactory, 1, 23, SENDERS[1]!);
  const store = teamWaybills(SEED_IDS.tenantStore, 3, 3, SENDERS[2]!);

  byCode(warehouse, SEED_WAYBILLS.noTrack).track = [];
  byCode(warehouse, SEED_WAYBILLS.noPrintData).printData = '';
  byCode(warehouse, SEED_WAYBILLS.brokenRequest).requestInfo = '{"senderContact": 不是JSON';
  byCode(warehouse, SEED_WAYBILLS.trackFails).trackError = {
    status: 502,
    message: '物流服务查询失败，请稍后重试',
  };
  const nameOnly = byCode(warehouse, SEED_WAYBILLS.senderNameOnly);
  nameOnly.requestInfo = JSON.stringify({
    ...JSON.parse(nameOnly.requestInfo!),
    senderContact: { name: '仓储部 周敏' },
  });
  const numeric = byCode(warehouse, SEED_WAYBILLS.numericMobile);
  const parsed = JSON.parse(numeric.requestInfo!) as { receiverContact: JsonObject };
  numeric.requestInfo = JSON.stringify({
    ...parsed,
    receiverContact: { ...parsed.receiverContact, mobile: 13812345678 },
  });
  // An order the carrier has not numbered yet, and one without a creation time.
  warehouse.push({
    id: '1860000000000007299',
    tenantId: SEED_IDS.tenantWarehouse,
    orderCode: 'CV20000000000',
    track: [],
    printData: '',
    requestInfo: requestInfoJson('CV20000000000', SENDERS[0]!, RECEIVERS[0]!),
  });

  // The waybills of the seeded store orders that the warehouse's sorting orders shipped.
  const shipped = ['JDVA300000001', 'JDVA300000002', 'JDVA300000003'].map((code, i) =>
    waybillOf(
      SEED_IDS.tenantWarehouse,
      `1860000000000007${pad(400 + i, 3)}`,
      code,
      SENDERS[0]!,
      RECEIVERS[i]!,
    ),
  );

  return { orders: [...warehouse, ...factory, ...store, ...shipped] };
}

function waybillOf(
  tenantId: string,
  id: string,
  waybillCode: string,
  sender: JsonObject,
  receiver: JsonObject,
  // Older than the team's other waybills, so that they list last.
  createdMs = Date.UTC(2025, 1, 20, 6),
): WaybillRecord {
  const orderCode = `CV${waybillCode.slice(4)}`;
  return {
    id,
    tenantId,
    orderCode,
    waybillCode,
    requestInfo: requestInfoJson(orderCode, sender, receiver),
    createdAt: isoSeconds(createdMs),
    updatedAt: isoSeconds(createdMs),
    track: [],
    printData: printDataJson(waybillCode, sender, receiver),
  };
}

/** Books a waybill the carrier numbered for a shipment placed elsewhere; its label data can then be fetched. */
export function registerWaybill(
  store: BackendStore,
  w: { tenantId: string; waybillCode: string; sender: JsonObject; receiver: JsonObject },
): void {
  const data = store.table('logistics', seedLogisticsData);
  const id = `18600000000000${pad(80000 + data.orders.length, 5)}`;
  data.orders.push(waybillOf(w.tenantId, id, w.waybillCode, w.sender, w.receiver, Date.now()));
}

/** The reply form of a record: keys in the model's order, unset ones left out. */
function orderJson(o: WaybillRecord): JsonObject {
  return {
    id: o.id,
    tenantId: o.tenantId,
    logisticsId: SEED_JDL_LOGISTICS.id,
    orderCode: o.orderCode,
    ...(o.waybillCode !== undefined ? { waybillCode: o.waybillCode } : {}),
    ...(o.requestInfo !== undefined ? { requestInfo: o.requestInfo } : {}),
    ...(o.createdAt !== undefined ? { createdAt: o.createdAt } : {}),
    ...(o.updatedAt !== undefined ? { updatedAt: o.updatedAt } : {}),
    logistics: { ...SEED_JDL_LOGISTICS },
  };
}

/** The receiver's mobile of a stored order request, as text; '' when it holds none. */
function receiverMobile(o: WaybillRecord): string {
  try {
    const request = JSON.parse(o.requestInfo ?? '') as { receiverContact?: { mobile?: unknown } };
    const mobile = request?.receiverContact?.mobile;
    return mobile === undefined || mobile === null ? '' : String(mobile);
  } catch {
    return '';
  }
}

function logisticsRoutes({ store }: BackendContext): Hono<BackendEnv> {
  const r = new Hono<BackendEnv>();
  const inTenant = requireAuth(store, { tenant: true });
  const data = () => store.table('logistics', seedLogisticsData);

  const teamOrders = (tenantId: string | undefined) =>
    data()
      .orders.filter((o) => o.tenantId === tenantId)
      // Newest first; an order without a time sorts last.
      .sort((a, b) => (b.createdAt ?? '').localeCompare(a.createdAt ?? '') || b.id.localeCompare(a.id));

  const findWaybill = (tenantId: string | undefined, code: string | undefined): WaybillRecord => {
    if (code === undefined || code.trim() === '') throw badRequest('快递单号不能为空');
    const found = teamOrders(tenantId).find((o) => o.waybillCode === code);
    if (!found) throw notFound('运单不存在');
    return found;
  };

  // Paged, newest first; "waybillCode" matches any part of the code, case aside.
  r.get('/jdl_order', inTenant, (c) => {
    const paging = readPaging(c);
    const code = c.req.query('waybillCode');
    const needle = code?.toLowerCase();
    const rows = teamOrders(c.get('session').tenantId).filter(
      (o) => needle === undefined || (o.waybillCode ?? '').toLowerCase().includes(needle),
    );
    const { total, items } = page(rows, paging);
    return c.json({ total, items: items.map(orderJson) });
  });

  // The carrier wants the last four digits of the receiver's phone with every query.
  r.get('/jdl/track', inTenant, (c) => {
    const phone = c.req.query('phone');
    if (phone === undefined) throw badRequest('缺少手机号');
    const order = findWaybill(c.get('session').tenantId, c.req.query('waybillCode'));
    if (phone !== receiverMobile(order).slice(-4)) throw badRequest('收件人手机号后四位不正确');
    if (order.trackError)
      throw new ApiError(order.trackError.status, 'CARRIER_ERROR', order.trackError.message);
    // A waybill without events answers an empty object, as the carrier does.
    if (order.track.length === 0) return c.json({});
    return c.json({ trackings: order.track.map((s) => ({ ...s })) });
  });

  r.get('/jdl_order/pull_data', inTenant, (c) => {
    const order = findWaybill(c.get('session').tenantId, c.req.query('waybillCode'));
    return c.json(order.printData === '' ? {} : { perPrintData: order.printData });
  });

  return r;
}

export const logisticsGroup: RouteGroup = { path: '/logistics', routes: logisticsRoutes };
