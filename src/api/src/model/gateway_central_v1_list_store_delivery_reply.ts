import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelStoreDelivery } from './common_model_store_delivery';

/** One page of a store's delivery methods with their total count. */
export const GatewayCentralV1ListStoreDeliveryReply = defineModel(
  'GatewayCentralV1ListStoreDeliveryReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelStoreDelivery> => CommonModelStoreDelivery),
  },
  { family: MESSAGE_FAMILY, masked: ['mchApiv3Key', 'mchPrivateKey', 'sessionKey'] },
);
export interface GatewayCentralV1ListStoreDeliveryReply
  extends ModelOf<typeof GatewayCentralV1ListStoreDeliveryReply> {}
