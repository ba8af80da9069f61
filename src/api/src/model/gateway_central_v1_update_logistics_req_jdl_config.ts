import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** The JD Logistics account settings of a changed configuration, as in the create request. */
export const GatewayCentralV1UpdateLogisticsReqJDLConfig = defineModel(
  'GatewayCentralV1UpdateLogisticsReqJDLConfig',
  {
    appKey: t.text,
    appSecret: t.text,
    accessToken: t.text,
    customerCode: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateLogisticsReqJDLConfig
  extends ModelOf<typeof GatewayCentralV1UpdateLogisticsReqJDLConfig> {}
