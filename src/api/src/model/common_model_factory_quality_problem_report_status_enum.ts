/*
 * Names the waiting state of a report and the two results of its review, and derives the static
 * type from the same list.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** The review state of a quality problem report. */
export const CommonModelFactoryQualityProblemReportStatusEnum = defineEnum(
  'CommonModelFactoryQualityProblemReportStatusEnum',
  ['STATUS_UNSPECIFIED', 'STATUS_PENDING', 'STATUS_APPROVED', 'STATUS_REJECTED'],
);
export type CommonModelFactoryQualityProblemReportStatusEnum = EnumValue<
  typeof CommonModelFactoryQualityProblemReportStatusEnum
>;
