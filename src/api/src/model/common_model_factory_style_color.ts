import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryColor } from './common_model_factory_color';

/** One colour of a style, optionally tied to a colour of the factory's list. */
export const CommonModelFactoryStyleColor = defineModel('CommonModelFactoryStyleColor', {
  id: t.text,
  styleId: t.text,
  colorId: t.text,
  name: t.text,
  color: t.model((): Of<CommonModelFactoryColor> => CommonModelFactoryColor),
});
export interface CommonModelFactoryStyleColor extends ModelOf<typeof CommonModelFactoryStyleColor> {}
