import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryCustomerInvite } from './common_model_factory_customer_invite';

/** One page of the factory's customer invites. */
export const GatewayCentralV1ListFactoryCustomerInviteReply = defineModel(
  'GatewayCentralV1ListFactoryCustomerInviteReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelFactoryCustomerInvite> => CommonModelFactoryCustomerInvite),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListFactoryCustomerInviteReply
  extends ModelOf<typeof GatewayCentralV1ListFactoryCustomerInviteReply> {}
