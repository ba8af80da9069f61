/*
 * Turns warehouse operations into HTTP requests by pairing each method with a route string, its
 * path values, an optional query or body, and the kind of reply expected. Each method hands these
 * to one of two inherited helpers: `model`, which also takes a reply class name and yields typed
 * data, or `raw`, which yields the parsed JSON as it came. The model module is imported for its
 * side effects, while the other model imports are types that vanish at run time, so the name
 * strings are the only link to the reply classes here. Loading the module also registers the
 * client as a group, which makes it reachable as `Http.warehouseApi`. No method keeps state or
 * calls another, so any order of calls needed between operations is up to the caller.
 */
import '../model/warehouse_models';
import type { CommonModelStoreAfterSaleApplication } from '../model/common_model_store_after_sale_application';
import type { CommonModelWarehouseInbound } from '../model/common_model_warehouse_inbound';
import type { CommonModelWarehouseInboundDetail } from '../model/common_model_warehouse_inbound_detail';
import type { CommonModelWarehouseOutbound } from '../model/common_model_warehouse_outbound';
import type { CommonModelWarehouseOutboundSorting } from '../model/common_model_warehouse_outbound_sorting';
import type { CommonModelWarehouseWarehouse } from '../model/common_model_warehouse_warehouse';
import type { GatewayCentralV1AllocateWarehouseOutboundSkuInventoryReq } from '../model/gateway_central_v1_allocate_warehouse_outbound_sku_inventory_req';
import type { GatewayCentralV1AuditWarehouseAfterSaleApplicationReq } from '../model/gateway_central_v1_audit_warehouse_after_sale_application_req';
import type { GatewayCentralV1CancelWarehouseAfterSaleApplicationReq } from '../model/gateway_central_v1_cancel_warehouse_after_sale_application_req';
import type { GatewayCentralV1CheckWarehouseAfterSaleApplicationReq } from '../model/gateway_central_v1_check_warehouse_after_sale_application_req';
import type { GatewayCentralV1CheckWarehouseSlotIsZdagvReply } from '../model/gateway_central_v1_check_warehouse_slot_is_zdagv_reply';
import type { GatewayCentralV1ConfirmWarehouseOutboundSortingReq } from '../model/gateway_central_v1_confirm_warehouse_outbound_sorting_req';
import type { GatewayCentralV1CreateWarehouseInboundDetailReq } from '../model/gateway_central_v1_create_warehouse_inbound_detail_req';
import type { GatewayCentralV1CreateWarehouseInboundReq } from '../model/gateway_central_v1_create_warehouse_inbound_req';
import type { GatewayCentralV1CreateWarehouseOutboundByStoreOrderReq } from '../model/gateway_central_v1_create_warehouse_outbound_by_store_order_req';
import type { GatewayCentralV1CreateWarehouseOutboundReq } from '../model/gateway_central_v1_create_warehouse_outbound_req';
import type { GatewayCentralV1CreateWarehouseOutboundSortingReq } from '../model/gateway_central_v1_create_warehouse_outbound_sorting_req';
import type { GatewayCentralV1DeliveryWarehouseOutboundSortingReq } from '../model/gateway_central_v1_delivery_warehouse_outbound_sorting_req';
import type { GatewayCentralV1FinishWarehouseInboundDetailReq } from '../model/gateway_central_v1_finish_warehouse_inbound_detail_req';
import type { GatewayCentralV1FinishWarehouseInboundReq } from '../model/gateway_central_v1_finish_warehouse_inbound_req';
import type { GatewayCentralV1FinishWarehouseOutboundSkuInventoryReq } from '../model/gateway_central_v1_finish_warehouse_outbound_sku_inventory_req';
import type { GatewayCentralV1ListWarehouseAfterSaleApplicationReply } from '../model/gateway_central_v1_list_warehouse_after_sale_application_reply';
import type { GatewayCentralV1ListWarehouseInboundReply } from '../model/gateway_central_v1_list_warehouse_inbound_reply';
import type { GatewayCentralV1ListWarehouseInventoryReply } from '../model/gateway_central_v1_list_warehouse_inventory_reply';
import type { GatewayCentralV1ListWarehouseOutboundReply } from '../model/gateway_central_v1_list_warehouse_outbound_reply';
import type { GatewayCentralV1ListWarehouseOutboundSortingReply } from '../model/gateway_central_v1_list_warehouse_outbound_sorting_reply';
import type { GatewayCentralV1ListWarehouseReply } from '../model/gateway_central_v1_list_warehouse_reply';
import type { GatewayCentralV1ListWarehouseSlotReply } from '../model/gateway_central_v1_list_warehouse_slot_reply';
import type { GatewayCentralV1PlaceWarehouseOutboundSortingExpressReply } from '../model/gateway_central_v1_place_warehouse_outbound_sorting_express_reply';
import type { GatewayCentralV1PlaceWarehouseOutboundSortingExpressReq } from '../model/gateway_central_v1_place_warehouse_outbound_sorting_express_req';
import type { GatewayCentralV1PrecheckWarehouseOutboundSortingExpressReply } from '../model/gateway_central_v1_precheck_warehouse_outbound_sorting_express_reply';
import type { GatewayCentralV1PrecheckWarehouseOutboundSortingExpressReq } from '../model/gateway_central_v1_precheck_warehouse_outbound_sorting_express_req';
import type { GatewayCentralV1StartWarehouseInboundDetailReq } from '../model/gateway_central_v1_start_warehouse_inbound_detail_req';
import type { GatewayCentralV1StartWarehouseInboundReq } from '../model/gateway_central_v1_start_warehouse_inbound_req';
import type { GatewayCentralV1StartWarehouseOutboundSkuInventoryReq } from '../model/gateway_central_v1_start_warehouse_outbound_sku_inventory_req';
import type { GatewayCentralV1UpdateWarehouseInboundDetailQuantityReq } from '../model/gateway_central_v1_update_warehouse_inbound_detail_quantity_req';
import type { GatewayCentralV1UpdateWarehouseOutboundReq } from '../model/gateway_central_v1_update_warehouse_outbound_req';
import type { GatewayCentralV1UpdateWarehouseOutboundSkuInventoryQuantityReq } from '../model/gateway_central_v1_update_warehouse_outbound_sku_inventory_quantity_req';
import type { GatewayCentralV1UpdateWarehouseOutboundSortingReq } from '../model/gateway_central_v1_update_warehouse_outbound_sorting_req';
import type { GatewayCentralV1UpdateWarehouseOutboundSortingSkuQuantityReq } from '../model/gateway_central_v1_update_warehouse_outbound_sorting_sku_quantity_req';
import { registerGroup } from './groups';
import { ApiGroup, type ModelReply, type RawReply } from './operation';

