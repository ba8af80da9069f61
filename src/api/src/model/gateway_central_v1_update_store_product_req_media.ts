/*
 * Describes one image, video or PDF report of a product, as an element of the request's medias
 * list. The message holds a name and a url, not the content of the file.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';
import { GatewayCentralV1UpdateStoreProductReqMediaTypeEnum } from './gateway_central_v1_update_store_product_req_media_type_enum';

/** A media file of a changed store product. */
export const GatewayCentralV1UpdateStoreProductReqMedia = defineModel(
  'GatewayCentralV1UpdateStoreProductReqMedia',
  {
    type: t.enum(GatewayCentralV1UpdateStoreProductReqMediaTypeEnum),
    name: t.text,
    url: t.text,
    sort: t.integer,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateStoreProductReqMedia
  extends ModelOf<typeof GatewayCentralV1UpdateStoreProductReqMedia> {}
