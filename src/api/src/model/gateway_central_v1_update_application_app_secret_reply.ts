import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Reply: the application's app id and its newly issued app secret. */
export const GatewayCentralV1UpdateApplicationAppSecretReply = defineModel(
  'GatewayCentralV1UpdateApplicationAppSecretReply',
  {
    appId: t.text,
    appSecret: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateApplicationAppSecretReply
  extends ModelOf<typeof GatewayCentralV1UpdateApplicationAppSecretReply> {}
