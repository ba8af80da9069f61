import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';
import { GatewayCentralV1CreateStoreAfterSaleReasonReqResponsibilityEnum } from './gateway_central_v1_create_store_after_sale_reason_req_responsibility_enum';

/** Request to create an after-sale reason with the party responsible. */
export const GatewayCentralV1CreateStoreAfterSaleReasonReq = defineModel(
  'GatewayCentralV1CreateStoreAfterSaleReasonReq',
  {
    responsibility: t.enum(GatewayCentralV1CreateStoreAfterSaleReasonReqResponsibilityEnum),
    name: t.text,
    sort: t.integer,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateStoreAfterSaleReasonReq
  extends ModelOf<typeof GatewayCentralV1CreateStoreAfterSaleReasonReq> {}
