/*
 * Fits the shared after-sale detail logic to a store by supplying the endpoints and the typed
 * route arguments; loading, actions and texts are left to the base class. Each endpoint receives
 * the HTTP client, the store id and the application id, and the three writes repeat both ids in
 * the request body.
 */
import '../../../api/src/api/store_api';
import { GatewayCentralV1AuditStoreAfterSaleApplicationReq } from '../../../api/src/model/gateway_central_v1_audit_store_after_sale_application_req';
import { GatewayCentralV1CancelStoreAfterSaleApplicationReq } from '../../../api/src/model/gateway_central_v1_cancel_store_after_sale_application_req';
import { GatewayCentralV1CheckStoreAfterSaleApplicationReq } from '../../../api/src/model/gateway_central_v1_check_store_after_sale_application_req';
import { routeArgs } from '../../../core/route_args';
import {
  AfterSaleDetailLogicBase,
  type AfterSaleEndpoints,
} from '../../../widgets/after_sale/after_sale_detail_logic';
import { AfterSaleDetailState } from './state';

export { PARAMS_INCOMPLETE } from '../../../widgets/after_sale/after_sale_detail_logic';

/**
 * Builds the body shared by audit and check. An undefined reason leaves the key out altogether,
 * whereas an empty string would still be sent.
 */
const reviewFields = (
  storeId: string,
  afterSaleApplicationId: string,
  isPass: boolean,
  rejectReason?: string,
) => ({
  afterSaleApplicationId,
  isPass,
  ...(rejectReason !== undefined ? { rejectReason } : {}),
  storeId,
});

/** The store's after-sale requests; a reason missing from the list is named "--". */
const STORE_AFTER_SALES: AfterSaleEndpoints<'storeId'> = {
  ownerKey: 'storeId',
  load: (http, storeId, id) => http.storeApi.storeGetStoreAfterSaleApplication(storeId, id),
  audit: (http, storeId, id, isPass, rejectReason) =>
    http.storeApi.storeAuditStoreAfterSaleApplication(
      storeId,
      id,
      new GatewayCentralV1AuditStoreAfterSaleApplicationReq(reviewFields(storeId, id, isPass, rejectReason)),
    ),
  // Uses the audit's fields, which have no place for an exchange address, so a check cannot send
  // one.
  check: (http, storeId, id, isPass, rejectReason) =>
    http.storeApi.storeCheckStoreAfterSaleApplication(
      storeId,
      id,
      new GatewayCentralV1CheckStoreAfterSaleApplicationReq(reviewFields(storeId, id, isPass, rejectReason)),
    ),
  // The reason goes out exactly as received, so trimming and the check for a blank one must come
  // before this call.
  cancel: (http, storeId, id, cancelReason) =>
    http.storeApi.storeCancelStoreAfterSaleApplication(
      storeId,
      id,
      new GatewayCentralV1CancelStoreAfterSaleApplicationReq({
        afterSaleApplicationId: id,
        cancelReason,
        storeId,
      }),
    ),
  unlistedReasonName: () => '--',
};

/**
 * One after-sale application of a store. The offered actions follow its status alone: audit while
 * pending, check while the parcel is being received, cancel while the shopper is to send it back.
 */
export class AfterSaleDetailLogic extends AfterSaleDetailLogicBase<'storeId', AfterSaleDetailState> {
  readonly state = new AfterSaleDetailState();

  constructor() {
    // Fixing the endpoints here lets the binding's factory create the logic without arguments.
    super(STORE_AFTER_SALES);
  }

  protected readArgs() {
    // The route name in the type argument ties these arguments to the contract declared for this
    // page.
    return routeArgs<'/store/after_sale_detail'>(this.args);
  }
}
