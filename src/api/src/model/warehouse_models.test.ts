/*
 * Checks that the warehouse entities, request bodies and list replies turn JSON into objects and
 * back without losing, renaming or reordering keys, and that bad input fails with an error naming
 * the model and key at fault. Tables pair a model class with sample JSON or bad input, and
 * `it.each` runs one test per row, so a new model of the same kind usually needs only a row. The
 * later groups cover what a round trip can't show: unset against empty, enumeration identity,
 * equality by class, and copies that leave their source alone. Apart from constants and one sample
 * pick, which the tests read without changing, they share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ModelDecodeError } from '../runtime';
import { CommonModelStoreAfterSaleApplication } from './common_model_store_after_sale_application';
import { CommonModelWarehouseInbound } from './common_model_warehouse_inbound';
import { CommonModelWarehouseInboundDetail } from './common_model_warehouse_inbound_detail';
import { CommonModelWarehouseInboundStatusEnum } from './common_model_warehouse_inbound_status_enum';
import { CommonModelWarehouseInventory } from './common_model_warehouse_inventory';
import { CommonModelWarehouseOutbound } from './common_model_warehouse_outbound';
import { CommonModelWarehouseOutboundSku } from './common_model_warehouse_outbound_sku';
import { CommonModelWarehouseOutboundSkuDetail } from './common_model_warehouse_outbound_sku_detail';
import { CommonModelWarehouseOutboundSkuDetailStatusEnum } from './common_model_warehouse_outbound_sku_detail_status_enum';
import { CommonModelWarehouseOutboundSorting } from './common_model_warehouse_outbound_sorting';
import { CommonModelWarehouseOutboundSortingDetail } from './common_model_warehouse_outbound_sorting_detail';
import { CommonModelWarehouseOutboundStatusEnum } from './common_model_warehouse_outbound_status_enum';
import { CommonModelWarehouseOutboundTypeEnum } from './common_model_warehouse_outbound_type_enum';
import { CommonModelWarehouseSlot } from './common_model_warehouse_slot';
import { CommonModelWarehouseSlotStatusEnum } from './common_model_warehouse_slot_status_enum';
import { CommonModelWarehouseStoreOrder } from './common_model_warehouse_store_order';
import { CommonModelWarehouseWarehouse } from './common_model_warehouse_warehouse';
import { CommonModelWarehouseZone } from './common_model_warehouse_zone';
import { GatewayCentralV1AllocateWarehouseOutboundSkuInventoryReq } from './gateway_central_v1_allocate_warehouse_outbound_sku_inventory_req';
import { GatewayCentralV1AllocateWarehouseOutboundSkuInventoryReqOutboundSku } from './gateway_central_v1_allocate_warehouse_outbound_sku_inventory_req_outbound_sku';
import { GatewayCentralV1AuditWarehouseAfterSaleApplicationReq } from './gateway_central_v1_audit_warehouse_after_sale_application_req';
import { GatewayCentralV1CancelWarehouseAfterSaleApplicationReq } from './gateway_central_v1_cancel_warehouse_after_sale_application_req';
import { GatewayCentralV1CheckWarehouseAfterSaleApplicationReq } from './gateway_central_v1_check_warehouse_after_sale_application_req';
import { GatewayCentralV1ConfirmWarehouseOutboundSortingReq } from './gateway_central_v1_confirm_warehouse_outbound_sorting_req';
import { GatewayCentralV1CreateWarehouseInboundDetailReq } from './gateway_central_v1_create_warehouse_inbound_detail_req';
import { GatewayCentralV1CreateWarehouseInboundReq } from './gateway_central_v1_create_warehouse_inbound_req';
import { GatewayCentralV1CreateWarehouseOutboundByStoreOrderReq } from './gateway_central_v1_create_warehouse_outbound_by_store_order_req';
import { GatewayCentralV1CreateWarehouseOutboundReq } from './gateway_central_v1_create_warehouse_outbound_req';
import { GatewayCentralV1CreateWarehouseOutboundSortingReq } from './gateway_central_v1_create_warehouse_outbound_sorting_req';
import { GatewayCentralV1CreateWarehouseOutboundSortingReqOutboundSortingDetail } from './gateway_central_v1_create_warehouse_outbound_sorting_req_outbound_sorting_detail';
import { GatewayCentralV1DeliveryWarehouseOutboundSortingReq } from './gateway_central_v1_delivery_warehouse_outbound_sorting_req';
import { GatewayCentralV1FinishWarehouseInboundDetailReq } from './gateway_central_v1_finish_warehouse_inbound_detail_req';
import { GatewayCentralV1FinishWarehouseInboundReq } from './gateway_central_v1_finish_warehouse_inbound_req';
import { GatewayCentralV1FinishWarehouseOutboundSkuInventoryReq } from './gateway_central_v1_finish_warehouse_outbound_sku_inventory_req';
import { GatewayCentralV1ListWarehouseAfterSaleApplicationReply } from './gateway_central_v1_list_warehouse_after_sale_application_reply';
import { GatewayCentralV1ListWarehouseInboundReply } from './gateway_central_v1_list_warehouse_inbound_reply';
import { GatewayCentralV1ListWarehouseInventoryReply } from './gateway_central_v1_list_warehouse_inventory_reply';
import { GatewayCentralV1ListWarehouseOutboundReply } from './gateway_central_v1_list_warehouse_outbound_reply';
import { GatewayCentralV1ListWarehouseOutboundSortingReply } from './gateway_central_v1_list_warehouse_outbound_sorting_reply';
import { GatewayCentralV1ListWarehouseReply } from './gateway_central_v1_list_warehouse_reply';
import { GatewayCentralV1ListWarehouseSlotReply } from './gateway_central_v1_list_warehouse_slot_reply';
import { GatewayCentralV1OutboundSkuOutboundSkuDetail } from './gateway_central_v1_outbound_sku_outbound_sku_detail';
import { GatewayCentralV1StartWarehouseInboundDetailReq } from './gateway_central_v1_start_warehouse_inbound_detail_req';
import { GatewayCentralV1StartWarehouseInboundReq } from './gateway_central_v1_start_warehouse_inbound_req';
import { GatewayCentralV1StartWarehouseOutboundSkuInventoryReq } from './gateway_central_v1_start_warehouse_outbound_sku_inventory_req';
import { GatewayCentralV1UpdateWarehouseInboundDetailQuantityReq } from './gateway_central_v1_update_warehouse_inbound_detail_quantity_req';
import { GatewayCentralV1UpdateWarehouseOutboundReq } from './gateway_central_v1_update_warehouse_outbound_req';
import { GatewayCentralV1UpdateWarehouseOutboundSkuInventoryQuantityReq } from './gateway_central_v1_update_warehouse_outbound_sku_inventory_quantity_req';
import { GatewayCentralV1UpdateWarehouseOutboundSortingReq } from './gateway_central_v1_update_warehouse_outbound_sorting_req';
import { GatewayCentralV1UpdateWarehouseOutboundSortingReqOutboundSortingDetail } from './gateway_central_v1_update_warehouse_outbound_sorting_req_outbound_sorting_detail';
import { GatewayCentralV1UpdateWarehouseOutboundSortingSkuQuantityReq } from './gateway_central_v1_update_warehouse_outbound_sorting_sku_quantity_req';
import { GatewayCentralV1UpdateWarehouseOutboundSortingSkuQuantityReqOutboundSortingDetail } from './gateway_central_v1_update_warehouse_outbound_sorting_sku_quantity_req_outbound_sorting_detail';

/**
 * The static side of a model class, reduced to what the tables need. The classes themselves are
 * the values here, so rows for unrelated models fit one array type. Since `fromJson` promises only
 * `toJson()` on its result, a test that wants a field has to name the concrete class or cast.
 */
