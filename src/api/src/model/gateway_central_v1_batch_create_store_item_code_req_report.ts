import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** A report file to attach to the new item codes. */
export const GatewayCentralV1BatchCreateStoreItemCodeReqReport = defineModel(
  'GatewayCentralV1BatchCreateStoreItemCodeReqReport',
  {
    name: t.text,
    url: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1BatchCreateStoreItemCodeReqReport
  extends ModelOf<typeof GatewayCentralV1BatchCreateStoreItemCodeReqReport> {}
