import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryQualityProblemReport } from './common_model_factory_quality_problem_report';

/** One page of quality problem reports. */
export const GatewayCentralV1ListFactoryQualityProblemReportReply = defineModel(
  'GatewayCentralV1ListFactoryQualityProblemReportReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelFactoryQualityProblemReport> => CommonModelFactoryQualityProblemReport),
  },
);
export interface GatewayCentralV1ListFactoryQualityProblemReportReply
  extends ModelOf<typeof GatewayCentralV1ListFactoryQualityProblemReportReply> {}