interface Decoder {
  readonly modelName: string;
  fromJson(json: unknown): { toJson(): Record<string, unknown> };
}

/**
 * Turns an expected decoding failure into a return value, so a test can compare the error's
 * `modelName`, `key` and `reason` as plain data. Only a `ModelDecodeError` counts as the expected
 * outcome.
 */
function failure(model: Decoder, json: unknown): ModelDecodeError {
  try {
    model.fromJson(json);
  } catch (e) {
    // Anything else, such as a TypeError from reading a property of null, is thrown on, so a crash
    // inside a decoder fails the test instead of passing as a proper refusal.
    if (e instanceof ModelDecodeError) return e;
    throw e;
  }
  // Reached only when `fromJson` returned normally. Without it, accepted bad input would give
  // undefined, and the test would stop on reading `modelName` with a message that hides the cause.
  throw new Error('read without failure');
}

/** The same object with its keys in reverse order, so a writer that just copies its input shows. */
function reversed(json: Record<string, unknown>): Record<string, unknown> {
  // Works because the keys are names: JavaScript keeps those in insertion order, whereas
  // integer-like keys would be sorted again. `{ id, name }` becomes `{ name, id }`. Only the top
  // level is turned round; nested objects and lists keep their order.
  return Object.fromEntries(Object.entries(json).reverse());
}

/** Each key holding a text of its own name, for the many plain id and quantity fields. */
function texts(...keys: string[]): Record<string, string> {
  // `texts('id', 'name')` gives `{ id: 'id-1', name: 'name-1' }`. As each key has a value of its
  // own, a model that fills one field from another's key fails the comparison. The order of the
  // arguments becomes the key order that the round trip checks.
  return Object.fromEntries(keys.map((k) => [k, `${k}-1`]));
}

/**
 * The round trip compares the written time with this exact text, so the milliseconds and the Z
 * have to come back too. The inbound detail row uses a time without Z, which must likewise return
 * without one.
 */
const AT = '2024-05-01T08:00:00.000Z';
/**
 * Product keys shared by several entities. Spreading inserts them in this order, and the tests
 * compare key order, so moving a line here changes what is expected of every row that spreads it.
 */
const PRODUCT = {
  productId: 'p1',
  productSkuId: 'sku1',
  productName: '衬衫',
  productTags: ['新品'],
  productStores: ['s1', 's2'],
  productMainImage: 'https://img/1.png',
  productSkuSpec: 'L',
  productSkuCode: 'C-1',
};
/**
 * The inbound order has `description` between `productSkuId` and `productName`, so its row can't
 * spread `PRODUCT` whole. It writes the two ids, then the description, then this rest.
 */
const { productId, productSkuId, ...productRest } = PRODUCT;

