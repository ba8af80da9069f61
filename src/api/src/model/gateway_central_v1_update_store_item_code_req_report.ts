/*
 * Describes one entry of the item code request's reports list: a display name and the url text
 * that locates the file.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** A report file of a changed item code. */
export const GatewayCentralV1UpdateStoreItemCodeReqReport = defineModel(
  'GatewayCentralV1UpdateStoreItemCodeReqReport',
  {
    name: t.text,
    url: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateStoreItemCodeReqReport
  extends ModelOf<typeof GatewayCentralV1UpdateStoreItemCodeReqReport> {}
