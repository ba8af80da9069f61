import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { GatewayCentralV1BatchCreateOrUpdateSupplyChainStyleModelReqStyleColor } from './gateway_central_v1_batch_create_or_update_supply_chain_style_model_req_style_color';
import { GatewayCentralV1BatchCreateOrUpdateSupplyChainStyleModelReqStyleSize } from './gateway_central_v1_batch_create_or_update_supply_chain_style_model_req_style_size';

/** Request: the colours and sizes of one style, sent together. */
export const GatewayCentralV1BatchCreateOrUpdateSupplyChainStyleModelReq = defineModel(
  'GatewayCentralV1BatchCreateOrUpdateSupplyChainStyleModelReq',
  {
    styleColors: t.list(
      (): Of<GatewayCentralV1BatchCreateOrUpdateSupplyChainStyleModelReqStyleColor> =>
        GatewayCentralV1BatchCreateOrUpdateSupplyChainStyleModelReqStyleColor,
    ),
    styleSizes: t.list(
      (): Of<GatewayCentralV1BatchCreateOrUpdateSupplyChainStyleModelReqStyleSize> =>
        GatewayCentralV1BatchCreateOrUpdateSupplyChainStyleModelReqStyleSize,
    ),
    styleId: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1BatchCreateOrUpdateSupplyChainStyleModelReq
  extends ModelOf<typeof GatewayCentralV1BatchCreateOrUpdateSupplyChainStyleModelReq> {}
