import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { GatewayCentralV1StyleSizePartData } from './gateway_central_v1_style_size_part_data';

/** One size of the style with its part measurements and its sort number. */
export const GatewayCentralV1BatchCreateOrUpdateSupplyChainStyleModelReqStyleSize = defineModel(
  'GatewayCentralV1BatchCreateOrUpdateSupplyChainStyleModelReqStyleSize',
  {
    id: t.text,
    name: t.text,
    partData: t.list((): Of<GatewayCentralV1StyleSizePartData> => GatewayCentralV1StyleSizePartData),
    sort: t.integer,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1BatchCreateOrUpdateSupplyChainStyleModelReqStyleSize
  extends ModelOf<typeof GatewayCentralV1BatchCreateOrUpdateSupplyChainStyleModelReqStyleSize> {}
