import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelStorePerson } from './common_model_store_person';

/** One page of a store's persons with the total count. */
export const GatewayCentralV1ListStorePersonReply = defineModel(
  'GatewayCentralV1ListStorePersonReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelStorePerson> => CommonModelStorePerson),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListStorePersonReply
  extends ModelOf<typeof GatewayCentralV1ListStorePersonReply> {}
