import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';
import { GatewayCentralV1CreateStoreProductReqAttributeTypeEnum } from './gateway_central_v1_create_store_product_req_attribute_type_enum';

/** A labelled attribute of a new store product. */
export const GatewayCentralV1CreateStoreProductReqAttribute = defineModel(
  'GatewayCentralV1CreateStoreProductReqAttribute',
  {
    type: t.enum(GatewayCentralV1CreateStoreProductReqAttributeTypeEnum),
    name: t.text,
    value: t.text,
    sort: t.integer,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateStoreProductReqAttribute
  extends ModelOf<typeof GatewayCentralV1CreateStoreProductReqAttribute> {}
