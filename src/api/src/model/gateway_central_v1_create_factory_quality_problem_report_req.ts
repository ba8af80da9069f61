import { defineModel, type ModelOf, t } from '../runtime';

/** Body of the request that reports a quality problem on a bundle. */
export const GatewayCentralV1CreateFactoryQualityProblemReportReq = defineModel(
  'GatewayCentralV1CreateFactoryQualityProblemReportReq',
  {
    description: t.text,
    defectiveQuantity: t.text,
    imageUrls: t.textList,
    productionOrderProcessRecordIds: t.textList,
    factoryId: t.text,
    productionOrderId: t.text,
    productionOrderBundlingId: t.text,
  },
);
export interface GatewayCentralV1CreateFactoryQualityProblemReportReq
  extends ModelOf<typeof GatewayCentralV1CreateFactoryQualityProblemReportReq> {}
