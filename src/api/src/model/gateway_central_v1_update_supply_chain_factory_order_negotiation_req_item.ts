/*
 * Describes one proposed change in three parts: targetType and targetId pick the order or a style
 * model line, fieldKey picks what changes there, and valueAfter holds the new value. valueAfter is
 * a protobuf Value, so one field can hold a string, a number or another JSON-like value, and its
 * meaning depends on fieldKey. The old value isn't carried.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { GatewayCentralV1UpdateSupplyChainFactoryOrderNegotiationReqItemFieldKeyEnum } from './gateway_central_v1_update_supply_chain_factory_order_negotiation_req_item_field_key_enum';
import { GatewayCentralV1UpdateSupplyChainFactoryOrderNegotiationReqItemTargetTypeEnum } from './gateway_central_v1_update_supply_chain_factory_order_negotiation_req_item_target_type_enum';
import { GoogleProtobufValue } from './google_protobuf_value';

/** One proposed change of an updated negotiation. */
export const GatewayCentralV1UpdateSupplyChainFactoryOrderNegotiationReqItem = defineModel(
  'GatewayCentralV1UpdateSupplyChainFactoryOrderNegotiationReqItem',
  {
    targetType: t.enum(GatewayCentralV1UpdateSupplyChainFactoryOrderNegotiationReqItemTargetTypeEnum),
    targetId: t.text,
    fieldKey: t.enum(GatewayCentralV1UpdateSupplyChainFactoryOrderNegotiationReqItemFieldKeyEnum),
    valueAfter: t.model((): Of<GoogleProtobufValue> => GoogleProtobufValue),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateSupplyChainFactoryOrderNegotiationReqItem
  extends ModelOf<typeof GatewayCentralV1UpdateSupplyChainFactoryOrderNegotiationReqItem> {}
