/*
 * Describes an edit of an exchange registration, with its period as two dateTime fields and a flag
 * for hiding it. Groups and products are given as lists of ids, so no nested model is involved.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to change an exchange registration. */
export const GatewayCentralV1UpdateStoreExchangeRegistrationReq = defineModel(
  'GatewayCentralV1UpdateStoreExchangeRegistrationReq',
  {
    exchangeRegistrationId: t.text,
    name: t.text,
    startAt: t.dateTime,
    endAt: t.dateTime,
    description: t.text,
    isHidden: t.boolean,
    groupIds: t.textList,
    productIds: t.textList,
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
/**
 * Derives its fields from the definition above.
 */
export interface GatewayCentralV1UpdateStoreExchangeRegistrationReq
  extends ModelOf<typeof GatewayCentralV1UpdateStoreExchangeRegistrationReq> {}
