/*
 * Declares the body for creating a fabric together with its nested parts, so compositions and
 * colours travel in the same request. Both lists name their element model through an arrow
 * function, which defers reading the import. Measures such as weight and width are text, with the
 * unit field as a separate text value.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryFabricComposition } from './common_model_factory_fabric_composition';
import { GatewayCentralV1CreateFactoryFabricReqFabricColor } from './gateway_central_v1_create_factory_fabric_req_fabric_color';

/** Request to create a fabric with its compositions, images and colours. */
export const GatewayCentralV1CreateFactoryFabricReq = defineModel(
  'GatewayCentralV1CreateFactoryFabricReq',
  {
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
      (): Of<GatewayCentralV1CreateFactoryFabricReqFabricColor> =>
        GatewayCentralV1CreateFactoryFabricReqFabricColor,
    ),
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
/**
 * Follows the field list above, nested element types included.
 */
export interface GatewayCentralV1CreateFactoryFabricReq
  extends ModelOf<typeof GatewayCentralV1CreateFactoryFabricReq> {}
