/*
 * Declares one change as a target, a field key and a new value. A new line quantity, for example,
 * pairs TARGET_TYPE_ORDER_STYLE_MODEL with FIELD_KEY_ORDER_STYLE_MODEL_QUANTITY and puts the
 * line's identifier in targetId. The new value uses the protobuf Value model, which can hold
 * differing kinds of data, because the keys cover dates, remarks, wages and quantities alike.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1CreateFactoryCustomerOrderNegotiationReqItemFieldKeyEnum } from './gateway_central_v1_create_factory_customer_order_negotiation_req_item_field_key_enum';
import { GatewayCentralV1CreateFactoryCustomerOrderNegotiationReqItemTargetTypeEnum } from './gateway_central_v1_create_factory_customer_order_negotiation_req_item_target_type_enum';
import { GoogleProtobufValue } from './google_protobuf_value';

/** One proposed change of a new negotiation: the target, the field and the value after the change. */
export const GatewayCentralV1CreateFactoryCustomerOrderNegotiationReqItem = defineModel(
  'GatewayCentralV1CreateFactoryCustomerOrderNegotiationReqItem',
  {
    targetType: t.enum(GatewayCentralV1CreateFactoryCustomerOrderNegotiationReqItemTargetTypeEnum),
    targetId: t.text,
    fieldKey: t.enum(GatewayCentralV1CreateFactoryCustomerOrderNegotiationReqItemFieldKeyEnum),
    valueAfter: t.model((): Of<GoogleProtobufValue> => GoogleProtobufValue),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateFactoryCustomerOrderNegotiationReqItem
  extends ModelOf<typeof GatewayCentralV1CreateFactoryCustomerOrderNegotiationReqItem> {}
