import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { GatewayCentralV1CreateSupplyChainFactoryOrderNegotiationReqItemFieldKeyEnum } from './gateway_central_v1_create_supply_chain_factory_order_negotiation_req_item_field_key_enum';
import { GatewayCentralV1CreateSupplyChainFactoryOrderNegotiationReqItemTargetTypeEnum } from './gateway_central_v1_create_supply_chain_factory_order_negotiation_req_item_target_type_enum';
import { GoogleProtobufValue } from './google_protobuf_value';

/** One proposed change of a new negotiation. */
export const GatewayCentralV1CreateSupplyChainFactoryOrderNegotiationReqItem = defineModel(
  'GatewayCentralV1CreateSupplyChainFactoryOrderNegotiationReqItem',
  {
    targetType: t.enum(GatewayCentralV1CreateSupplyChainFactoryOrderNegotiationReqItemTargetTypeEnum),
    targetId: t.text,
    fieldKey: t.enum(GatewayCentralV1CreateSupplyChainFactoryOrderNegotiationReqItemFieldKeyEnum),
    valueAfter: t.model((): Of<GoogleProtobufValue> => GoogleProtobufValue),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateSupplyChainFactoryOrderNegotiationReqItem
  extends ModelOf<typeof GatewayCentralV1CreateSupplyChainFactoryOrderNegotiationReqItem> {}
