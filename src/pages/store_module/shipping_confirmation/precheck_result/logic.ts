import '../../../../api/src/api/store_api';
import { GatewayCentralV1PlaceStoreOrderExpressReq } from '../../../../api/src/model/gateway_central_v1_place_store_order_express_req';
import { GatewayCentralV1PlaceStoreOrderExpressReqJDLCargoes } from '../../../../api/src/model/gateway_central_v1_place_store_order_express_req_jdl_cargoes';
import { GatewayCentralV1PlaceStoreOrderExpressReqSku } from '../../../../api/src/model/gateway_central_v1_place_store_order_express_req_sku';
import type { RouteArgsReader } from '../../../../core/route_args';
import { Http } from '../../../../http/http';
import type { OutcomeTarget } from '../../../../http/outcome_targets';
import { type PlacementIntent, storePlacementTarget } from '../../../../widgets/shipping/placement_check';
import type { PlaceBody } from '../../../../widgets/shipping/precheck_data';
import { CarrierPrecheckLogic } from '../../../../widgets/shipping/precheck_result_logic';
import { type ShipmentSku, STORE_SUCCESS_TEXT, storePlacementPieces } from '../shipping_rules';
import type { ShippingPrecheckResultArgs } from './route';

/** The "skus" argument: entries whose "orderSkuId" is a non-empty text and whose "quantity" is present. */
export function skusOf(raw: unknown): ShipmentSku[] {
  if (!Array.isArray(raw)) return [];
  const out: ShipmentSku[] = [];
  for (const entry of raw) {
    if (entry === null || typeof entry !== 'object') continue;
    const { orderSkuId, quantity } = entry as Record<string, unknown>;
    if (typeof orderSkuId !== 'string' || orderSkuId === '' || quantity == null) continue;
    out.push({ orderSkuId, quantity: String(quantity) });
  }
  return out;
}

/** The carrier order of a store order's shipment, with the counted lines it ships. */
export class ShippingPrecheckResultLogic extends CarrierPrecheckLogic<'/shipping_precheck_result'> {
  storeId = '';
  storeName = '';
  orderId = '';
  skus: ShipmentSku[] = [];
  /** The order's unshipped pieces that the counts were made against. */
  unshippedAtLoad = '';
  override readonly successText = STORE_SUCCESS_TEXT;

  /** Read before the order's parcels are read at opening, which needs the store and the order. */
  protected override readArgs(args: RouteArgsReader<ShippingPrecheckResultArgs>): void {
    this.storeId = args.text('storeId');
    this.storeName = args.text('storeName');
    this.orderId = args.text('orderId');
    this.skus = skusOf(args.raw('skus'));
    const loaded = args.raw('unshippedAtLoad');
    this.unshippedAtLoad = typeof loaded === 'string' ? loaded : '';
  }

  /** The store order: every carrier result page of it, in any form, settles its lost placements. */
  protected override placementTarget(): OutcomeTarget {
    return storePlacementTarget(this.storeId, this.orderId);
  }

  /** The counted lines and what they were counted against. */
  protected override placementPieces(): PlacementIntent {
    return storePlacementPieces(this.skus, this.unshippedAtLoad);
  }

  protected async place(body: PlaceBody) {
    const reply = await Http.of(this).storeApi.storePlaceStoreOrderExpress(
      this.storeId,
      this.orderId,
      new GatewayCentralV1PlaceStoreOrderExpressReq({
        orderId: this.orderId,
        logisticsId: body.logisticsId,
        senderId: body.senderId,
        jdlCargoes: new GatewayCentralV1PlaceStoreOrderExpressReqJDLCargoes(body.jdlCargoes),
        expectPickupStartTime: body.expectPickupStartTime,
        expectPickupEndTime: body.expectPickupEndTime,
        skus: this.skus.map((k) => new GatewayCentralV1PlaceStoreOrderExpressReqSku(k)),
        storeId: this.storeId,
      }),
    );
    return reply.data ? (reply.data.expressNo ?? null) : null;
  }

  /**
   * A placement with an unknown outcome is told by a parcel the order did not hold before; a reply
   * that names no order (an empty body, an error wrapped in a 200) is a failed read: undefined.
   */
  protected async readExpresses() {
    const order = (await Http.of(this).storeApi.storeGetStoreOrder(this.storeId, this.orderId)).data;
    return order?.id ? (order.orderExpresses ?? []) : undefined;
  }
}
