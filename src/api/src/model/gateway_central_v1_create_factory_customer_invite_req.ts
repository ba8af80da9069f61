import { defineModel, type ModelOf, t } from '../runtime';

/** Asks for an invitation code for a supply-chain customer. */
export const GatewayCentralV1CreateFactoryCustomerInviteReq = defineModel(
  'GatewayCentralV1CreateFactoryCustomerInviteReq',
  {
    factoryId: t.text,
  },
);
export interface GatewayCentralV1CreateFactoryCustomerInviteReq
  extends ModelOf<typeof GatewayCentralV1CreateFactoryCustomerInviteReq> {}