/** Query of `warehouseListWarehouse`; optional filters are left out when not given. */
export interface WarehouseListWarehouseQuery {
  /**
   * Undefined leaves the pair out of the address, so only `current` and `pageSize` are sent.
   */
  name?: string;
  /**
   * Page number as text, counted from 1. It is required, so each caller has to choose a page.
   */
  current: string;
  pageSize: string;
}

/** Query of `warehouseListWarehouseInbound`; optional filters are left out when not given. */
export interface WarehouseListWarehouseInboundQuery {
  /**
   * Undefined and an empty string differ: the first sends nothing, the second sends `productName`
   * with an empty value.
   */
  productName?: string;
  productTags?: string;
  /**
   * Required, unlike the filters around it. A caller with no store passes an empty string, and the
   * pair is then still sent with an empty value.
   */
  productStoreId: string;
  productSkuSpec?: string;
  /** Sent as one pair per member, in list order; an empty list sends none. */
  status?: readonly string[];
  current: string;
  pageSize: string;
}

/** Query of `warehouseListRecommendWarehouseSlot`; optional filters are left out when not given. */
export interface WarehouseListRecommendWarehouseSlotQuery {
  code?: string;
  /**
   * Optional here, whereas the inventory listing takes the SKU id as a required argument.
   */
  productSkuId?: string;
  current: string;
  pageSize: string;
}

/** Query of `warehouseListWarehouseOutbound`; optional filters are left out when not given. */
export interface WarehouseListWarehouseOutboundQuery {
  /** Sent as one pair per member, in list order; an empty list sends none. */
  status?: readonly string[];
  description?: string;
  /**
   * Independent of `description`; either, both or neither may be given, and each one given adds
   * its own pair.
   */
  storeOrderId?: string;
  current: string;
  pageSize: string;
}

/** Query of `warehouseListWarehouseOutboundSorting`; optional filters are left out when not given. */
export interface WarehouseListWarehouseOutboundSortingQuery {
  /**
   * A single value, unlike the status lists of the inbound and outbound queries. Undefined drops
   * the pair.
   */
  status?: string;
  current: string;
  /**
   * Passed on as text without a range check, so a value such as `-1` reaches the backend
   * unchanged.
   */
  pageSize: string;
}

/** Query of `warehouseListWarehouseAfterSaleApplication`; optional filters are left out when not given. */
export interface WarehouseListWarehouseAfterSaleApplicationQuery {
  /**
   * A query filter here; the `type` of the slot recommendation is a path segment instead.
   */
  type?: string;
  /**
   * One status at most, as in the sorting query.
   */
  status?: string;
  afterSaleReasonId?: string;
  /**
   * May hold any text; characters outside ASCII are escaped in the address and decode to the same
   * name.
   */
  personRealname?: string;
  current: string;
  pageSize: string;
}

