import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** The JD Logistics account settings of a new configuration: application key, application secret, access token and customer code. */
export const GatewayCentralV1CreateLogisticsReqJDLConfig = defineModel(
  'GatewayCentralV1CreateLogisticsReqJDLConfig',
  {
    appKey: t.text,
    appSecret: t.text,
    accessToken: t.text,
    customerCode: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateLogisticsReqJDLConfig
  extends ModelOf<typeof GatewayCentralV1CreateLogisticsReqJDLConfig> {}