// Every entity filled with every key, in the order the backend declares them.
const entities: Array<[Decoder, Record<string, unknown>]> = [
  [
    CommonModelWarehouseWarehouse,
    {
      ...texts('id', 'tenantId', 'iamUserId', 'name', 'province', 'city', 'county', 'address'),
      ...texts('description', 'manager', 'contactTel'),
      enableSafetyInventory: false,
      ...texts('safetyInventoryRatio', 'defaultLogisticsId', 'defaultSenderId'),
      ...texts('defaultLogisticsTemplateCode', 'defaultLogisticsProductCode'),
      createdAt: AT,
      zones: [{ id: 'z1' }],
    },
  ],
  [
    CommonModelWarehouseZone,
    {
      ...texts('id', 'tenantId', 'warehouseId', 'name', 'description'),
      createdAt: AT,
      warehouse: { id: 'w1' },
      slots: [],
    },
  ],
  [
    CommonModelWarehouseSlot,
    {
      ...texts('id', 'tenantId', 'warehouseId', 'zoneId', 'maxCapacity', 'usedCapacity'),
      ...texts('remainingCapacity', 'code', 'roadway', 'shelf', 'layer', 'location'),
      status: 'STATUS_LOCKED',
      createdAt: AT,
      zone: { id: 'z1' },
    },
  ],
  [
    CommonModelWarehouseInventory,
    {
      ...texts('id', 'tenantId', 'warehouseId', 'slotId'),
      ...PRODUCT,
      ...texts('totalQuantity', 'lockedQuantity', 'availableQuantity', 'perCapacity'),
      slot: { code: 'A-01' },
      inbounds: [{ id: 'in1' }],
    },
  ],
  [
    CommonModelWarehouseOutbound,
    {
      ...texts('id', 'tenantId', 'warehouseId', 'description', 'totalQuantity'),
      type: 'TYPE_STORE_SALE',
      status: 'STATUS_PENDING_INVENTORY_ALLOCATION',
      createdAt: AT,
      outboundSkus: [{ id: 'sku-line' }],
      outboundSortings: [{ id: 'sorting' }],
    },
  ],
  [
    CommonModelWarehouseOutboundSku,
    {
      ...texts('id', 'tenantId', 'warehouseId', 'outboundId'),
      ...PRODUCT,
      plannedQuantity: '5',
      outboundSkuDetails: [{ id: 'd1' }],
      outbound: { id: 'o1' },
    },
  ],
  [
    CommonModelWarehouseOutboundSkuDetail,
    {
      ...texts('id', 'outboundSkuId', 'inventoryId', 'plannedQuantity', 'pickedQuantity'),
      targetSortingSlotCode: 'S-1',
      status: 'STATUS_OUTBOUNDING',
      createdAt: AT,
      inventory: { id: 'inv1' },
      outboundSku: { id: 'sku-line' },
    },
  ],
  [
    CommonModelWarehouseInbound,
    {
      ...texts('id', 'tenantId', 'warehouseId'),
      productId,
      productSkuId,
      description: '春季到货',
      ...productRest,
      ...texts('perCapacity', 'totalQuantity'),
      status: 'STATUS_INBOUNDING',
      createdAt: AT,
      slot: { id: 'slot1' },
      inboundDetails: [{ id: 'line1' }],
    },
  ],
  [
    CommonModelWarehouseInboundDetail,
    {
      ...texts('id', 'inboundId', 'inventoryId', 'slotId', 'quantity', 'targetSortingSlotCode'),
      status: 'STATUS_INBOUND',
      createdAt: '2024-05-01T08:00:00.000',
      inbound: { id: 'in1' },
      slot: { id: 'slot1' },
      inventory: { id: 'inv1' },
    },
  ],
  [
    CommonModelWarehouseOutboundSorting,
    {
      ...texts('id', 'tenantId', 'warehouseId', 'outboundId', 'storeOrderId', 'description'),
      totalQuantity: '9',
      status: 'STATUS_SORTED',
      createdAt: AT,
      outboundSortingDetails: [{ id: 'sd1' }],
      storeOrder: { id: 'so1' },
    },
  ],
  [
    CommonModelWarehouseOutboundSortingDetail,
    { ...texts('id', 'outboundSortingId'), ...PRODUCT, ...texts('plannedQuantity', 'pickedQuantity') },
  ],
  [
    CommonModelWarehouseStoreOrder,
    {
      ...texts('id', 'userRemark', 'storeRemark'),
      createdAt: AT,
      batchName: '五月批次',
      batchDeliverNeedShippingAddress: true,
      batchUseInventory: false,
      ...texts('personRealname', 'personGroupName', 'personContactTel', 'postalCode', 'province'),
      ...texts('city', 'county', 'street', 'address', 'realname', 'contactTel'),
      status: 'STATUS_OUTBOUND_PROCESSING',
      expresses: [],
    },
  ],
];

