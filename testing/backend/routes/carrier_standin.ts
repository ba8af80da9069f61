// The stand-in carrier that the precheck and placement of every shipper (a warehouse's sorting
// orders, a store's orders) talk to: the cargo checked as the carrier would, pickup days and
// slots from tomorrow on (days in China time, the carrier's zone), fees by weight, stations by city, and the numbering of new waybills.
import { ApiError, badRequest } from '../http';
import type { BackendStore, JsonObject } from '../store';
import { chinaDay } from '../views';
import { textOf } from './factory_common';
import { CARRIER_ACCOUNTS, CARRIER_SENDERS, PRODUCT_CODES } from './logistics_carriers';

/** Cargo texts the stand-in carrier answers with an error, for trying the pages' failures. */
export const CARRIER_REFUSALS = {
  /** Precheck and placement refuse a weight above this many kilograms. */
  maxWeightKg: 500,
  message: '货物重量超出承运范围',
} as const;

const pad = (n: number, w: number) => String(n).padStart(w, '0');

/** The carrier order's account, sender and cargo, checked as the carrier would. */
export function carrierOrder(body: JsonObject) {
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
}

/** The precheck reply's "result" text for a parcel of `weight` kilograms going to `city`. */
export function precheckResult(weight: number, productCode: string, destination: string): string {
  const now = Date.now();
  const slots = [
    { startTime: '09:00', endTime: '11:00' },
    { startTime: '14:00', endTime: '16:00' },
    { startTime: '16:00', endTime: '18:00' },
  ];
  const freight = 8 + Math.ceil(weight) * 2;
  const data = {
    pickupSliceTimes: [1, 2, 3].map((offset) => ({
      dateKey: chinaDay(now, offset),
      pickupSliceTimes: offset === 3 ? slots.slice(0, 1) : slots,
    })),
    totalFreightPre: freight,
    totalFreightStandard: String(freight + 4),
    commonFeeInfoResponse: { calWeight: Math.ceil(weight), currency: 'CNY' },
    shipmentInfo: {
      startStationName: '嘉兴南湖营业部',
      startStationNo: '571A001',
      endStationName: `${destination}营业部`,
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
  return JSON.stringify({ code: 0, msg: 'success', data });
}

/** The pickup window of a placement: both times or neither, the start before the end. */
export function checkPickupWindow(body: JsonObject): void {
  const start = textOf(body.expectPickupStartTime);
  const end = textOf(body.expectPickupEndTime);
  if ((start === undefined) !== (end === undefined)) throw badRequest('揽件时间不完整');
  if (start !== undefined && end !== undefined) {
    if (!/^\d+$/.test(start) || !/^\d+$/.test(end) || Number(start) >= Number(end))
      throw badRequest('揽件时间不正确');
  }
}

/** The next waybill number of the stand-in carrier (one sequence for every shipper). */
export function nextWaybillNo(store: BackendStore): string {
  const counter = store.table<{ nextWaybill: number }>('warehouse_shipping', () => ({ nextWaybill: 1 }));
  return `JDVA4${pad(counter.nextWaybill++, 8)}`;
}
