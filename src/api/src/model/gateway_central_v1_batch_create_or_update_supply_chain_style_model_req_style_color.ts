import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** One colour of the style. */
export const GatewayCentralV1BatchCreateOrUpdateSupplyChainStyleModelReqStyleColor = defineModel(
  'GatewayCentralV1BatchCreateOrUpdateSupplyChainStyleModelReqStyleColor',
  {
    id: t.text,
    name: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1BatchCreateOrUpdateSupplyChainStyleModelReqStyleColor
  extends ModelOf<typeof GatewayCentralV1BatchCreateOrUpdateSupplyChainStyleModelReqStyleColor> {}
