import { defineModel, type ModelOf, t } from '../runtime';

/** One stored address with the name its file was uploaded under. */
export const GatewayCentralV1ListObjectFileNameByURLReplyObjectFileName = defineModel(
  'GatewayCentralV1ListObjectFileNameByURLReplyObjectFileName',
  {
    url: t.text,
    fileName: t.text,
  },
);
export interface GatewayCentralV1ListObjectFileNameByURLReplyObjectFileName
  extends ModelOf<typeof GatewayCentralV1ListObjectFileNameByURLReplyObjectFileName> {}
