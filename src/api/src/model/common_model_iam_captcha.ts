import { defineModel, type ModelOf, t } from '../runtime';

/** One slider-puzzle captcha; the tile sizes travel under "titleWidth" and "titleHeight". */
export const CommonModelIamCaptcha = defineModel('CommonModelIamCaptcha', {
  key: t.text,
  imageBase64: t.text,
  tileBase64: t.text,
  titleWidth: t.integer,
  titleHeight: t.integer,
  tileX: t.integer,
  tileY: t.integer,
});
export interface CommonModelIamCaptcha extends ModelOf<typeof CommonModelIamCaptcha> {}
