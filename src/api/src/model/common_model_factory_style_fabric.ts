/*
 * Describes a fabric of a style both by its own text fields, such as name, code, width and price,
 * and by a link to a fabric colour. The row can apply to several style models, given as ids and as
 * linked models. Style models list their fabrics in turn, so the two modules import each other and
 * reach one another through arrow functions.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryFabricColor } from './common_model_factory_fabric_color';
import { CommonModelFactoryFabricComposition } from './common_model_factory_fabric_composition';
import { CommonModelFactoryStyleFabricSource_Enum } from './common_model_factory_style_fabric_source_enum';
import { CommonModelFactoryStyleModel } from './common_model_factory_style_model';

/** One fabric row of a style's bill of materials. */
export const CommonModelFactoryStyleFabric = defineModel('CommonModelFactoryStyleFabric', {
  id: t.text,
  styleId: t.text,
  usage: t.text,
  source: t.enum(CommonModelFactoryStyleFabricSource_Enum),
  fabricColorId: t.text,
  unitConsumption: t.text,
  remark: t.text,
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
  styleModelIds: t.textList,
  fabricColor: t.model((): Of<CommonModelFactoryFabricColor> => CommonModelFactoryFabricColor),
  styleModels: t.list((): Of<CommonModelFactoryStyleModel> => CommonModelFactoryStyleModel),
});
/**
 * Consumption, weight, width and price are all declared as text, so they have to be converted
 * before they are multiplied or summed.
 */
export interface CommonModelFactoryStyleFabric extends ModelOf<typeof CommonModelFactoryStyleFabric> {}
