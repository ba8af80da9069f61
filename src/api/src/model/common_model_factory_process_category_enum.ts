import { defineEnum, type EnumValue } from '../runtime';

/** The production stage a library process belongs to. */
export const CommonModelFactoryProcessCategoryEnum = defineEnum('CommonModelFactoryProcessCategoryEnum', [
  'CATEGORY_UNSPECIFIED',
  'CATEGORY_CUTTING',
  'CATEGORY_SEWING',
  'CATEGORY_POST_FINISHING',
]);
export type CommonModelFactoryProcessCategoryEnum = EnumValue<typeof CommonModelFactoryProcessCategoryEnum>;
