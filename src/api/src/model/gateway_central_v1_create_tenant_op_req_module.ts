import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** One module of a new tenant with the time at which the tenant's use of it expires. */
export const GatewayCentralV1CreateTenantOpReqModule = defineModel(
  'GatewayCentralV1CreateTenantOpReqModule',
  {
    id: t.text,
    expiredAt: t.dateTime,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateTenantOpReqModule
  extends ModelOf<typeof GatewayCentralV1CreateTenantOpReqModule> {}
