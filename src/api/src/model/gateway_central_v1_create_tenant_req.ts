/*
 * Describes a tenant creation body that holds a name alone, whereas the tenant op request also
 * takes a code, an owner and modules.
 */
import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: a new tenant's name. */
export const GatewayCentralV1CreateTenantReq = defineModel(
  'GatewayCentralV1CreateTenantReq',
  {
    name: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateTenantReq extends ModelOf<typeof GatewayCentralV1CreateTenantReq> {}
