import { defineModel, type ModelOf, t } from '../runtime';

/** Asks for the upload names of stored files by their addresses. */
export const GatewayCentralV1ListObjectFileNameByURLReq = defineModel(
  'GatewayCentralV1ListObjectFileNameByURLReq',
  {
    urls: t.textList,
  },
);
export interface GatewayCentralV1ListObjectFileNameByURLReq
  extends ModelOf<typeof GatewayCentralV1ListObjectFileNameByURLReq> {}
