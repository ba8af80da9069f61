import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { GatewayCentralV1AuditSupplyChainFactoryOrderDeliveryReqAuditResultEnum } from './gateway_central_v1_audit_supply_chain_factory_order_delivery_req_audit_result_enum';

/** Request: the audit of one delivery of a factory order: its result and the reason of a rejection. */
export const GatewayCentralV1AuditSupplyChainFactoryOrderDeliveryReq = defineModel(
  'GatewayCentralV1AuditSupplyChainFactoryOrderDeliveryReq',
  {
    deliveryId: t.text,
    auditResult: t.enum(GatewayCentralV1AuditSupplyChainFactoryOrderDeliveryReqAuditResultEnum),
    rejectedReason: t.text,
    factoryOrderId: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1AuditSupplyChainFactoryOrderDeliveryReq
  extends ModelOf<typeof GatewayCentralV1AuditSupplyChainFactoryOrderDeliveryReq> {}
