import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryFabricComposition } from './common_model_factory_fabric_composition';

/** The fabric's description in an update request. */
export const GatewayCentralV1UpdateFactoryStyleFabricReqFabricInfo = defineModel(
  'GatewayCentralV1UpdateFactoryStyleFabricReqFabricInfo',
  {
    brand: t.text,
    name: t.text,
    code: t.text,
    unit: t.text,
    weight: t.text,
    width: t.text,
    compositions: t.list((): Of<CommonModelFactoryFabricComposition> => CommonModelFactoryFabricComposition),
    images: t.textList,
    colorName: t.text,
    costPrice: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateFactoryStyleFabricReqFabricInfo
  extends ModelOf<typeof GatewayCentralV1UpdateFactoryStyleFabricReqFabricInfo> {}
