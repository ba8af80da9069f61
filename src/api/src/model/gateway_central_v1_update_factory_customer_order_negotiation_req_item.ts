import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1UpdateFactoryCustomerOrderNegotiationReqItemFieldKeyEnum } from './gateway_central_v1_update_factory_customer_order_negotiation_req_item_field_key_enum';
import { GatewayCentralV1UpdateFactoryCustomerOrderNegotiationReqItemTargetTypeEnum } from './gateway_central_v1_update_factory_customer_order_negotiation_req_item_target_type_enum';
import { GoogleProtobufValue } from './google_protobuf_value';

/**
 * One changed field of the negotiation: the target's kind and id, the field, and the value after the
 * change.
 */
export const GatewayCentralV1UpdateFactoryCustomerOrderNegotiationReqItem = defineModel(
  'GatewayCentralV1UpdateFactoryCustomerOrderNegotiationReqItem',
  {
    targetType: t.enum(GatewayCentralV1UpdateFactoryCustomerOrderNegotiationReqItemTargetTypeEnum),
    targetId: t.text,
    fieldKey: t.enum(GatewayCentralV1UpdateFactoryCustomerOrderNegotiationReqItemFieldKeyEnum),
    valueAfter: t.model((): Of<GoogleProtobufValue> => GoogleProtobufValue),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateFactoryCustomerOrderNegotiationReqItem
  extends ModelOf<typeof GatewayCentralV1UpdateFactoryCustomerOrderNegotiationReqItem> {}
