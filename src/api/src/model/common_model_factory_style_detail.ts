import { defineModel, type ModelOf, t } from '../runtime';

/** One craft detail of a style, with its pictures. */
export const CommonModelFactoryStyleDetail = defineModel('CommonModelFactoryStyleDetail', {
  id: t.text,
  styleId: t.text,
  name: t.text,
  description: t.text,
  images: t.textList,
});
export interface CommonModelFactoryStyleDetail extends ModelOf<typeof CommonModelFactoryStyleDetail> {}
