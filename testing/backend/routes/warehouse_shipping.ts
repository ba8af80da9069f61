// Shipping of sorted orders under "/central/v1/warehouse": the warehouse record with its carrier
// defaults, shipping by hand (company and tracking number), and the carrier's precheck and order
// placement, which books a waybill whose label data the print list can fetch. The stand-in plays
// the carrier: pickup days and slots from tomorrow on, fees by weight, stations by city. A shipment
// lands on the store order itself, with the pieces the sorting order carries.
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
import { carrierOrder, checkPickupWindow, nextWaybillNo, precheckResult } from './carrier_standin';
import { refused, samePath, textOf } from './factory_common';
import { registerWaybill } from './logistics';
import { CARRIER_ACCOUNTS, CARRIER_SENDERS } from './logistics_carriers';
import { moduleRecords } from './module_lists';
import { expressNumberTaken, servedStoreOrder, shipSortingOrder } from './served_store_orders';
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

export { CARRIER_REFUSALS } from './carrier_standin';

/**
 * Both ways of shipping run the same steps: read the body, compare its ids with the path, let
 * `shippable` find the sorting order and its store order, then pass the parcel to
 * `shipSortingOrder`. The precheck stops before that last step and changes neither order.
 */
function warehouseShippingRoutes(
  r: Hono<BackendEnv>,
  inTenant: MiddlewareHandler<BackendEnv>,
  { store }: BackendContext,
): void {
  // Asked for at each use, so a handler works on the store's present data and not on what was
  // there when the routes were registered.
  const data = () => warehouseSortingData(store);

  // The assertion holds only because `pathWarehouseId` has already turned away an id without a
  // warehouse; keep that call first.
  const warehouseOf = (c: Context<BackendEnv>) => {
    const id = pathWarehouseId(store, c);
    return moduleRecords(store).warehouses.find((w) => w.id === id)!;
  };

  /** The sorting order of the path, sorted, with its store order ready to ship. */
  const shippable = (c: Context<BackendEnv>): { sorting: SortingRecord; order: StoreOrderRecord } => {
    const warehouse = warehouseOf(c);
    const outboundId = c.req.param('outboundId') ?? '';
    const id = c.req.param('outboundSortingId') ?? '';
    // The id alone is not enough: a sorting order named under another outbound or warehouse is
    // reported as not found.
    const sorting = data().sortings.find(
      (s) => s.id === id && s.outboundId === outboundId && s.warehouseId === warehouse.id,
    );
    if (!sorting) throw notFound('分拣单不存在');
    const order = servedStoreOrder(store, data(), sorting.storeOrderId);
    // Checked before the sorting status, so an order that is both unlinked and unsorted is refused
    // for the missing store order.
    if (!order) throw refused('分拣单没有关联商城订单');
    if (sortingStatus(sorting) !== 'STATUS_SORTED') throw refused('分拣单尚未完成分拣');
    // Shipping moves the store order to STATUS_SHIPPED, so this check stops a second shipment,
    // whether by hand or through the carrier.
    if (order.status !== 'STATUS_SORTED') throw refused('商城订单当前状态不能发货');
    return { sorting, order };
  };

  // The handlers act on the path ids alone; this refuses a body that names different ones.
  const sameIds = (c: Context<BackendEnv>, body: JsonObject) => {
    samePath(body, 'warehouseId', c.req.param('warehouseId') ?? '');
    samePath(body, 'outboundId', c.req.param('outboundId') ?? '');
    samePath(body, 'outboundSortingId', c.req.param('outboundSortingId') ?? '');
  };

  r.get('/:warehouseId', inTenant, (c) => {
    const w = warehouseOf(c);
    // The defaults are spread into a new object, so the stored record stays unchanged. A warehouse
    // without defaults is returned as it is.
    return c.json({ ...w, ...(WAREHOUSE_DEFAULTS[w.id] ?? {}) });
  });

  r.post('/:warehouseId/outbound/:outboundId/sorting/:outboundSortingId/delivery', inTenant, async (c) => {
    const body = await readBody(c);
    sameIds(c, body);
    // Trimmed before the checks, so a name or number of spaces counts as empty and the stored
    // number has no stray spaces to hide a duplicate.
    const company = (textOf(body.expressCompanyName) ?? '').trim();
    const number = (textOf(body.expressNumber) ?? '').trim();
    if (company === '') throw badRequest('请输入快递公司名称');
    if (number === '') throw badRequest('请输入快递单号');
    const { sorting } = shippable(c);
    // Runs after `shippable`, so an order that cannot ship answers 400 even when the number is
    // taken as well.
    if (expressNumberTaken(store, data(), number)) throw new ApiError(409, 'CONFLICT', '快递单号已存在');
    // An absent or empty remark is left out of the parcel altogether instead of being stored as a
    // blank.
    const remark = textOf(body.remark);
    shipSortingOrder(store, data(), sorting, {
      expressCompanyName: company,
      expressNumber: number,
      ...(remark !== undefined && remark !== '' ? { remark } : {}),
      createdAt: isoSeconds(Date.now()),
    });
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
      // City and county are joined without a separator, and a missing part becomes an empty
      // string, not the text "undefined".
      const destination = `${String(order.city ?? '')}${String(order.county ?? '')}`;
      return c.json({ result: precheckResult(weight, productCode, destination) });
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
      // Everything that can refuse the request comes before the waybill number is drawn, so a
      // refused placement neither ships the order nor registers a waybill.
      checkPickupWindow(body);
      const expressNo = nextWaybillNo(store);
      const createdAt = isoSeconds(Date.now());
      shipSortingOrder(store, data(), sorting, {
        expressCompanyName: logistics.name,
        expressNumber: expressNo,
        createdAt,
      });
      // Uses the same number as the parcel on the store order, since the print list asks for label
      // data by that code. The tenant is taken from the sorting order.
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
  // An unknown sorting id does not throw here: the optional chaining passes on an undefined store
  // order id.
  const d = warehouseSortingData(store);
  return servedStoreOrder(store, d, d.sortings.find((x) => x.id === sortingId)?.storeOrderId);
}
