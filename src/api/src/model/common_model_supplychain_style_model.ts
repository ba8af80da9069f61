/*
 * Declares a style's colour and size combination. The ids pick one colour and one size, and the
 * linked models carry their data. Fabrics and trims listed here each list style models in return,
 * so the relation is many to many, and the deferred links let these modules import one another in
 * either order.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainStyleColor } from './common_model_supplychain_style_color';
import { CommonModelSupplychainStyleFabric } from './common_model_supplychain_style_fabric';
import { CommonModelSupplychainStyleSize } from './common_model_supplychain_style_size';
import { CommonModelSupplychainStyleTrim } from './common_model_supplychain_style_trim';

/** One colour and size combination of a supply-chain style. */
export const CommonModelSupplychainStyleModel = defineModel(
  'CommonModelSupplychainStyleModel',
  {
    id: t.text,
    styleId: t.text,
    styleColorId: t.text,
    styleSizeId: t.text,
    name: t.text,
    styleColor: t.model((): Of<CommonModelSupplychainStyleColor> => CommonModelSupplychainStyleColor),
    styleSize: t.model((): Of<CommonModelSupplychainStyleSize> => CommonModelSupplychainStyleSize),
    styleFabrics: t.list((): Of<CommonModelSupplychainStyleFabric> => CommonModelSupplychainStyleFabric),
    styleTrims: t.list((): Of<CommonModelSupplychainStyleTrim> => CommonModelSupplychainStyleTrim),
  },
  { family: STORE_FAMILY },
);
/**
 * Order lines point to this record through styleModelId.
 */
export interface CommonModelSupplychainStyleModel extends ModelOf<typeof CommonModelSupplychainStyleModel> {}
