/*
 * Describes the header part of the answer to a job report, in which even the timestamp is declared
 * as text and not as t.dateTime.
 */
import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** The header of the answer. */
export const GatewayCentralV1ReportZdagvJobReplyHeader = defineModel(
  'GatewayCentralV1ReportZdagvJobReplyHeader',
  {
    requestId: t.text,
    timestamp: t.text,
    version: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1ReportZdagvJobReplyHeader
  extends ModelOf<typeof GatewayCentralV1ReportZdagvJobReplyHeader> {}
