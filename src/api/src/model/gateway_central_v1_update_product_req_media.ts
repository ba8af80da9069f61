/*
 * Describes one entry of the product request's medias list, which refers to the file by a url text
 * instead of holding its content. The kind comes from the imported enum, and sort is an integer.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';
import { GatewayCentralV1UpdateProductReqMediaTypeEnum } from './gateway_central_v1_update_product_req_media_type_enum';

/** A media file of a changed product. */
export const GatewayCentralV1UpdateProductReqMedia = defineModel(
  'GatewayCentralV1UpdateProductReqMedia',
  {
    type: t.enum(GatewayCentralV1UpdateProductReqMediaTypeEnum),
    name: t.text,
    url: t.text,
    sort: t.integer,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateProductReqMedia
  extends ModelOf<typeof GatewayCentralV1UpdateProductReqMedia> {}