// Every request body, filled with every key, in the order the backend reads them.
const requests: Array<[Decoder, Record<string, unknown>]> = [
  [GatewayCentralV1CreateWarehouseOutboundReq, texts('description', 'warehouseId')],
  [
    GatewayCentralV1CreateWarehouseOutboundByStoreOrderReq,
    { storeOrderIds: ['so1', 'so2'], ...texts('storeId', 'warehouseId') },
  ],
  [GatewayCentralV1UpdateWarehouseOutboundReq, texts('outboundId', 'description', 'warehouseId')],
  [
    GatewayCentralV1AllocateWarehouseOutboundSkuInventoryReq,
    {
      outboundId: 'o1',
      outboundSkus: [
        { outboundSkuId: 'a', outboundSkuDetails: [{ inventoryId: 'inv1', plannedQuantity: '2' }] },
        { outboundSkuId: 'b', outboundSkuDetails: [] },
      ],
      warehouseId: 'w1',
    },
  ],
  [
    GatewayCentralV1AllocateWarehouseOutboundSkuInventoryReqOutboundSku,
    { outboundSkuId: 'a', outboundSkuDetails: [] },
  ],
  [GatewayCentralV1OutboundSkuOutboundSkuDetail, texts('inventoryId', 'plannedQuantity')],
  [
    GatewayCentralV1StartWarehouseOutboundSkuInventoryReq,
    texts('outboundSkuDetailId', 'targetZdagvSlotId', 'warehouseId', 'outboundId', 'outboundSkuId'),
  ],
  [
    GatewayCentralV1UpdateWarehouseOutboundSkuInventoryQuantityReq,
    texts(
      'outboundSkuDetailId',
      'productSkuId',
      'pickedQuantity',
      'warehouseId',
      'outboundId',
      'outboundSkuId',
    ),
  ],
  [
    GatewayCentralV1FinishWarehouseOutboundSkuInventoryReq,
    texts('outboundSkuDetailId', 'warehouseId', 'outboundId', 'outboundSkuId'),
  ],
  [
    GatewayCentralV1CreateWarehouseInboundReq,
    { ...texts('productSkuId', 'description'), slotIds: ['s1', 's2'], warehouseId: 'w1' },
  ],
  [GatewayCentralV1CreateWarehouseInboundDetailReq, texts('inboundId', 'slotId', 'warehouseId')],
  [GatewayCentralV1StartWarehouseInboundReq, texts('inboundId', 'warehouseId')],
  [GatewayCentralV1FinishWarehouseInboundReq, texts('inboundId', 'warehouseId')],
  [
    GatewayCentralV1StartWarehouseInboundDetailReq,
    texts('inboundId', 'inboundDetailId', 'targetZdagvSlotId', 'warehouseId'),
  ],
  [GatewayCentralV1FinishWarehouseInboundDetailReq, texts('inboundId', 'inboundDetailId', 'warehouseId')],
  [
    GatewayCentralV1UpdateWarehouseInboundDetailQuantityReq,
    texts('inboundId', 'inboundDetailId', 'quantity', 'warehouseId'),
  ],
  [
    GatewayCentralV1CreateWarehouseOutboundSortingReq,
    {
      description: '分拣',
      outboundSortingDetails: [{ productSkuId: 'sku1', plannedQuantity: '0' }],
      ...texts('warehouseId', 'outboundId'),
    },
  ],
  [
    GatewayCentralV1CreateWarehouseOutboundSortingReqOutboundSortingDetail,
    texts('productSkuId', 'plannedQuantity'),
  ],
  [
    GatewayCentralV1UpdateWarehouseOutboundSortingReq,
    {
      ...texts('outboundSortingId', 'description'),
      outboundSortingDetails: [{ productSkuId: 'sku1', plannedQuantity: '3' }],
      ...texts('warehouseId', 'outboundId'),
    },
  ],
  [
    GatewayCentralV1UpdateWarehouseOutboundSortingReqOutboundSortingDetail,
    texts('productSkuId', 'plannedQuantity'),
  ],
  [GatewayCentralV1ConfirmWarehouseOutboundSortingReq, texts('outboundId', 'warehouseId')],
  [
    GatewayCentralV1DeliveryWarehouseOutboundSortingReq,
    texts('outboundSortingId', 'expressCompanyName', 'expressNumber', 'remark', 'warehouseId', 'outboundId'),
  ],
  [
    GatewayCentralV1UpdateWarehouseOutboundSortingSkuQuantityReq,
    {
      outboundSortingId: 'st1',
      outboundSortingDetails: [{ productSkuId: 'sku1', pickedQuantity: '1' }],
      ...texts('warehouseId', 'outboundId'),
    },
  ],
  [
    GatewayCentralV1UpdateWarehouseOutboundSortingSkuQuantityReqOutboundSortingDetail,
    texts('productSkuId', 'pickedQuantity'),
  ],
  [
    GatewayCentralV1AuditWarehouseAfterSaleApplicationReq,
    { afterSaleApplicationId: 'a1', isPass: false, rejectReason: '破损', warehouseId: 'w1' },
  ],
  [
    GatewayCentralV1CheckWarehouseAfterSaleApplicationReq,
    {
      afterSaleApplicationId: 'a1',
      isPass: true,
      ...texts('rejectReason', 'exchangeAddressId', 'warehouseId'),
    },
  ],
  [
    GatewayCentralV1CancelWarehouseAfterSaleApplicationReq,
    texts('afterSaleApplicationId', 'cancelReason', 'warehouseId'),
  ],
];

/**
 * Each reply stands beside the entity its `items` must hold. The pairing matters because an empty
 * object is valid JSON for these entities, so the wrong element class would otherwise go
 * unnoticed.
 */
const listReplies: Array<[Decoder, Decoder]> = [
  [GatewayCentralV1ListWarehouseReply, CommonModelWarehouseWarehouse],
  [GatewayCentralV1ListWarehouseSlotReply, CommonModelWarehouseSlot],
  [GatewayCentralV1ListWarehouseInventoryReply, CommonModelWarehouseInventory],
  [GatewayCentralV1ListWarehouseOutboundReply, CommonModelWarehouseOutbound],
  [GatewayCentralV1ListWarehouseInboundReply, CommonModelWarehouseInbound],
  [GatewayCentralV1ListWarehouseOutboundSortingReply, CommonModelWarehouseOutboundSorting],
  [GatewayCentralV1ListWarehouseAfterSaleApplicationReply, CommonModelStoreAfterSaleApplication],
];

