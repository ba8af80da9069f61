/*
 * Describes one colour entry in a single runtime definition, from which the static type of the
 * same name is derived.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** One colour of the factory's colour list. */
export const CommonModelFactoryColor = defineModel('CommonModelFactoryColor', {
  id: t.text,
  name: t.text,
  series: t.text,
  hexCode: t.text,
  sort: t.integer,
  createdAt: t.dateTime,
});
export interface CommonModelFactoryColor extends ModelOf<typeof CommonModelFactoryColor> {}