/** Warehouses, inbound, outbound, sorting, express and after-sale. */
export class WarehouseApi extends ApiGroup {
  /**
   * The only operation that takes no warehouse id, since it lists the warehouses themselves.
   */
  warehouseListWarehouse(
    query: WarehouseListWarehouseQuery,
  ): Promise<ModelReply<GatewayCentralV1ListWarehouseReply>> {
    // The fields are copied one by one instead of passing the caller's object on. That fixes the
    // order of the pairs, so `{ pageSize, current, name }` still goes out as `name`, `current`,
    // `pageSize`, and keeps extra properties of the object out of the address.
    return this.model('GET /central/v1/warehouse', 'GatewayCentralV1ListWarehouseReply', {
      query: { name: query.name, current: query.current, pageSize: query.pageSize },
    });
  }

  warehouseGetWarehouse(warehouseId: string): Promise<ModelReply<CommonModelWarehouseWarehouse>> {
    // The key in `path` has to be spelled like the placeholder in the route. The shorthand takes
    // it from the parameter name, so renaming the parameter alone would break the match. The id
    // `w/1` is escaped to `w%2F1` and stays one segment.
    return this.model('GET /central/v1/warehouse/{warehouseId}', 'CommonModelWarehouseWarehouse', {
      path: { warehouseId },
    });
  }

  /**
   * Combines one path value with the largest set of inbound filters; both travel in the address
   * and no body is sent.
   */
  warehouseListWarehouseInbound(
    warehouseId: string,
    query: WarehouseListWarehouseInboundQuery,
  ): Promise<ModelReply<GatewayCentralV1ListWarehouseInboundReply>> {
    // With every filter set and two statuses, eight pairs leave: `productName`, `productTags`,
    // `productStoreId`, `productSkuSpec`, `status` twice, `current` and `pageSize`. With an empty
    // status list, the status pair disappears entirely.
    return this.model(
      'GET /central/v1/warehouse/{warehouseId}/inbound',
      'GatewayCentralV1ListWarehouseInboundReply',
      {
        path: { warehouseId },
        query: {
          productName: query.productName,
          productTags: query.productTags,
          productStoreId: query.productStoreId,
          productSkuSpec: query.productSkuSpec,
          status: query.status,
          current: query.current,
          pageSize: query.pageSize,
        },
      },
    );
  }

  /**
   * Both ids are plain strings, so the compiler can't notice them swapped; the order runs from the
   * outer resource to the inner one.
   */
  warehouseGetWarehouseInbound(
    warehouseId: string,
    inboundId: string,
  ): Promise<ModelReply<CommonModelWarehouseInbound>> {
    return this.model(
      'GET /central/v1/warehouse/{warehouseId}/inbound/{inboundId}',
      'CommonModelWarehouseInbound',
      { path: { warehouseId, inboundId } },
    );
  }

  /**
   * Shares its path with the inbound listing and differs from it only by the verb. The reply is a
   * single inbound order, not a list.
   */
  warehouseCreateWarehouseInbound(
    warehouseId: string,
    body: GatewayCentralV1CreateWarehouseInboundReq,
  ): Promise<ModelReply<CommonModelWarehouseInbound>> {
    // The body model writes its own fields in its own order, so how the caller filled it has no
    // effect on the JSON sent.
    return this.model('POST /central/v1/warehouse/{warehouseId}/inbound', 'CommonModelWarehouseInbound', {
      path: { warehouseId },
      body,
    });
  }

  /**
   * Sends neither a body nor a content type. The path alone says what is to be deleted.
   */
  warehouseDeleteWarehouseInbound(warehouseId: string, inboundId: string): Promise<RawReply> {
    return this.raw('DELETE /central/v1/warehouse/{warehouseId}/inbound/{inboundId}', {
      path: { warehouseId, inboundId },
    });
  }

  /**
   * The ids in the address come from the arguments and those in the body from the body object;
   * neither is filled in from the other. With `w/1` as the argument and `w` in the body, both go
   * out as given.
   */
  warehouseStartWarehouseInbound(
    warehouseId: string,
    inboundId: string,
    body: GatewayCentralV1StartWarehouseInboundReq,
  ): Promise<RawReply> {
    return this.raw('PUT /central/v1/warehouse/{warehouseId}/inbound/{inboundId}/start', {
      path: { warehouseId, inboundId },
      body,
    });
  }