// The expected key order is the order written in the tables above, so a row's layout is part of
// the test and not just its formatting.
describe('warehouse models read and write every key in declaration order', () => {
  // `modelName` is put first because `%s` in the title takes the first column. `as const` keeps
  // each row a tuple, which gives the callback parameters their own types instead of one union.
  it.each([...entities, ...requests].map(([m, json]) => [m.modelName, m, json] as const))(
    '%s',
    (_, model, json) => {
      // With the input reversed, the right order can come only from the model. Given `{
      // warehouseId, description }`, the outbound creation request has to write `description`
      // first.
      const written = model.fromJson(reversed(json)).toJson();
      // `toEqual` ignores key order and skips keys that hold undefined, so the names are compared
      // separately, as a list. This catches a moved key as well as an extra key written with no
      // value.
      expect(Object.keys(written)).toEqual(Object.keys(json));
      // Compares values at every depth. Nested samples such as `{ id: 'z1' }` must come back with
      // no added keys of their own that hold a value.
      expect(written).toEqual(json);
    },
  );

  it.each(listReplies.map(([reply, item]) => [reply.modelName, reply, item] as const))(
    '%s has "total" as text and "items" of its entity',
    (_, reply, item) => {
      // `items` is given before `total` on purpose, the reverse of the order expected from
      // `toJson()`, and the total is a text because a number is refused.
      const read = reply.fromJson({ items: [], total: '12' });
      expect(Object.keys(read.toJson())).toEqual(['total', 'items']);
      expect(read.toJson()).toEqual({ total: '12', items: [] });
      // A single `{}` is enough to make the reply build one element, since the entities accept an
      // object with no keys. The cast is needed because `Decoder` shows only `toJson()` on the
      // result.
      const element = (reply.fromJson({ items: [{}] }) as unknown as { items: unknown[] }).items[0];
      // `Decoder` has no construct signature, while this matcher wants a class, hence the cast. At
      // run time `item` is the class itself.
      expect(element).toBeInstanceOf(item as unknown as new () => unknown);
      // A reply without keys decodes without failure, and neither a total of zero nor an empty
      // list is made up for it.
      expect(reply.fromJson({}).toJson()).toEqual({});
    },
  );
});

