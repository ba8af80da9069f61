/*
 * Describes the answer to a job report as a boolean success flag beside a code and a message, both
 * declared as text.
 */
import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** The outcome of the report. */
export const GatewayCentralV1ReportZdagvJobReplyBody = defineModel(
  'GatewayCentralV1ReportZdagvJobReplyBody',
  {
    success: t.boolean,
    code: t.text,
    message: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1ReportZdagvJobReplyBody
  extends ModelOf<typeof GatewayCentralV1ReportZdagvJobReplyBody> {}