  /**
   * Has the same shape as the start call and differs in the last segment. Body fields that are not
   * set are left out, so a body holding only `inboundId` sends just that key.
   */
  warehouseFinishWarehouseInbound(
    warehouseId: string,
    inboundId: string,
    body: GatewayCentralV1FinishWarehouseInboundReq,
  ): Promise<RawReply> {
    return this.raw('PUT /central/v1/warehouse/{warehouseId}/inbound/{inboundId}/finish', {
      path: { warehouseId, inboundId },
      body,
    });
  }

  /**
   * Adds one line below an existing inbound order and returns the new line, not the order around
   * it.
   */
  warehouseCreateWarehouseInboundDetail(
    warehouseId: string,
    inboundId: string,
    body: GatewayCentralV1CreateWarehouseInboundDetailReq,
  ): Promise<ModelReply<CommonModelWarehouseInboundDetail>> {
    return this.model(
      'POST /central/v1/warehouse/{warehouseId}/inbound/{inboundId}/detail',
      'CommonModelWarehouseInboundDetail',
      { path: { warehouseId, inboundId }, body },
    );
  }

  /**
   * Needs all three ids, because the line is addressed through its order and warehouse.
   */
  warehouseDeleteWarehouseInboundDetail(
    warehouseId: string,
    inboundId: string,
    inboundDetailId: string,
  ): Promise<RawReply> {
    return this.raw(
      'DELETE /central/v1/warehouse/{warehouseId}/inbound/{inboundId}/detail/{inboundDetailId}',
      { path: { warehouseId, inboundId, inboundDetailId } },
    );
  }

  /**
   * Starts a single line, where `warehouseStartWarehouseInbound` addresses the whole order. An
   * empty `targetZdagvSlotId` is kept in the JSON as an empty string, which is not the same as
   * leaving the field unset.
   */
  warehouseStartWarehouseInboundDetail(
    warehouseId: string,
    inboundId: string,
    inboundDetailId: string,
    body: GatewayCentralV1StartWarehouseInboundDetailReq,
  ): Promise<RawReply> {
    return this.raw(
      'PUT /central/v1/warehouse/{warehouseId}/inbound/{inboundId}/detail/{inboundDetailId}/start',
      { path: { warehouseId, inboundId, inboundDetailId }, body },
    );
  }

  /**
   * Ends in `/finish` beneath the line. Finishing the order is a separate request, and this method
   * does not trigger it.
   */
  warehouseFinishWarehouseInboundDetail(
    warehouseId: string,
    inboundId: string,
    inboundDetailId: string,
    body: GatewayCentralV1FinishWarehouseInboundDetailReq,
  ): Promise<RawReply> {
    return this.raw(
      'PUT /central/v1/warehouse/{warehouseId}/inbound/{inboundId}/detail/{inboundDetailId}/finish',
      { path: { warehouseId, inboundId, inboundDetailId }, body },
    );
  }

  /**
   * The quantity travels in the body as text: `8` is sent as `{"quantity":"8"}`, with the quotes.
   */
  warehouseUpdateWarehouseInboundDetailQuantity(
    warehouseId: string,
    inboundId: string,
    inboundDetailId: string,
    body: GatewayCentralV1UpdateWarehouseInboundDetailQuantityReq,
  ): Promise<RawReply> {
    return this.raw(
      'PUT /central/v1/warehouse/{warehouseId}/inbound/{inboundId}/detail/{inboundDetailId}/quantity',
      { path: { warehouseId, inboundId, inboundDetailId }, body },
    );
  }

  /**
   * `type` selects the kind of recommendation and becomes the last path segment, so `empty` leads
   * to `/slot/recommend/empty`. It stands apart from the query object for that reason.
   */
  warehouseListRecommendWarehouseSlot(
    warehouseId: string,
    type: string,
    query: WarehouseListRecommendWarehouseSlotQuery,
  ): Promise<ModelReply<GatewayCentralV1ListWarehouseSlotReply>> {
    // Only `warehouseId` and `type` fill placeholders. Putting `type` into the query instead would
    // leave its placeholder without a value.
    return this.model(
      'GET /central/v1/warehouse/{warehouseId}/slot/recommend/{type}',
      'GatewayCentralV1ListWarehouseSlotReply',
      {
        path: { warehouseId, type },
        query: {
          code: query.code,
          productSkuId: query.productSkuId,
          current: query.current,
          pageSize: query.pageSize,
        },
      },
    );
  }

  /**
   * The slot id sits in the middle of the path, before `/check/zdagv`. It is a GET, and the answer
   * comes back as a model rather than a bare boolean.
   */
  warehouseCheckWarehouseSlotIsZdagv(
    warehouseId: string,
    slotId: string,
  ): Promise<ModelReply<GatewayCentralV1CheckWarehouseSlotIsZdagvReply>> {
    return this.model(
      'GET /central/v1/warehouse/{warehouseId}/slot/{slotId}/check/zdagv',
      'GatewayCentralV1CheckWarehouseSlotIsZdagvReply',
      { path: { warehouseId, slotId } },
    );
  }

