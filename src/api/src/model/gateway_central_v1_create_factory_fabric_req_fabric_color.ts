import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** One colour of a new fabric, with its cost price. */
export const GatewayCentralV1CreateFactoryFabricReqFabricColor = defineModel(
  'GatewayCentralV1CreateFactoryFabricReqFabricColor',
  {
    name: t.text,
    costPrice: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateFactoryFabricReqFabricColor
  extends ModelOf<typeof GatewayCentralV1CreateFactoryFabricReqFabricColor> {}
