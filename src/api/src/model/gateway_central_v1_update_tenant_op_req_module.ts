import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** One module of a changed tenant with its expiry time. */
export const GatewayCentralV1UpdateTenantOpReqModule = defineModel(
  'GatewayCentralV1UpdateTenantOpReqModule',
  {
    id: t.text,
    expiredAt: t.dateTime,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateTenantOpReqModule
  extends ModelOf<typeof GatewayCentralV1UpdateTenantOpReqModule> {}