  /** Always the first 100 records of the SKU: the allocation pages show them all at once. */
  warehouseListWarehouseInventory(
    warehouseId: string,
    productSkuId: string,
  ): Promise<ModelReply<GatewayCentralV1ListWarehouseInventoryReply>> {
    // The page values are literals because the method takes no query object. The SKU id is sent
    // even when it is empty: the pairs are then `productSkuId` with no value, `current=1` and
    // `pageSize=100`.
    return this.model(
      'GET /central/v1/warehouse/{warehouseId}/inventory',
      'GatewayCentralV1ListWarehouseInventoryReply',
      { path: { warehouseId }, query: { productSkuId, current: '1', pageSize: '100' } },
    );
  }

  /**
   * Accepts several statuses at once, where the listing of sortings accepts one.
   */
  warehouseListWarehouseOutbound(
    warehouseId: string,
    query: WarehouseListWarehouseOutboundQuery,
  ): Promise<ModelReply<GatewayCentralV1ListWarehouseOutboundReply>> {
    // For the statuses `STATUS_WORKING` and `STATUS_COMPLETED` with a store order id, the pairs
    // are `status` twice, then `storeOrderId`, `current` and `pageSize`; the missing description
    // leaves no gap.
    return this.model(
      'GET /central/v1/warehouse/{warehouseId}/outbound',
      'GatewayCentralV1ListWarehouseOutboundReply',
      {
        path: { warehouseId },
        query: {
          status: query.status,
          description: query.description,
          storeOrderId: query.storeOrderId,
          current: query.current,
          pageSize: query.pageSize,
        },
      },
    );
  }

  /**
   * Reads one outbound order. The update and delete calls use this same path with other verbs.
   */
  warehouseGetWarehouseOutbound(
    warehouseId: string,
    outboundId: string,
  ): Promise<ModelReply<CommonModelWarehouseOutbound>> {
    return this.model(
      'GET /central/v1/warehouse/{warehouseId}/outbound/{outboundId}',
      'CommonModelWarehouseOutbound',
      { path: { warehouseId, outboundId } },
    );
  }

  /**
   * A body is required even when there is nothing to say. An empty request model is sent as `{}`
   * with a JSON content type.
   */
  warehouseCreateWarehouseOutbound(
    warehouseId: string,
    body: GatewayCentralV1CreateWarehouseOutboundReq,
  ): Promise<ModelReply<CommonModelWarehouseOutbound>> {
    return this.model('POST /central/v1/warehouse/{warehouseId}/outbound', 'CommonModelWarehouseOutbound', {
      path: { warehouseId },
      body,
    });
  }

  /**
   * Takes a list of store order ids in the body, and the declared reply is one outbound order, not
   * one for each id.
   */
  warehouseCreateWarehouseOutboundByStoreOrder(
    warehouseId: string,
    body: GatewayCentralV1CreateWarehouseOutboundByStoreOrderReq,
  ): Promise<ModelReply<CommonModelWarehouseOutbound>> {
    // `store_order` stands where other routes have the outbound id. None of the operations here
    // sends a POST to an outbound id directly, so the two don't compete.
    return this.model(
      'POST /central/v1/warehouse/{warehouseId}/outbound/store_order',
      'CommonModelWarehouseOutbound',
      { path: { warehouseId }, body },
    );
  }

  /**
   * The reply is not turned into a model. A caller that needs the typed order reads it with
   * `warehouseGetWarehouseOutbound`.
   */
  warehouseUpdateWarehouseOutbound(
    warehouseId: string,
    outboundId: string,
    body: GatewayCentralV1UpdateWarehouseOutboundReq,
  ): Promise<RawReply> {
    return this.raw('PUT /central/v1/warehouse/{warehouseId}/outbound/{outboundId}', {
      path: { warehouseId, outboundId },
      body,
    });
  }

  /**
   * Same path as the read and the update; only the verb makes it a deletion, so the route string
   * has to be changed with care.
   */
  warehouseDeleteWarehouseOutbound(warehouseId: string, outboundId: string): Promise<RawReply> {
    return this.raw('DELETE /central/v1/warehouse/{warehouseId}/outbound/{outboundId}', {
      path: { warehouseId, outboundId },
    });
  }

