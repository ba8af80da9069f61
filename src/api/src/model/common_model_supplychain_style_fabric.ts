/*
 * Declares a fabric as used by one style. It combines how the style uses the fabric, such as
 * usage, source and consumption, with the fabric's own descriptive data and a link to the fabric
 * colour. The style models it applies to are given as ids and as linked models. Since a style
 * model lists its fabrics in turn, the two modules import each other and the links stay inside
 * arrow functions.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainFabricColor } from './common_model_supplychain_fabric_color';
import { CommonModelSupplychainFabricComposition } from './common_model_supplychain_fabric_composition';
import { CommonModelSupplychainStyleFabricSource_Enum } from './common_model_supplychain_style_fabric_source_enum';
import { CommonModelSupplychainStyleModel } from './common_model_supplychain_style_model';

/** One fabric a supply-chain style uses, in one colour of a catalogue fabric. */
export const CommonModelSupplychainStyleFabric = defineModel(
  'CommonModelSupplychainStyleFabric',
  {
    id: t.text,
    styleId: t.text,
    usage: t.text,
    source: t.enum(CommonModelSupplychainStyleFabricSource_Enum),
    fabricColorId: t.text,
    unitConsumption: t.text,
    remark: t.text,
    brand: t.text,
    name: t.text,
    code: t.text,
    unit: t.text,
    weight: t.text,
    width: t.text,
    compositions: t.list(
      (): Of<CommonModelSupplychainFabricComposition> => CommonModelSupplychainFabricComposition,
    ),
    images: t.textList,
    colorName: t.text,
    styleModelIds: t.textList,
    fabricColor: t.model((): Of<CommonModelSupplychainFabricColor> => CommonModelSupplychainFabricColor),
    styleModels: t.list((): Of<CommonModelSupplychainStyleModel> => CommonModelSupplychainStyleModel),
  },
  { family: STORE_FAMILY },
);
/**
 * The return annotations spare the compiler from inferring one model's type through the other's.
 */
export interface CommonModelSupplychainStyleFabric
  extends ModelOf<typeof CommonModelSupplychainStyleFabric> {}
