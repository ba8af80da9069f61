/*
 * Lists the statuses that a quality problem review can carry; unlike the two enums for negotiation
 * reviews, it has no STATUS_DRAFT.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** The decision of a quality problem review. */
export const GatewayCentralV1ReviewFactoryQualityProblemReportReqStatusEnum = defineEnum(
  'GatewayCentralV1ReviewFactoryQualityProblemReportReqStatusEnum',
  ['STATUS_UNSPECIFIED', 'STATUS_PENDING', 'STATUS_APPROVED', 'STATUS_REJECTED'],
);
export type GatewayCentralV1ReviewFactoryQualityProblemReportReqStatusEnum = EnumValue<
  typeof GatewayCentralV1ReviewFactoryQualityProblemReportReqStatusEnum
>;
