/*
 * Describes one entry of the product request's attributes list, pairing a free name and value with
 * a kind from the imported enum. The position is declared as an integer, unlike the text fields
 * around it.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';
import { GatewayCentralV1UpdateProductReqAttributeTypeEnum } from './gateway_central_v1_update_product_req_attribute_type_enum';

/** A labelled attribute of a changed product. */
export const GatewayCentralV1UpdateProductReqAttribute = defineModel(
  'GatewayCentralV1UpdateProductReqAttribute',
  {
    type: t.enum(GatewayCentralV1UpdateProductReqAttributeTypeEnum),
    name: t.text,
    value: t.text,
    sort: t.integer,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateProductReqAttribute
  extends ModelOf<typeof GatewayCentralV1UpdateProductReqAttribute> {}
