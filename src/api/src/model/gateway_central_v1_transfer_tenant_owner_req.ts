import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: the mobile number of the user who is to become the tenant's owner. */
export const GatewayCentralV1TransferTenantOwnerReq = defineModel(
  'GatewayCentralV1TransferTenantOwnerReq',
  {
    mobile: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1TransferTenantOwnerReq
  extends ModelOf<typeof GatewayCentralV1TransferTenantOwnerReq> {}
