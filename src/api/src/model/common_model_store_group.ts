import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelStoreStore } from './common_model_store_store';

/** One node of a store's tree of groups (a class of a school, a department of a company). */
export const CommonModelStoreGroup = defineModel(
  'CommonModelStoreGroup',
  {
    id: t.text,
    tenantId: t.text,
    storeId: t.text,
    level: t.integer,
    parentId: t.text,
    name: t.text,
    description: t.text,
    sort: t.integer,
    createdAt: t.dateTime,
    store: t.model((): Of<CommonModelStoreStore> => CommonModelStoreStore),
    parent: t.model((): Of<CommonModelStoreGroup> => CommonModelStoreGroup),
    children: t.list((): Of<CommonModelStoreGroup> => CommonModelStoreGroup),
  },
  { family: STORE_FAMILY },
);
export interface CommonModelStoreGroup extends ModelOf<typeof CommonModelStoreGroup> {}
