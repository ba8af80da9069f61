/*
 * Connects the shared after-sale detail logic to the warehouse endpoints. The base class gets a
 * table of functions that turn the ids and a verdict or reason into API calls, and the subclass
 * adds the state and the typed reading of the route arguments. The first import brings in no names
 * and is there for its side effects, so it must stay even though nothing refers to it.
 */
import '../../../api/src/api/warehouse_api';
import { GatewayCentralV1AuditWarehouseAfterSaleApplicationReq } from '../../../api/src/model/gateway_central_v1_audit_warehouse_after_sale_application_req';
import { GatewayCentralV1CancelWarehouseAfterSaleApplicationReq } from '../../../api/src/model/gateway_central_v1_cancel_warehouse_after_sale_application_req';
import { GatewayCentralV1CheckWarehouseAfterSaleApplicationReq } from '../../../api/src/model/gateway_central_v1_check_warehouse_after_sale_application_req';
import { routeArgs } from '../../../core/route_args';
import {
  AfterSaleDetailLogicBase,
  type AfterSaleEndpoints,
} from '../../../widgets/after_sale/after_sale_detail_logic';
import { WarehouseAfterSaleDetailState } from './state';

/**
 * Audit and check send the same fields, so both build their body here. The key rejectReason is
 * left out when the reason is undefined, but "" would be kept: a pass without a reason gives just
 * the two ids and isPass: true.
 */
const reviewFields = (
  warehouseId: string,
  afterSaleApplicationId: string,
  isPass: boolean,
  rejectReason?: string,
) => ({
  afterSaleApplicationId,
  isPass,
  ...(rejectReason !== undefined ? { rejectReason } : {}),
  warehouseId,
});

/**
 * The warehouse's after-sale requests. A reason missing from the list (or the list not loaded) is
 * named from the application itself.
 */
const WAREHOUSE_AFTER_SALES: AfterSaleEndpoints<'warehouseId'> = {
  ownerKey: 'warehouseId',
  load: (http, warehouseId, id) =>
    http.warehouseApi.warehouseGetWarehouseAfterSaleApplication(warehouseId, id),
  // The ids travel twice, as arguments of the call and inside the body, so both places must be
  // filled from the same values.
  audit: (http, warehouseId, id, isPass, rejectReason) =>
    http.warehouseApi.warehouseAuditWarehouseAfterSaleApplication(
      warehouseId,
      id,
      new GatewayCentralV1AuditWarehouseAfterSaleApplicationReq(
        reviewFields(warehouseId, id, isPass, rejectReason),
      ),
    ),
  check: (http, warehouseId, id, isPass, rejectReason) =>
    http.warehouseApi.warehouseCheckWarehouseAfterSaleApplication(
      warehouseId,
      id,
      new GatewayCentralV1CheckWarehouseAfterSaleApplicationReq(
        reviewFields(warehouseId, id, isPass, rejectReason),
      ),
    ),
  // A cancel has no verdict, so it builds its own body instead of using reviewFields.
  cancel: (http, warehouseId, id, cancelReason) =>
    http.warehouseApi.warehouseCancelWarehouseAfterSaleApplication(
      warehouseId,
      id,
      new GatewayCentralV1CancelWarehouseAfterSaleApplicationReq({
        afterSaleApplicationId: id,
        cancelReason,
        warehouseId,
      }),
    ),
  // `??` skips only null and undefined. A reason name of "" is returned as it is and does not fall
  // through to the reason text.
  unlistedReasonName: (app) => app?.afterSaleReason?.name ?? app?.reason ?? '--',
};

/** One after-sale application of a warehouse: audited, checked or cancelled as its status allows. */
export class WarehouseAfterSaleDetailLogic extends AfterSaleDetailLogicBase<
  'warehouseId',
  WarehouseAfterSaleDetailState
> {
  /**
   * Being a field of the subclass, this is set only after super() has returned, so the base
   * constructor cannot use the state.
   */
  readonly state = new WarehouseAfterSaleDetailState();

  constructor() {
    super(WAREHOUSE_AFTER_SALES);
  }

  /**
   * The route name given as type argument ties the reads to the arguments declared for that route.
   */
  protected readArgs() {
    return routeArgs<'/warehouse/after_sale_detail'>(this.args);
  }
}
