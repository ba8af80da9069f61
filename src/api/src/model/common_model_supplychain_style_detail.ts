/*
 * Declares a detail of a live style, the same as the snapshot's detail plus an id.
 */
import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';

/** One described detail of a supply-chain style. */
export const CommonModelSupplychainStyleDetail = defineModel(
  'CommonModelSupplychainStyleDetail',
  {
    id: t.text,
    name: t.text,
    description: t.text,
    images: t.textList,
  },
  { family: STORE_FAMILY },
);
/**
 * Gets its members from the definition above.
 */
export interface CommonModelSupplychainStyleDetail
  extends ModelOf<typeof CommonModelSupplychainStyleDetail> {}
