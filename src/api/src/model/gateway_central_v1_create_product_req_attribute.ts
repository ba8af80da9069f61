import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';
import { GatewayCentralV1CreateProductReqAttributeTypeEnum } from './gateway_central_v1_create_product_req_attribute_type_enum';

/** A labelled attribute of a new product. */
export const GatewayCentralV1CreateProductReqAttribute = defineModel(
  'GatewayCentralV1CreateProductReqAttribute',
  {
    type: t.enum(GatewayCentralV1CreateProductReqAttributeTypeEnum),
    name: t.text,
    value: t.text,
    sort: t.integer,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateProductReqAttribute
  extends ModelOf<typeof GatewayCentralV1CreateProductReqAttribute> {}
