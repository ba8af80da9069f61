import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { GatewayCentralV1UpdateLogisticsReqJDLConfig } from './gateway_central_v1_update_logistics_req_jdl_config';

/** Request: new values for the logistics configuration named by "logisticsId": its name and its JD Logistics account settings. */
export const GatewayCentralV1UpdateLogisticsReq = defineModel(
  'GatewayCentralV1UpdateLogisticsReq',
  {
    logisticsId: t.text,
    name: t.text,
    jdlConfig: t.model(
      (): Of<GatewayCentralV1UpdateLogisticsReqJDLConfig> => GatewayCentralV1UpdateLogisticsReqJDLConfig,
    ),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateLogisticsReq
  extends ModelOf<typeof GatewayCentralV1UpdateLogisticsReq> {}
