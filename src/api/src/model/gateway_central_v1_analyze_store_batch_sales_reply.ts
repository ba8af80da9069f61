/*
 * Defines a reply whose only field is the report, carried as one text.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** The sales analysis report of chosen batches. */
export const GatewayCentralV1AnalyzeStoreBatchSalesReply = defineModel(
  'GatewayCentralV1AnalyzeStoreBatchSalesReply',
  {
    report: t.text,
  },
  { family: MESSAGE_FAMILY },
);
/**
 * Follows the constant's fields without repeating them.
 */
export interface GatewayCentralV1AnalyzeStoreBatchSalesReply
  extends ModelOf<typeof GatewayCentralV1AnalyzeStoreBatchSalesReply> {}
