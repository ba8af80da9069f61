import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** One colour of the fabric in the change request, with its cost price. */
export const GatewayCentralV1UpdateFactoryFabricReqFabricColor = defineModel(
  'GatewayCentralV1UpdateFactoryFabricReqFabricColor',
  {
    id: t.text,
    name: t.text,
    costPrice: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateFactoryFabricReqFabricColor
  extends ModelOf<typeof GatewayCentralV1UpdateFactoryFabricReqFabricColor> {}
