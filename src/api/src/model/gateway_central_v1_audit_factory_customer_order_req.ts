import { defineModel, type ModelOf, t } from '../runtime';
import { GatewayCentralV1AuditFactoryCustomerOrderReqAuditResultEnum } from './gateway_central_v1_audit_factory_customer_order_req_audit_result_enum';

/** The factory's answer to a supply-chain customer order that awaits its audit. */
export const GatewayCentralV1AuditFactoryCustomerOrderReq = defineModel(
  'GatewayCentralV1AuditFactoryCustomerOrderReq',
  {
    customerOrderId: t.text,
    auditResult: t.enum(GatewayCentralV1AuditFactoryCustomerOrderReqAuditResultEnum),
    rejectReason: t.text,
    factoryId: t.text,
  },
);
export interface GatewayCentralV1AuditFactoryCustomerOrderReq
  extends ModelOf<typeof GatewayCentralV1AuditFactoryCustomerOrderReq> {}