// A refusal has to be precise: each row fixes which model and which key the error names, not
// merely that something was thrown.
describe('warehouse models refuse what the backend never sends', () => {
  // The columns are title, model, input, expected model name and expected key. Values aren't
  // converted: 40 is refused where '40' is meant, the text 'true' isn't a flag, and neither is 1.
  // The quantity 0 is refused as well, so a falsy value must not be mistaken for a missing one. A
  // bad list element is reported under the key of its list with no position: `['s1', 7]` fails as
  // `slotIds`.
  it.each<[string, Decoder, unknown, string, string]>([
    [
      'a slot capacity as number',
      CommonModelWarehouseSlot,
      { maxCapacity: 40 },
      'CommonModelWarehouseSlot',
      'maxCapacity',
    ],
    [
      'an available quantity as number',
      CommonModelWarehouseInventory,
      { availableQuantity: 0 },
      'CommonModelWarehouseInventory',
      'availableQuantity',
    ],
    [
      'a picked quantity as number',
      CommonModelWarehouseOutboundSkuDetail,
      { pickedQuantity: 1 },
      'CommonModelWarehouseOutboundSkuDetail',
      'pickedQuantity',
    ],
    [
      'a line quantity as number',
      CommonModelWarehouseInboundDetail,
      { quantity: 3 },
      'CommonModelWarehouseInboundDetail',
      'quantity',
    ],
    [
      'a store order status as number',
      CommonModelWarehouseStoreOrder,
      { status: 2 },
      'CommonModelWarehouseStoreOrder',
      'status',
    ],
    [
      'a list total as number',
      GatewayCentralV1ListWarehouseReply,
      { total: 3 },
      'GatewayCentralV1ListWarehouseReply',
      'total',
    ],
    [
      'an after-sale list total as number',
      GatewayCentralV1ListWarehouseAfterSaleApplicationReply,
      { total: 3, items: [] },
      'GatewayCentralV1ListWarehouseAfterSaleApplicationReply',
      'total',
    ],
    [
      'the safety-stock flag as the text true',
      CommonModelWarehouseWarehouse,
      { enableSafetyInventory: 'true' },
      'CommonModelWarehouseWarehouse',
      'enableSafetyInventory',
    ],
    [
      'isPass as the text true',
      GatewayCentralV1AuditWarehouseAfterSaleApplicationReq,
      { isPass: 'true' },
      'GatewayCentralV1AuditWarehouseAfterSaleApplicationReq',
      'isPass',
    ],
    [
      'a batch flag as 1',
      CommonModelWarehouseStoreOrder,
      { batchUseInventory: 1 },
      'CommonModelWarehouseStoreOrder',
      'batchUseInventory',
    ],
    [
      'a creation time that is no date',
      CommonModelWarehouseOutbound,
      { createdAt: 'gestern' },
      'CommonModelWarehouseOutbound',
      'createdAt',
    ],
    [
      'a numeric slot id',
      GatewayCentralV1CreateWarehouseInboundReq,
      { slotIds: ['s1', 7] },
      'GatewayCentralV1CreateWarehouseInboundReq',
      'slotIds',
    ],
    [
      'a null store order id',
      GatewayCentralV1CreateWarehouseOutboundByStoreOrderReq,
      { storeOrderIds: [null] },
      'GatewayCentralV1CreateWarehouseOutboundByStoreOrderReq',
      'storeOrderIds',
    ],
    [
      'a null product tag',
      CommonModelWarehouseOutboundSortingDetail,
      { productTags: ['a', null] },
      'CommonModelWarehouseOutboundSortingDetail',
      'productTags',
    ],
    [
      'product stores that are one text',
      CommonModelWarehouseInbound,
      { productStores: 's1' },
      'CommonModelWarehouseInbound',
      'productStores',
    ],
    ['a nested zone as text', CommonModelWarehouseSlot, { zone: 'z1' }, 'CommonModelWarehouseSlot', 'zone'],
  ])('%s', (_, model, json, modelName, key) => {
    // The input holds just the key under test, or little more. Missing keys are no failure, so the
    // error can come only from the bad value.
    const e = failure(model, json);
    // Both names are compared as one pair, so a mismatch shows model and key together in the test
    // output.
    expect([e.modelName, e.key]).toEqual([modelName, key]);
  });

  // Enumeration fields match member names exactly, including case, and each model accepts only its
  // own set. `STATUS_PENDING` is valid on a pick but refused on an outbound order, although both
  // keys are called `status`. Here the failing model is the one decoded, so the rows need no
  // column for the expected name.
  it.each<[string, Decoder, string, unknown]>([
    ['a misspelt slot status', CommonModelWarehouseSlot, 'status', 'STATUS_LOCKD'],
    ['a slot status in lower case', CommonModelWarehouseSlot, 'status', 'status_locked'],
    ["a pick's status on an order", CommonModelWarehouseOutbound, 'status', 'STATUS_PENDING'],
    ['an unknown order type', CommonModelWarehouseOutbound, 'type', 'TYPE_RETURN'],
    [
      "an outbound pick's status on an inbound line",
      CommonModelWarehouseInboundDetail,
      'status',
      'STATUS_OUTBOUND',
    ],
    [
      "a store order's status on a sorting",
      CommonModelWarehouseOutboundSorting,
      'status',
      'STATUS_OUTBOUND_PROCESSING',
    ],
    ['an order status given as number', CommonModelWarehouseInbound, 'status', 1],
  ])('%s', (_, model, key, value) => {
    // The computed key builds a one-field object: `status` with 'STATUS_LOCKD' gives `{ status:
    // 'STATUS_LOCKD' }`.
    const e = failure(model, { [key]: value });
    expect([e.modelName, e.key]).toEqual([model.modelName, key]);
  });

  // The reason text tells whoever reads the failure which values would have been accepted, so its
  // list of members is part of what a change has to keep.
  it('lists the members of the slot status in the failure', () => {
    const e = failure(CommonModelWarehouseSlot, { status: 'STATUS_NEW' });
    // A substring check: the words around the list may change, but the member order and the comma
    // with a space between members may not.
    expect(e.reason).toContain('STATUS_UNSPECIFIED, STATUS_NORMAL, STATUS_LOCKED');
  });

  // Which model is named depends on how far decoding got. If the element is an object with a bad
  // field, the element's own model is named: `zones[0].slots[0].maxCapacity` as 10 is reported by
  // the slot, not the warehouse. If the element is no object at all, such as null in `zones`, the
  // model that owns the list is named, together with the list's key.
  it.each<[string, Decoder, unknown, string, string]>([
    [
      'a slot capacity two levels down a warehouse',
      CommonModelWarehouseWarehouse,
      { zones: [{ slots: [{ code: 'A', maxCapacity: 10 }] }] },
      'CommonModelWarehouseSlot',
      'maxCapacity',
    ],
    [
      'the slot status of the inventory of a pick of an outbound order',
      CommonModelWarehouseOutbound,
      { outboundSkus: [{ outboundSkuDetails: [{ inventory: { slot: { status: 'BROKEN' } } }] }] },
      'CommonModelWarehouseSlot',
      'status',
    ],
    [
      "a line quantity inside an inbound line's inventory",
      CommonModelWarehouseInboundDetail,
      { inventory: { inbounds: [{ inboundDetails: [{ quantity: 8 }] }] } },
      'CommonModelWarehouseInboundDetail',
      'quantity',
    ],
    [
      'a sorting line inside one order of a list page',
      GatewayCentralV1ListWarehouseOutboundSortingReply,
      { total: '2', items: [{}, { outboundSortingDetails: [{ plannedQuantity: 2 }] }] },
      'CommonModelWarehouseOutboundSortingDetail',
      'plannedQuantity',
    ],
    [
      'an after-sale application id as number in a list page',
      GatewayCentralV1ListWarehouseAfterSaleApplicationReply,
      { total: '1', items: [{ id: 5 }] },
      'CommonModelStoreAfterSaleApplication',
      'id',
    ],
    [
      'a null zone in a warehouse',
      CommonModelWarehouseWarehouse,
      { zones: [null] },
      'CommonModelWarehouseWarehouse',
      'zones',
    ],
    [
      'a number among the items of an inventory page',
      GatewayCentralV1ListWarehouseInventoryReply,
      { total: '1', items: [1] },
      'GatewayCentralV1ListWarehouseInventoryReply',
      'items',
    ],
    [
      'a text among the sorting lines of a quantity message',
      GatewayCentralV1UpdateWarehouseOutboundSortingSkuQuantityReq,
      { outboundSortingDetails: ['sku1'] },
      'GatewayCentralV1UpdateWarehouseOutboundSortingSkuQuantityReq',
      'outboundSortingDetails',
    ],
  ])('names the innermost model: %s', (_, model, json, modelName, key) => {
    // Outer models have to let an inner error through unchanged. One that wrapped it in an error
    // of its own would report the outer name and fail here.
    const e = failure(model, json);
    expect([e.modelName, e.key]).toEqual([modelName, key]);
  });
});

