import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';

/** A product's use of one option, with the items it offers. */
export const CommonModelProductProductSpec = defineModel(
  'CommonModelProductProductSpec',
  {
    specId: t.text,
    specItemIds: t.textList,
  },
  { family: STORE_FAMILY },
);
export interface CommonModelProductProductSpec extends ModelOf<typeof CommonModelProductProductSpec> {}
