import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelStoreExchangeRegistration } from './common_model_store_exchange_registration';

/** One page of exchange registrations. */
export const GatewayCentralV1ListStoreExchangeRegistrationReply = defineModel(
  'GatewayCentralV1ListStoreExchangeRegistrationReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelStoreExchangeRegistration> => CommonModelStoreExchangeRegistration),
  },
  { family: STORE_FAMILY },
);
export interface GatewayCentralV1ListStoreExchangeRegistrationReply
  extends ModelOf<typeof GatewayCentralV1ListStoreExchangeRegistrationReply> {}
