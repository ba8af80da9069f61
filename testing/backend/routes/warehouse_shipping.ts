// Shipping of sorted orders under "/central/v1/warehouse": the warehouse record with its carrier
// defaults, shipping by hand (company and tracking number), and the carrier's precheck and order
// placement, which books a waybill whose label data the print list can fetch. The stand-in plays
// the carrier: pickup days and slots from tomorrow on, fees by weight, stations by city.
import type { Context, Hono, MiddlewareHandler } from 'hono';
import {
  ApiError,
  type BackendContext,
  type BackendEnv,
  badRequest,
  notFound,
  type RouteGroup,
  readBody,
} from '../http';
import type { BackendStore, JsonObject } from '../store';
import { isoSeconds } from '../views';
import { refused, samePath, textOf } from './factory_common';
import { registerWaybill } from './logistics';
import { CARRIER_ACCOUNTS, CARRIER_SENDERS, PRODUCT_CODES } from './logistics_carriers';
import { moduleRecords } from './module_lists';
import { pathWarehouseId, warehouseGroup } from './warehouse_common';
import {
  SEED_SORTING,
  type SortingRecord,
  type StoreOrderRecord,
  sortingStatus,
  warehouseSortingData,
} from './warehouse_sorting';

/** The carrier defaults of the warehouses that have them. */
export const WAREHOUSE_DEFAULTS: Readonly<Record<string, JsonObject>> = {
  [SEED_SORTING.warehouseId]: {
    defaultLogisticsId: CARRIER_ACCOUNTS[0]!.id,
    defaultSenderId: CARRIER_SENDERS[0]!.id,
    defaultLogisticsProductCode: 'ed-m-0001',
  },
};

/** Cargo texts the stand-in carrier answers with an error, for trying the pages' failures. */
export const CARRIER_REFUSALS = {
  /** Precheck and placement refuse a weight above this many kilograms. */
  maxWeightKg: 500,
  message: '货物重量超出承运范围',
} as const;

interface ShippingData {
  nextWaybill: number;
}

const pad = (n: number, w: number) => String(n).padStart(w, '0');

