/*
 * Describes the edit of one trim on a style, joining plain ids and texts with a source enum and a
 * nested trim description. The nested model is given as an arrow function, so the imported
 * constant is read when that function is called, not while this definition is being built.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1UpdateFactoryStyleTrimReqSource_Enum } from './gateway_central_v1_update_factory_style_trim_req_source_enum';
import { GatewayCentralV1UpdateFactoryStyleTrimReqTrimInfo } from './gateway_central_v1_update_factory_style_trim_req_trim_info';

/** Request to change a trim of a style. */
export const GatewayCentralV1UpdateFactoryStyleTrimReq = defineModel(
  'GatewayCentralV1UpdateFactoryStyleTrimReq',
  {
    styleTrimId: t.text,
    source: t.enum(GatewayCentralV1UpdateFactoryStyleTrimReqSource_Enum),
    trimSpecId: t.text,
    unitConsumption: t.text,
    remark: t.text,
    trimInfo: t.model(
      (): Of<GatewayCentralV1UpdateFactoryStyleTrimReqTrimInfo> =>
        GatewayCentralV1UpdateFactoryStyleTrimReqTrimInfo,
    ),
    styleModelIds: t.textList,
    factoryId: t.text,
    styleId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateFactoryStyleTrimReq
  extends ModelOf<typeof GatewayCentralV1UpdateFactoryStyleTrimReq> {}
