/*
 * Models a fabric with its category, its fibre composition and its colours. The category has both
 * an id and a nested model, whereas compositions and colours are lists embedded in the fabric. The
 * colour module imports this one back, so the list takes a function that reads the colour const
 * later.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainFabricCategory } from './common_model_supplychain_fabric_category';
import { CommonModelSupplychainFabricColor } from './common_model_supplychain_fabric_color';
import { CommonModelSupplychainFabricComposition } from './common_model_supplychain_fabric_composition';

/** A fabric of the supply chain's catalogue. */
export const CommonModelSupplychainFabric = defineModel(
  'CommonModelSupplychainFabric',
  {
    id: t.text,
    tenantId: t.text,
    fabricCategoryId: t.text,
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
    createdAt: t.dateTime,
    fabricCategory: t.model(
      (): Of<CommonModelSupplychainFabricCategory> => CommonModelSupplychainFabricCategory,
    ),
    fabricColors: t.list((): Of<CommonModelSupplychainFabricColor> => CommonModelSupplychainFabricColor),
  },
  { family: STORE_FAMILY },
);
/**
 * Weight and width are text, with the unit in a separate field.
 */
export interface CommonModelSupplychainFabric extends ModelOf<typeof CommonModelSupplychainFabric> {}
