/*
 * Defines the reply model for listing stores, in the store family, with the total held as text.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelStoreStore } from './common_model_store_store';

/** One page of stores. */
export const GatewayCentralV1ListStoreReply = defineModel(
  'GatewayCentralV1ListStoreReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelStoreStore> => CommonModelStoreStore),
  },
  { family: STORE_FAMILY },
);
/**
 * Shares the constant's name, so one import serves as both value and type.
 */
export interface GatewayCentralV1ListStoreReply extends ModelOf<typeof GatewayCentralV1ListStoreReply> {}
