import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { GatewayCentralV1CreateLogisticsReqCompanyEnum } from './gateway_central_v1_create_logistics_req_company_enum';
import { GatewayCentralV1CreateLogisticsReqJDLConfig } from './gateway_central_v1_create_logistics_req_jdl_config';

/** Request: a new logistics configuration: its name, its carrier company and its JD Logistics account settings. */
export const GatewayCentralV1CreateLogisticsReq = defineModel(
  'GatewayCentralV1CreateLogisticsReq',
  {
    name: t.text,
    company: t.enum(GatewayCentralV1CreateLogisticsReqCompanyEnum),
    jdlConfig: t.model(
      (): Of<GatewayCentralV1CreateLogisticsReqJDLConfig> => GatewayCentralV1CreateLogisticsReqJDLConfig,
    ),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateLogisticsReq
  extends ModelOf<typeof GatewayCentralV1CreateLogisticsReq> {}
