import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to create an exchange registration with its period, groups and products. */
export const GatewayCentralV1CreateStoreExchangeRegistrationReq = defineModel(
  'GatewayCentralV1CreateStoreExchangeRegistrationReq',
  {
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
export interface GatewayCentralV1CreateStoreExchangeRegistrationReq
  extends ModelOf<typeof GatewayCentralV1CreateStoreExchangeRegistrationReq> {}
