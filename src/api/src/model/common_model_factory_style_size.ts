/*
 * Holds a size together with its measurements, whose entries have a part id and name but no id of
 * their own; sort is an integer for placing sizes in order.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryStyleSizePartData } from './common_model_factory_style_size_part_data';

/** One size of a style, with its measurements. */
export const CommonModelFactoryStyleSize = defineModel('CommonModelFactoryStyleSize', {
  id: t.text,
  styleId: t.text,
  name: t.text,
  partData: t.list((): Of<CommonModelFactoryStyleSizePartData> => CommonModelFactoryStyleSizePartData),
  sort: t.integer,
});
export interface CommonModelFactoryStyleSize extends ModelOf<typeof CommonModelFactoryStyleSize> {}