describe('warehouse model values', () => {
  // Empty and unset are two states the model keeps apart: an empty list is written back as `[]`,
  // while an unset one leaves its key out.
  it('keeps an empty list set and a missing or null one unset', () => {
    const empty = CommonModelWarehouseWarehouse.fromJson({ zones: [] });
    expect(empty.zones).toEqual([]);
    expect(empty.toJson()).toEqual({ zones: [] });
    // Missing and null lead to the same unset field. Null is therefore not kept in a round trip:
    // `{ zones: null }` is written as `{}`.
    for (const json of [{}, { zones: null }]) {
      const unset = CommonModelWarehouseWarehouse.fromJson(json);
      expect(unset.zones).toBeUndefined();
      expect(unset.toJson()).toEqual({});
    }
    // The same rule for a list of texts, which holds plain values where `zones` holds models.
    expect(CommonModelWarehouseOutboundSku.fromJson({ productTags: [] }).toJson()).toEqual({
      productTags: [],
    });
    expect(CommonModelWarehouseStoreOrder.fromJson({ expresses: [] }).toJson()).toEqual({ expresses: [] });
  });

  // Flags have three states: true, false and unset.
  it('writes a set false and leaves an unset flag out', () => {
    // A writer that tested for truth instead of for a missing value would drop this false, and
    // turning the flag off could not be told from leaving it alone.
    expect(new CommonModelWarehouseWarehouse({ enableSafetyInventory: false }).toJson()).toEqual({
      enableSafetyInventory: false,
    });
    // Unset reads as undefined and does not default to false, so code using the flag has to allow
    // for the third state.
    expect(new CommonModelWarehouseStoreOrder({ id: 'so' }).batchDeliverNeedShippingAddress).toBeUndefined();
  });

  // Enumeration members are shared objects rather than texts, so reading a status has to yield the
  // very member that calling code refers to.
  it('reads the members the pages compare with', () => {
    const slot = CommonModelWarehouseSlot.fromJson({ status: 'STATUS_LOCKED' });
    // `toBe` checks identity. A decoder that built a new member for each reading would break
    // comparisons with `===`, even with the same value inside.
    expect(slot.status).toBe(CommonModelWarehouseSlotStatusEnum.STATUS_LOCKED);
    // `value` holds the text as it stands in JSON, while converting the member to a string gives
    // the class name, a dot and the member name. The two are not interchangeable.
    expect(slot.status?.value).toBe('STATUS_LOCKED');
    expect(String(slot.status)).toBe('CommonModelWarehouseSlotStatusEnum.STATUS_LOCKED');
    // Null counts as unset here too, unlike an unknown text or a number, which are refused.
    expect(CommonModelWarehouseSlot.fromJson({ status: null }).status).toBeUndefined();
    const order = CommonModelWarehouseOutbound.fromJson({
      type: 'TYPE_STORE_SALE',
      status: 'STATUS_WORKING',
    });
    expect(order.type).toBe(CommonModelWarehouseOutboundTypeEnum.TYPE_STORE_SALE);
    expect(order.status).toBe(CommonModelWarehouseOutboundStatusEnum.STATUS_WORKING);
    // The inbound order and its line have enumerations of their own with the same member names.
    const line = CommonModelWarehouseInboundDetail.fromJson({ status: 'STATUS_INBOUND' });
    // An inbound line's status must be compared with the line's own enumeration. Held against the
    // order's member of the same name, `===` is false even though both carry the same text, as the
    // next check shows.
    expect(line.status).not.toBe(CommonModelWarehouseInboundStatusEnum.STATUS_INBOUND);
    expect(line.status?.value).toBe(CommonModelWarehouseInboundStatusEnum.STATUS_INBOUND.value);
  });

  // Quantities are carried as texts and never parsed, so the models do not vouch for their being
  // numbers. Code that calculates with them has to handle '' and 'x2' itself.
  it('keeps quantities and a store order status exactly as the texts they came as', () => {
    const pick = CommonModelWarehouseOutboundSkuDetail.fromJson({
      plannedQuantity: '',
      pickedQuantity: 'x2',
    });
    // The empty text counts as a set value and is written back, so only null or a missing key
    // clears a quantity.
    expect(pick.toJson()).toEqual({ plannedQuantity: '', pickedQuantity: 'x2' });
    // A store order's status is a plain text field, not an enumeration: an unknown name passes
    // here, while the slot and the outbound order refuse one. Only its type is checked, so the
    // number 2 fails in the refusal table.
    const order = CommonModelWarehouseStoreOrder.fromJson({ status: 'STATUS_SOMETHING_NEW' });
    expect(order.toJson()).toEqual({ status: 'STATUS_SOMETHING_NEW' });
  });

  // Warehouse and zone refer to each other, so the same id can turn up at two depths. Each
  // occurrence is decoded on its own, with no lookup by id.
  it('reads a warehouse nested in its own zone as a separate object and writes both levels', () => {
    // Only the inner warehouse has a name, which makes any merging of the two levels visible.
    const json = { id: 'w1', zones: [{ id: 'z1', warehouse: { id: 'w1', name: '主仓' } }] };
    const warehouse = CommonModelWarehouseWarehouse.fromJson(json);
    const inner = warehouse.zones?.[0]?.warehouse;
    expect(inner).toBeInstanceOf(CommonModelWarehouseWarehouse);
    // Were the inner one linked to the outer, the object graph would contain a cycle and
    // `toJson()` would have no end to reach.
    expect(inner).not.toBe(warehouse);
    expect(inner?.name).toBe('主仓');
    // The outer level is written without `name`, so nothing read at the inner level has leaked
    // into it.
    expect(warehouse.toJson()).toEqual(json);
  });

  // Equality takes the class into account as well as the fields. Starting and finishing an inbound
  // order carry the same two ids, and only the class tells the two requests apart.
  it('tells apart messages of different classes with the same JSON', () => {
    const start = new GatewayCentralV1StartWarehouseInboundReq({ inboundId: 'i', warehouseId: 'w' });
    const finish = new GatewayCentralV1FinishWarehouseInboundReq({ inboundId: 'i', warehouseId: 'w' });
    // Comparing the serialized texts also proves equal key order, so the difference found by
    // `equals` can come only from the class.
    expect(JSON.stringify(start.toJson())).toBe(JSON.stringify(finish.toJson()));
    expect(start.equals(finish)).toBe(false);
    // The counterpart with the same class and fields in a separate object: `equals` goes by field
    // values, not by the identity of the message.
    expect(
      start.equals(new GatewayCentralV1StartWarehouseInboundReq({ inboundId: 'i', warehouseId: 'w' })),
    ).toBe(true);
    // The same holds for the nested line types: the create and update requests each have their own
    // class for lines with the same keys, and these don't compare as equal.
    const created = new GatewayCentralV1CreateWarehouseOutboundSortingReqOutboundSortingDetail({
      productSkuId: 's',
      plannedQuantity: '1',
    });
    const updated = new GatewayCentralV1UpdateWarehouseOutboundSortingReqOutboundSortingDetail({
      productSkuId: 's',
      plannedQuantity: '1',
    });
    expect(created.toJson()).toEqual(updated.toJson());
    expect(created.equals(updated)).toBe(false);
  });

  // This limit matters to anyone using `equals` to detect changes: with a list field set, decoding
  // the same data again gives an unequal object.
  it('compares list fields by identity, so two readings of one SKU with tags differ', () => {
    const json = { id: 's', productTags: ['a'] };
    const a = CommonModelWarehouseOutboundSku.fromJson(json);
    // Each reading builds its own `productTags` array, and the two arrays are different objects
    // although both hold 'a'.
    expect(a.equals(CommonModelWarehouseOutboundSku.fromJson(json))).toBe(false);
    const plain = { id: 's', plannedQuantity: '2' };
    // Without a list set, just the texts 's' and '2' are compared, so two separate readings are
    // equal.
    const b = CommonModelWarehouseOutboundSku.fromJson(plain);
    const c = CommonModelWarehouseOutboundSku.fromJson(plain);
    expect(b.equals(c)).toBe(true);
    // Equal objects must have equal hash codes, or a container that looks entries up by hash would
    // miss them.
    expect(b.hashCode()).toBe(c.hashCode());
  });
});

