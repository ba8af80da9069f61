import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryFabricComposition } from './common_model_factory_fabric_composition';
import { GatewayCentralV1UpdateFactoryFabricReqFabricColor } from './gateway_central_v1_update_factory_fabric_req_fabric_color';

/**
 * Request to change a fabric: its category, brand, name, code, unit, weight, width, compositions, images
 * and colours.
 */
export const GatewayCentralV1UpdateFactoryFabricReq = defineModel(
  'GatewayCentralV1UpdateFactoryFabricReq',
  {
    fabricId: t.text,
    fabricCategoryId: t.text,
    brand: t.text,
    name: t.text,
    code: t.text,
    unit: t.text,
    weight: t.text,
    width: t.text,
    compositions: t.list((): Of<CommonModelFactoryFabricComposition> => CommonModelFactoryFabricComposition),
    images: t.textList,
    fabricColors: t.list(
      (): Of<GatewayCentralV1UpdateFactoryFabricReqFabricColor> =>
        GatewayCentralV1UpdateFactoryFabricReqFabricColor,
    ),
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateFactoryFabricReq
  extends ModelOf<typeof GatewayCentralV1UpdateFactoryFabricReq> {}
