import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: a tenant's new name. */
export const GatewayCentralV1UpdateTenantReq = defineModel(
  'GatewayCentralV1UpdateTenantReq',
  {
    name: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateTenantReq extends ModelOf<typeof GatewayCentralV1UpdateTenantReq> {}
