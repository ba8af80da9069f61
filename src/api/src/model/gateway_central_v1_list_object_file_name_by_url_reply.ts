import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1ListObjectFileNameByURLReplyObjectFileName } from './gateway_central_v1_list_object_file_name_by_url_reply_object_file_name';

/** The file names found, one item per known address. */
export const GatewayCentralV1ListObjectFileNameByURLReply = defineModel(
  'GatewayCentralV1ListObjectFileNameByURLReply',
  {
    items: t.list(
      (): Of<GatewayCentralV1ListObjectFileNameByURLReplyObjectFileName> =>
        GatewayCentralV1ListObjectFileNameByURLReplyObjectFileName,
    ),
  },
);
export interface GatewayCentralV1ListObjectFileNameByURLReply
  extends ModelOf<typeof GatewayCentralV1ListObjectFileNameByURLReply> {}