  /**
   * The body is a tree: the order holds SKUs, and each SKU holds details with an `inventoryId` and
   * a `plannedQuantity`. A SKU with no details is still sent, with an empty list, so it stays
   * visible to the backend.
   */
  warehouseAllocateWarehouseOutboundSkuInventory(
    warehouseId: string,
    outboundId: string,
    body: GatewayCentralV1AllocateWarehouseOutboundSkuInventoryReq,
  ): Promise<RawReply> {
    return this.raw('PUT /central/v1/warehouse/{warehouseId}/outbound/{outboundId}/allocate', {
      path: { warehouseId, outboundId },
      body,
    });
  }

  /**
   * Four string ids in a row, from outermost to innermost: warehouse, outbound order, SKU, detail.
   * Swapping two of them compiles but addresses something else. Given `out%4`, `sku#5` and
   * `pick.6`, the path ends in `/outbound/out%254/sku/sku%235/detail/pick.6/start`.
   */
  warehouseStartWarehouseOutboundSkuInventory(
    warehouseId: string,
    outboundId: string,
    outboundSkuId: string,
    outboundSkuDetailId: string,
    body: GatewayCentralV1StartWarehouseOutboundSkuInventoryReq,
  ): Promise<RawReply> {
    return this.raw(
      'PUT /central/v1/warehouse/{warehouseId}/outbound/{outboundId}/sku/{outboundSkuId}/detail/{outboundSkuDetailId}/start',
      { path: { warehouseId, outboundId, outboundSkuId, outboundSkuDetailId }, body },
    );
  }

  /**
   * Addresses the same detail as the start call, with the same id order. Nothing here checks that
   * a start went before.
   */
  warehouseFinishWarehouseOutboundSkuInventory(
    warehouseId: string,
    outboundId: string,
    outboundSkuId: string,
    outboundSkuDetailId: string,
    body: GatewayCentralV1FinishWarehouseOutboundSkuInventoryReq,
  ): Promise<RawReply> {
    return this.raw(
      'PUT /central/v1/warehouse/{warehouseId}/outbound/{outboundId}/sku/{outboundSkuId}/detail/{outboundSkuDetailId}/finish',
      { path: { warehouseId, outboundId, outboundSkuId, outboundSkuDetailId }, body },
    );
  }

  /**
   * The picked amount is in the body as text, for instance `{"pickedQuantity":"3"}`; the four path
   * ids only say which detail it belongs to.
   */
  warehouseUpdateWarehouseOutboundSkuInventoryQuantity(
    warehouseId: string,
    outboundId: string,
    outboundSkuId: string,
    outboundSkuDetailId: string,
    body: GatewayCentralV1UpdateWarehouseOutboundSkuInventoryQuantityReq,
  ): Promise<RawReply> {
    return this.raw(
      'PUT /central/v1/warehouse/{warehouseId}/outbound/{outboundId}/sku/{outboundSkuId}/detail/{outboundSkuDetailId}/quantity',
      { path: { warehouseId, outboundId, outboundSkuId, outboundSkuDetailId }, body },
    );
  }

  /**
   * Lists the sortings of one outbound order, so the outbound id is a path value and not a filter.
   */
  warehouseListWarehouseOutboundSorting(
    warehouseId: string,
    outboundId: string,
    query: WarehouseListWarehouseOutboundSortingQuery,
  ): Promise<ModelReply<GatewayCentralV1ListWarehouseOutboundSortingReply>> {
    // With no status given, the query shrinks to `current` and `pageSize`, in that order.
    return this.model(
      'GET /central/v1/warehouse/{warehouseId}/outbound/{outboundId}/sorting',
      'GatewayCentralV1ListWarehouseOutboundSortingReply',
      {
        path: { warehouseId, outboundId },
        query: { status: query.status, current: query.current, pageSize: query.pageSize },
      },
    );
  }

  /**
   * For callers that know the outbound order. `warehouseGetWarehouseOutboundSortingByID` gives the
   * same reply type without that id.
   */
  warehouseGetWarehouseOutboundSorting(
    warehouseId: string,
    outboundId: string,
    outboundSortingId: string,
  ): Promise<ModelReply<CommonModelWarehouseOutboundSorting>> {
    return this.model(
      'GET /central/v1/warehouse/{warehouseId}/outbound/{outboundId}/sorting/{outboundSortingId}',
      'CommonModelWarehouseOutboundSorting',
      { path: { warehouseId, outboundId, outboundSortingId } },
    );
  }

  /**
   * Looks up a sorting when the outbound order isn't known.
   */
  warehouseGetWarehouseOutboundSortingByID(
    warehouseId: string,
    outboundSortingId: string,
  ): Promise<ModelReply<CommonModelWarehouseOutboundSorting>> {
    // `sorting` directly follows `outbound` here, with no id between them: `sort:7` gives
    // `/outbound/sorting/sort%3A7`. The nested route has the outbound id in that place, so the two
    // templates are not interchangeable.
    return this.model(
      'GET /central/v1/warehouse/{warehouseId}/outbound/sorting/{outboundSortingId}',
      'CommonModelWarehouseOutboundSorting',
      { path: { warehouseId, outboundSortingId } },
    );
  }

