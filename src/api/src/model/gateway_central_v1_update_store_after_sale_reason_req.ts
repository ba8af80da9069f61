/*
 * Describes an edit of an after-sale reason in three fields: its id, its name and the party held
 * responsible.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';
import { GatewayCentralV1UpdateStoreAfterSaleReasonReqResponsibilityEnum } from './gateway_central_v1_update_store_after_sale_reason_req_responsibility_enum';

/** Request to change an after-sale reason. */
export const GatewayCentralV1UpdateStoreAfterSaleReasonReq = defineModel(
  'GatewayCentralV1UpdateStoreAfterSaleReasonReq',
  {
    afterSaleReasonId: t.text,
    responsibility: t.enum(GatewayCentralV1UpdateStoreAfterSaleReasonReqResponsibilityEnum),
    name: t.text,
  },
  { family: MESSAGE_FAMILY },
);
/**
 * Derives its fields from the definition above, so the responsibility field follows the imported
 * enum without being written out again.
 */
export interface GatewayCentralV1UpdateStoreAfterSaleReasonReq
  extends ModelOf<typeof GatewayCentralV1UpdateStoreAfterSaleReasonReq> {}
