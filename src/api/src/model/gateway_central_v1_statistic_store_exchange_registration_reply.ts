/*
 * Combines a count of people with two product lists for an exchange registration. Both lists use
 * the same product model, whose rows carry no mark of direction, so the list a row stands in is
 * what tells a returned product from a demanded one. Joining the lists would lose that.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1StatisticStoreExchangeRegistrationReplyProduct } from './gateway_central_v1_statistic_store_exchange_registration_reply_product';

/** Statistic of an exchange registration: people counted and the products returned and asked for. */
export const GatewayCentralV1StatisticStoreExchangeRegistrationReply = defineModel(
  'GatewayCentralV1StatisticStoreExchangeRegistrationReply',
  {
    personCount: t.text,
    returnProducts: t.list(
      (): Of<GatewayCentralV1StatisticStoreExchangeRegistrationReplyProduct> =>
        GatewayCentralV1StatisticStoreExchangeRegistrationReplyProduct,
    ),
    demandProducts: t.list(
      (): Of<GatewayCentralV1StatisticStoreExchangeRegistrationReplyProduct> =>
        GatewayCentralV1StatisticStoreExchangeRegistrationReplyProduct,
    ),
  },
  { family: MESSAGE_FAMILY },
);
/**
 * The counts stay text in this type too, as ModelOf follows the field table.
 */
export interface GatewayCentralV1StatisticStoreExchangeRegistrationReply
  extends ModelOf<typeof GatewayCentralV1StatisticStoreExchangeRegistrationReply> {}
