import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';
import { GatewayCentralV1CreateStoreProductReqDetailTypeEnum } from './gateway_central_v1_create_store_product_req_detail_type_enum';

/** A detail block (text or image) of a new store product. */
export const GatewayCentralV1CreateStoreProductReqDetail = defineModel(
  'GatewayCentralV1CreateStoreProductReqDetail',
  {
    type: t.enum(GatewayCentralV1CreateStoreProductReqDetailTypeEnum),
    content: t.text,
    sort: t.integer,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateStoreProductReqDetail
  extends ModelOf<typeof GatewayCentralV1CreateStoreProductReqDetail> {}
