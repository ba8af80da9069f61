/*
 * Describes a detail block in which the single text field content serves both text and image
 * blocks, so type has to be read first to know which one it holds.
 */
import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';
import { CommonModelProductDetailTypeEnum } from './common_model_product_detail_type_enum';

/** One text or image block of a product's detail description. */
export const CommonModelProductDetail = defineModel(
  'CommonModelProductDetail',
  {
    id: t.text,
    productId: t.text,
    type: t.enum(CommonModelProductDetailTypeEnum),
    content: t.text,
    sort: t.integer,
  },
  { family: STORE_FAMILY },
);
export interface CommonModelProductDetail extends ModelOf<typeof CommonModelProductDetail> {}
