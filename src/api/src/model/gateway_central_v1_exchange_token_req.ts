import { defineModel, type ModelOf, t } from '../runtime';

/** Asks for a token for one tenant. */
export const GatewayCentralV1ExchangeTokenReq = defineModel('GatewayCentralV1ExchangeTokenReq', {
  tenantId: t.text,
});
export interface GatewayCentralV1ExchangeTokenReq extends ModelOf<typeof GatewayCentralV1ExchangeTokenReq> {}
