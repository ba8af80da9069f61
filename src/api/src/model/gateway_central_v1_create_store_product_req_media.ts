import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';
import { GatewayCentralV1CreateStoreProductReqMediaTypeEnum } from './gateway_central_v1_create_store_product_req_media_type_enum';

/** A media file of a new store product. */
export const GatewayCentralV1CreateStoreProductReqMedia = defineModel(
  'GatewayCentralV1CreateStoreProductReqMedia',
  {
    type: t.enum(GatewayCentralV1CreateStoreProductReqMediaTypeEnum),
    name: t.text,
    url: t.text,
    sort: t.integer,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateStoreProductReqMedia
  extends ModelOf<typeof GatewayCentralV1CreateStoreProductReqMedia> {}
