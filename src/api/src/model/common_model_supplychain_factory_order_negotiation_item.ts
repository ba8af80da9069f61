/*
 * Declares the message shape for a single field change inside a negotiation. The target type and
 * target id together say which record is changed, and the field key says which of its fields. Both
 * values use the same generic protobuf value model, because the keys cover unlike fields such as a
 * date, a remark and a quantity.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainFactoryOrderNegotiationItemFieldKeyEnum } from './common_model_supplychain_factory_order_negotiation_item_field_key_enum';
import { CommonModelSupplychainFactoryOrderNegotiationItemTargetTypeEnum } from './common_model_supplychain_factory_order_negotiation_item_target_type_enum';
import { GoogleProtobufValue } from './google_protobuf_value';

/** One proposed change of one field, with the value before and after. */
export const CommonModelSupplychainFactoryOrderNegotiationItem = defineModel(
  'CommonModelSupplychainFactoryOrderNegotiationItem',
  {
    id: t.text,
    negotiationId: t.text,
    targetType: t.enum(CommonModelSupplychainFactoryOrderNegotiationItemTargetTypeEnum),
    targetId: t.text,
    fieldKey: t.enum(CommonModelSupplychainFactoryOrderNegotiationItemFieldKeyEnum),
    valueBefore: t.model((): Of<GoogleProtobufValue> => GoogleProtobufValue),
    valueAfter: t.model((): Of<GoogleProtobufValue> => GoogleProtobufValue),
    createdAt: t.dateTime,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
/**
 * Shares its name with the constant, so one import serves as both value and type.
 */
export interface CommonModelSupplychainFactoryOrderNegotiationItem
  extends ModelOf<typeof CommonModelSupplychainFactoryOrderNegotiationItem> {}