// `copyWith` returns a new object and shares whatever wasn't replaced, so a nested object or list
// must not be changed in place: the change would show in the source too.
describe('copies of outbound SKUs and picks', () => {
  // Used by both tests below, so neither may alter it. It plans '5' and has picked '2', two
  // different texts that show which quantity ended up where.
  const pick = CommonModelWarehouseOutboundSkuDetail.fromJson({
    id: 'd1',
    outboundSkuId: 'sku-line',
    inventoryId: 'inv1',
    plannedQuantity: '5',
    pickedQuantity: '2',
    status: 'STATUS_PENDING',
    inventory: { slot: { code: 'A-01' } },
  });

  it('changes only the given fields of a pick and unsets a field given as null', () => {
    const started = pick.copyWith({
      status: CommonModelWarehouseOutboundSkuDetailStatusEnum.STATUS_OUTBOUNDING,
    });
    expect(started.status).toBe(CommonModelWarehouseOutboundSkuDetailStatusEnum.STATUS_OUTBOUNDING);
    expect(started.pickedQuantity).toBe('2');
    // The nested inventory is the same object in source and copy, as the copy is shallow.
    expect(started.inventory).toBe(pick.inventory);
    // The source keeps its pending status, which proves that the change went into a new object.
    expect(pick.status).toBe(CommonModelWarehouseOutboundSkuDetailStatusEnum.STATUS_PENDING);
    // A key left out keeps its value, while an explicit null clears it. The cast is there because
    // null isn't in the parameter's declared type, so a caller who wants to clear a field needs
    // the same step.
    const cleared = pick.copyWith({ pickedQuantity: null as unknown as undefined });
    expect(cleared.pickedQuantity).toBeUndefined();
    // The key itself has to be gone from the JSON, not merely hold undefined.
    expect(cleared.toJson()).not.toHaveProperty('pickedQuantity');
  });

  it('shares the lists of an SKU and leaves the source as it was when the picks are replaced', () => {
    // The pick goes in as JSON, so the SKU decodes an object of its own and doesn't hold `pick`
    // itself.
    const sku = CommonModelWarehouseOutboundSku.fromJson({
      id: 'sku-line',
      productSkuId: 'sku1',
      productName: '衬衫',
      outboundSkuDetails: [pick.toJson()],
    });
    const same = sku.copyWith({});
    // This equality depends on the shared list: list fields are compared by identity, so a copy
    // that cloned the list would no longer equal its source.
    expect(same.equals(sku)).toBe(true);
    expect(same.outboundSkuDetails).toBe(sku.outboundSkuDetails);
    // Finishing a pick takes two fields at once: the status, and the picked quantity raised from
    // '2' to the planned '5'.
    const finished = pick.copyWith({
      status: CommonModelWarehouseOutboundSkuDetailStatusEnum.STATUS_OUTBOUND,
      pickedQuantity: pick.plannedQuantity,
    });
    // The given array replaces the list as a whole; nothing is merged by id. A caller changing one
    // pick out of several has to pass the others along as well.
    const next = sku.copyWith({ outboundSkuDetails: [finished] });
    expect(next.outboundSkuDetails?.[0]?.pickedQuantity).toBe('5');
    expect(next.productSkuId).toBe('sku1');
    expect(next.productName).toBe('衬衫');
    // The source still reads '2' while the copy reads '5', so the old SKU stays usable, for
    // instance to go back to the earlier state.
    expect(sku.outboundSkuDetails?.[0]?.pickedQuantity).toBe('2');
  });
});