/** "yyyy-MM-dd" of a day `offset` days after the day of `now` in UTC+8, the carrier's zone. */
function carrierDay(now: number, offset: number): string {
  const d = new Date(now + 8 * 3_600_000 + offset * 86_400_000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1, 2)}-${pad(d.getUTCDate(), 2)}`;
}

function warehouseShippingRoutes(
  r: Hono<BackendEnv>,
  inTenant: MiddlewareHandler<BackendEnv>,
  { store }: BackendContext,
): void {
  const data = () => warehouseSortingData(store);
  const shipping = () => store.table<ShippingData>('warehouse_shipping', () => ({ nextWaybill: 1 }));

  const warehouseOf = (c: Context<BackendEnv>) => {
    const id = pathWarehouseId(store, c);
    return moduleRecords(store).warehouses.find((w) => w.id === id)!;
  };

  /** The sorting order of the path, sorted, with its store order ready to ship. */
  const shippable = (c: Context<BackendEnv>): { sorting: SortingRecord; order: StoreOrderRecord } => {
    const warehouse = warehouseOf(c);
    const outboundId = c.req.param('outboundId') ?? '';
    const id = c.req.param('outboundSortingId') ?? '';
    const sorting = data().sortings.find(
      (s) => s.id === id && s.outboundId === outboundId && s.warehouseId === warehouse.id,
    );
    if (!sorting) throw notFound('分拣单不存在');
    const order = data().storeOrders.find((o) => o.id === sorting.storeOrderId);
    if (!order) throw refused('分拣单没有关联商城订单');
    if (sortingStatus(sorting) !== 'STATUS_SORTED') throw refused('分拣单尚未完成分拣');
    if (order.status !== 'STATUS_SORTED') throw refused('商城订单当前状态不能发货');
    return { sorting, order };
  };

  const sameIds = (c: Context<BackendEnv>, body: JsonObject) => {
    samePath(body, 'warehouseId', c.req.param('warehouseId') ?? '');
    samePath(body, 'outboundId', c.req.param('outboundId') ?? '');
    samePath(body, 'outboundSortingId', c.req.param('outboundSortingId') ?? '');
  };

  /** The carrier order's account, sender and cargo, checked as the carrier would. */
  const carrierOrder = (body: JsonObject) => {
    const logistics = CARRIER_ACCOUNTS.find((a) => a.id === textOf(body.logisticsId));
    if (!logistics) throw badRequest('物流运力不存在');
    const sender = CARRIER_SENDERS.find((s) => s.id === textOf(body.senderId));
    if (!sender) throw badRequest('发货人不存在');
    const cargo = body.jdlCargoes;
    if (cargo === null || typeof cargo !== 'object' || Array.isArray(cargo)) throw badRequest('缺少货品信息');
    const c = cargo as JsonObject;
    const name = (textOf(c.name) ?? '').trim();
    if (name === '' || [...name].length > 200) throw badRequest('托寄物描述不正确');
    if (typeof c.quantity !== 'number' || !Number.isInteger(c.quantity) || c.quantity < 1)
      throw badRequest('件数必须为正整数');
    const weight = Number(textOf(c.weight));
    const volume = Number(textOf(c.volume));
    if (!(weight > 0) || !(volume > 0)) throw badRequest('重量和体积必须大于0');
    if (!PRODUCT_CODES.includes(textOf(c.productCode) ?? '')) throw badRequest('主产品不存在');
    if (weight > CARRIER_REFUSALS.maxWeightKg)
      throw new ApiError(400, 'CARRIER_ERROR', CARRIER_REFUSALS.message);
    return { logistics, sender, quantity: c.quantity, weight, productCode: textOf(c.productCode)! };
  };

  r.get('/:warehouseId', inTenant, (c) => {
    const w = warehouseOf(c);
    return c.json({ ...w, ...(WAREHOUSE_DEFAULTS[w.id] ?? {}) });
  });

  r.post('/:warehouseId/outbound/:outboundId/sorting/:outboundSortingId/delivery', inTenant, async (c) => {
    const body = await readBody(c);
    sameIds(c, body);
    const company = (textOf(body.expressCompanyName) ?? '').trim();
    const number = (textOf(body.expressNumber) ?? '').trim();
    if (company === '') throw badRequest('请输入快递公司名称');
    if (number === '') throw badRequest('请输入快递单号');
    const { order } = shippable(c);
    if (data().storeOrders.some((o) => o.expresses.some((e) => e.expressNumber === number)))
      throw new ApiError(409, 'CONFLICT', '快递单号已存在');
    const remark = textOf(body.remark);
    order.expresses.push({
      expressCompanyName: company,
      expressNumber: number,
      ...(remark !== undefined && remark !== '' ? { remark } : {}),
      createdAt: isoSeconds(Date.now()),
    });
    order.status = 'STATUS_SHIPPED';
    return c.body(null, 200);
  });

  r.post(
    '/:warehouseId/outbound/:outboundId/sorting/:outboundSortingId/express/precheck',
    inTenant,
    async (c) => {
      const body = await readBody(c);
      sameIds(c, body);
      const { order } = shippable(c);
      const { weight, productCode } = carrierOrder(body);
      const now = Date.now();
      const slots = [
        { startTime: '09:00', endTime: '11:00' },
        { startTime: '14:00', endTime: '16:00' },
        { startTime: '16:00', endTime: '18:00' },
      ];
      const freight = 8 + Math.ceil(weight) * 2;
      const data = {
        pickupSliceTimes: [1, 2, 3].map((offset) => ({
          dateKey: carrierDay(now, offset),
          pickupSliceTimes: offset === 3 ? slots.slice(0, 1) : slots,
        })),
        totalFreightPre: freight,
        totalFreightStandard: String(freight + 4),
        commonFeeInfoResponse: { calWeight: Math.ceil(weight), currency: 'CNY' },
        shipmentInfo: {
          startStationName: '嘉兴南湖营业部',
          startStationNo: '571A001',
          endStationName: `${String(order.city ?? '')}${String(order.county ?? '')}营业部`,
          endStationNo: '571B012',
        },
        productInfos: [
          {
            productName: productCode === 'ed-m-0002' ? '京东特快' : '京东标快',
            productCode,
            freightPre: freight,
            freightStandard: freight + 4,
            deliveryPromiseTime: now + 2 * 86_400_000,
          },
        ],
      };
      return c.json({ result: JSON.stringify({ code: 0, msg: 'success', data }) });
    },
  );

  r.post(
    '/:warehouseId/outbound/:outboundId/sorting/:outboundSortingId/express/place',
    inTenant,
    async (c) => {
      const body = await readBody(c);
      sameIds(c, body);
      const { sorting, order } = shippable(c);
      const { logistics, sender } = carrierOrder(body);
      const start = textOf(body.expectPickupStartTime);
      const end = textOf(body.expectPickupEndTime);
      if ((start === undefined) !== (end === undefined)) throw badRequest('揽件时间不完整');
      if (start !== undefined && end !== undefined) {
        if (!/^\d+$/.test(start) || !/^\d+$/.test(end) || Number(start) >= Number(end))
          throw badRequest('揽件时间不正确');
      }
      const counter = shipping();
      const expressNo = `JDVA4${pad(counter.nextWaybill++, 8)}`;
      const createdAt = isoSeconds(Date.now());
      order.expresses.push({ expressCompanyName: logistics.name, expressNumber: expressNo, createdAt });
      order.status = 'STATUS_SHIPPED';
      registerWaybill(store, {
        tenantId: sorting.tenantId,
        waybillCode: expressNo,
        sender: { name: sender.name, mobile: sender.mobile, fullAddress: sender.address },
        receiver: {
          name: String(order.realname ?? ''),
          mobile: String(order.contactTel ?? ''),
          fullAddress: [order.province, order.city, order.county, order.address].filter(Boolean).join(''),
        },
      });
      return c.json({ expressNo });
    },
  );
}

export const warehouseShippingGroup: RouteGroup = warehouseGroup(warehouseShippingRoutes);

/** Tests: the store order of a seeded sorting order. */
export function storeOrderOf(store: BackendStore, sortingId: string): StoreOrderRecord | undefined {
  const d = warehouseSortingData(store);
  const s = d.sortings.find((x) => x.id === sortingId);
  return d.storeOrders.find((o) => o.id === s?.storeOrderId);
}
