import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';
import { GatewayCentralV1CreateProductReqMediaTypeEnum } from './gateway_central_v1_create_product_req_media_type_enum';

/** A media file of a new product. */
export const GatewayCentralV1CreateProductReqMedia = defineModel(
  'GatewayCentralV1CreateProductReqMedia',
  {
    type: t.enum(GatewayCentralV1CreateProductReqMediaTypeEnum),
    name: t.text,
    url: t.text,
    sort: t.integer,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateProductReqMedia
  extends ModelOf<typeof GatewayCentralV1CreateProductReqMedia> {}
