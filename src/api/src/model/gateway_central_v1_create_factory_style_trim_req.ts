import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1CreateFactoryStyleTrimReqSource_Enum } from './gateway_central_v1_create_factory_style_trim_req_source_enum';
import { GatewayCentralV1CreateFactoryStyleTrimReqTrimInfo } from './gateway_central_v1_create_factory_style_trim_req_trim_info';

/**
 * Request to add a trim to a style, by catalogue option and by description, with the style models it applies
 * to.
 */
export const GatewayCentralV1CreateFactoryStyleTrimReq = defineModel(
  'GatewayCentralV1CreateFactoryStyleTrimReq',
  {
    source: t.enum(GatewayCentralV1CreateFactoryStyleTrimReqSource_Enum),
    trimSpecId: t.text,
    unitConsumption: t.text,
    remark: t.text,
    trimInfo: t.model(
      (): Of<GatewayCentralV1CreateFactoryStyleTrimReqTrimInfo> =>
        GatewayCentralV1CreateFactoryStyleTrimReqTrimInfo,
    ),
    styleModelIds: t.textList,
    factoryId: t.text,
    styleId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateFactoryStyleTrimReq
  extends ModelOf<typeof GatewayCentralV1CreateFactoryStyleTrimReq> {}
