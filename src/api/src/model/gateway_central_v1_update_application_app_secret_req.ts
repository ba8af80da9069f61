import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request for a new app secret of the application named by "applicationId". */
export const GatewayCentralV1UpdateApplicationAppSecretReq = defineModel(
  'GatewayCentralV1UpdateApplicationAppSecretReq',
  {
    applicationId: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateApplicationAppSecretReq
  extends ModelOf<typeof GatewayCentralV1UpdateApplicationAppSecretReq> {}
