import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: cancel the JD Logistics order with waybill "waybillCode", with its reason. */
export const GatewayCentralV1CancelLogisticsJDLOrderReq = defineModel(
  'GatewayCentralV1CancelLogisticsJDLOrderReq',
  {
    waybillCode: t.text,
    cancelReason: t.text,
    logisticsId: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1CancelLogisticsJDLOrderReq
  extends ModelOf<typeof GatewayCentralV1CancelLogisticsJDLOrderReq> {}
