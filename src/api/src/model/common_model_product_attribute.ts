/*
 * Describes an attribute line with a type for its group and an integer sort for its place. It has
 * no id or productId, so a line is tied to its product by being in that product's list.
 */
import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';
import { CommonModelProductAttributeTypeEnum } from './common_model_product_attribute_type_enum';

/** One name and value line of a product's attributes. */
export const CommonModelProductAttribute = defineModel(
  'CommonModelProductAttribute',
  {
    type: t.enum(CommonModelProductAttributeTypeEnum),
    name: t.text,
    value: t.text,
    sort: t.integer,
  },
  { family: STORE_FAMILY },
);
export interface CommonModelProductAttribute extends ModelOf<typeof CommonModelProductAttribute> {}