  /**
   * Creates a sorting below an outbound order. A planned quantity of `0` is text and is sent as
   * `"0"`, not dropped as an empty value.
   */
  warehouseCreateWarehouseOutboundSorting(
    warehouseId: string,
    outboundId: string,
    body: GatewayCentralV1CreateWarehouseOutboundSortingReq,
  ): Promise<ModelReply<CommonModelWarehouseOutboundSorting>> {
    return this.model(
      'POST /central/v1/warehouse/{warehouseId}/outbound/{outboundId}/sorting',
      'CommonModelWarehouseOutboundSorting',
      { path: { warehouseId, outboundId }, body },
    );
  }

  /**
   * An empty detail list is written to the body as `[]` and so differs from a list that was not
   * set.
   */
  warehouseUpdateWarehouseOutboundSorting(
    warehouseId: string,
    outboundId: string,
    outboundSortingId: string,
    body: GatewayCentralV1UpdateWarehouseOutboundSortingReq,
  ): Promise<RawReply> {
    return this.raw(
      'PUT /central/v1/warehouse/{warehouseId}/outbound/{outboundId}/sorting/{outboundSortingId}',
      { path: { warehouseId, outboundId, outboundSortingId }, body },
    );
  }

  /**
   * Needs the outbound id as well; the short path without it is used here for reading only.
   */
  warehouseDeleteWarehouseOutboundSorting(
    warehouseId: string,
    outboundId: string,
    outboundSortingId: string,
  ): Promise<RawReply> {
    return this.raw(
      'DELETE /central/v1/warehouse/{warehouseId}/outbound/{outboundId}/sorting/{outboundSortingId}',
      { path: { warehouseId, outboundId, outboundSortingId } },
    );
  }

  /**
   * Takes no sorting id: the confirmation is addressed to the outbound order as a whole.
   */
  warehouseConfirmWarehouseOutboundSorting(
    warehouseId: string,
    outboundId: string,
    body: GatewayCentralV1ConfirmWarehouseOutboundSortingReq,
  ): Promise<RawReply> {
    // The path ends in `/confirm/sorting`, with the action before the noun, unlike the other
    // actions here, which come last.
    return this.raw('PUT /central/v1/warehouse/{warehouseId}/outbound/{outboundId}/confirm/sorting', {
      path: { warehouseId, outboundId },
      body,
    });
  }

  /**
   * Carries a list of SKU quantities in one request, so several SKUs of a sorting can be changed
   * together. The nested detail models are written out as plain JSON objects inside the list.
   */
  warehouseUpdateWarehouseOutboundSortingSkuQuantity(
    warehouseId: string,
    outboundId: string,
    outboundSortingId: string,
    body: GatewayCentralV1UpdateWarehouseOutboundSortingSkuQuantityReq,
  ): Promise<RawReply> {
    return this.raw(
      'PUT /central/v1/warehouse/{warehouseId}/outbound/{outboundId}/sorting/{outboundSortingId}/quantity',
      { path: { warehouseId, outboundId, outboundSortingId }, body },
    );
  }

  /**
   * The one POST in this class that returns a raw reply, so the helper can't be inferred from the
   * verb. The express company name and number are in the body; the ids in the path pick the
   * sorting.
   */
  warehouseDeliveryWarehouseOutboundSorting(
    warehouseId: string,
    outboundId: string,
    outboundSortingId: string,
    body: GatewayCentralV1DeliveryWarehouseOutboundSortingReq,
  ): Promise<RawReply> {
    return this.raw(
      'POST /central/v1/warehouse/{warehouseId}/outbound/{outboundId}/sorting/{outboundSortingId}/delivery',
      { path: { warehouseId, outboundId, outboundSortingId }, body },
    );
  }

  /**
   * Returns a typed result, unlike the delivery call, so callers can read the outcome of the check
   * from its fields.
   */
  warehousePrecheckWarehouseOutboundSortingExpress(
    warehouseId: string,
    outboundId: string,
    outboundSortingId: string,
    body: GatewayCentralV1PrecheckWarehouseOutboundSortingExpressReq,
  ): Promise<ModelReply<GatewayCentralV1PrecheckWarehouseOutboundSortingExpressReply>> {
    return this.model(
      'POST /central/v1/warehouse/{warehouseId}/outbound/{outboundId}/sorting/{outboundSortingId}/express/precheck',
      'GatewayCentralV1PrecheckWarehouseOutboundSortingExpressReply',
      { path: { warehouseId, outboundId, outboundSortingId }, body },
    );
  }

