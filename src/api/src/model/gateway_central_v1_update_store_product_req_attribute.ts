/*
 * Describes one labelled value of a product, such as its composition or filling, as an element of
 * the product request's attributes list. Name and value are text, while sort is declared as an
 * integer.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';
import { GatewayCentralV1UpdateStoreProductReqAttributeTypeEnum } from './gateway_central_v1_update_store_product_req_attribute_type_enum';

/** A labelled attribute of a changed store product. */
export const GatewayCentralV1UpdateStoreProductReqAttribute = defineModel(
  'GatewayCentralV1UpdateStoreProductReqAttribute',
  {
    type: t.enum(GatewayCentralV1UpdateStoreProductReqAttributeTypeEnum),
    name: t.text,
    value: t.text,
    sort: t.integer,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateStoreProductReqAttribute
  extends ModelOf<typeof GatewayCentralV1UpdateStoreProductReqAttribute> {}
