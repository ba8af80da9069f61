import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';
import { CommonModelProductMediaTypeEnum } from './common_model_product_media_type_enum';

/** One image, video or PDF test report of a product. */
export const CommonModelProductMedia = defineModel(
  'CommonModelProductMedia',
  {
    type: t.enum(CommonModelProductMediaTypeEnum),
    name: t.text,
    url: t.text,
    sort: t.integer,
  },
  { family: STORE_FAMILY },
);
export interface CommonModelProductMedia extends ModelOf<typeof CommonModelProductMedia> {}