  /**
   * A request of its own: it neither runs the precheck nor asks whether one was made. Its reply
   * class differs from the precheck's, so the two name strings must not be swapped.
   */
  warehousePlaceWarehouseOutboundSortingExpress(
    warehouseId: string,
    outboundId: string,
    outboundSortingId: string,
    body: GatewayCentralV1PlaceWarehouseOutboundSortingExpressReq,
  ): Promise<ModelReply<GatewayCentralV1PlaceWarehouseOutboundSortingExpressReply>> {
    return this.model(
      'POST /central/v1/warehouse/{warehouseId}/outbound/{outboundId}/sorting/{outboundSortingId}/express/place',
      'GatewayCentralV1PlaceWarehouseOutboundSortingExpressReply',
      { path: { warehouseId, outboundId, outboundSortingId }, body },
    );
  }

  /**
   * Lists the applications of one warehouse, with four optional filters besides the page.
   */
  warehouseListWarehouseAfterSaleApplication(
    warehouseId: string,
    query: WarehouseListWarehouseAfterSaleApplicationQuery,
  ): Promise<ModelReply<GatewayCentralV1ListWarehouseAfterSaleApplicationReply>> {
    // With all filters set, the pairs leave as `type`, `status`, `afterSaleReasonId`,
    // `personRealname`, `current`, `pageSize`. With none set, only the last two remain.
    return this.model(
      'GET /central/v1/warehouse/{warehouseId}/after_sale_application',
      'GatewayCentralV1ListWarehouseAfterSaleApplicationReply',
      {
        path: { warehouseId },
        query: {
          type: query.type,
          status: query.status,
          afterSaleReasonId: query.afterSaleReasonId,
          personRealname: query.personRealname,
          current: query.current,
          pageSize: query.pageSize,
        },
      },
    );
  }

  /**
   * The reply class is the store's application model, not one belonging to the warehouse, so the
   * name string has no `Warehouse` in it.
   */
  warehouseGetWarehouseAfterSaleApplication(
    warehouseId: string,
    afterSaleApplicationId: string,
  ): Promise<ModelReply<CommonModelStoreAfterSaleApplication>> {
    return this.model(
      'GET /central/v1/warehouse/{warehouseId}/after_sale_application/{afterSaleApplicationId}',
      'CommonModelStoreAfterSaleApplication',
      { path: { warehouseId, afterSaleApplicationId } },
    );
  }

  /**
   * The reason goes in the body as text and not in the address, and the answer is handed back
   * unparsed into any model.
   */
  warehouseCancelWarehouseAfterSaleApplication(
    warehouseId: string,
    afterSaleApplicationId: string,
    body: GatewayCentralV1CancelWarehouseAfterSaleApplicationReq,
  ): Promise<RawReply> {
    return this.raw(
      'PUT /central/v1/warehouse/{warehouseId}/after_sale_application/{afterSaleApplicationId}/cancel',
      { path: { warehouseId, afterSaleApplicationId }, body },
    );
  }

  /**
   * A failed check is sent explicitly: `isPass` set to false stays in the JSON next to
   * `rejectReason`, as `{"isPass":false,"rejectReason":"破损"}`.
   */
  warehouseCheckWarehouseAfterSaleApplication(
    warehouseId: string,
    afterSaleApplicationId: string,
    body: GatewayCentralV1CheckWarehouseAfterSaleApplicationReq,
  ): Promise<RawReply> {
    return this.raw(
      'PUT /central/v1/warehouse/{warehouseId}/after_sale_application/{afterSaleApplicationId}/check',
      { path: { warehouseId, afterSaleApplicationId }, body },
    );
  }

  /**
   * A second verdict with its own route and request class. It also carries `isPass`, but ends in
   * `/audit`, so the two calls are told apart by path and not by content.
   */
  warehouseAuditWarehouseAfterSaleApplication(
    warehouseId: string,
    afterSaleApplicationId: string,
    body: GatewayCentralV1AuditWarehouseAfterSaleApplicationReq,
  ): Promise<RawReply> {
    return this.raw(
      'PUT /central/v1/warehouse/{warehouseId}/after_sale_application/{afterSaleApplicationId}/audit',
      { path: { warehouseId, afterSaleApplicationId }, body },
    );
  }
}

// Runs when the module is loaded, so an import for side effects is enough to make the group
// available. The key has to equal the property name read from `Http`. The factory receives the
// client as an argument, so this module doesn't need to create or look up one itself.
registerGroup('warehouseApi', (client) => new WarehouseApi(client));
