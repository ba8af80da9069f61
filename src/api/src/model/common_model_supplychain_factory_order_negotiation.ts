/*
 * Declares the message shape for one negotiation over a factory order. The review fields sit
 * beside the request fields in the same record, and the proposed changes hang off it as a list of
 * items. Both enums are handed over directly, so their modules must have loaded before this one
 * runs, while the item and order models are wrapped in arrow functions that read the import only
 * when called.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainFactoryOrder } from './common_model_supplychain_factory_order';
import { CommonModelSupplychainFactoryOrderNegotiationInitiatorTypeEnum } from './common_model_supplychain_factory_order_negotiation_initiator_type_enum';
import { CommonModelSupplychainFactoryOrderNegotiationItem } from './common_model_supplychain_factory_order_negotiation_item';
import { CommonModelSupplychainFactoryOrderNegotiationStatusEnum } from './common_model_supplychain_factory_order_negotiation_status_enum';

/** One negotiation of changes to a factory order, with its items, its review and the order itself. */
export const CommonModelSupplychainFactoryOrderNegotiation = defineModel(
  'CommonModelSupplychainFactoryOrderNegotiation',
  {
    id: t.text,
    tenantId: t.text,
    factoryOrderId: t.text,
    factoryId: t.text,
    initiatorType: t.enum(CommonModelSupplychainFactoryOrderNegotiationInitiatorTypeEnum),
    status: t.enum(CommonModelSupplychainFactoryOrderNegotiationStatusEnum),
    iamUserId: t.text,
    reason: t.text,
    attachments: t.textList,
    reviewIamUserId: t.text,
    reviewRemark: t.text,
    reviewedAt: t.dateTime,
    createdAt: t.dateTime,
    items: t.list(
      (): Of<CommonModelSupplychainFactoryOrderNegotiationItem> =>
        CommonModelSupplychainFactoryOrderNegotiationItem,
    ),
    factoryOrder: t.model((): Of<CommonModelSupplychainFactoryOrder> => CommonModelSupplychainFactoryOrder),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
/**
 * Takes its members from the definition above, so a field is added or retyped there and not here.
 */
export interface CommonModelSupplychainFactoryOrderNegotiation
  extends ModelOf<typeof CommonModelSupplychainFactoryOrderNegotiation> {}
