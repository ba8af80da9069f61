import { defineModel, type ModelOf, t } from '../runtime';

/** Body of the request that changes a bundle's NFC tag, number or cutting batch number. */
export const GatewayCentralV1UpdateFactoryProductionOrderBundlingReq = defineModel(
  'GatewayCentralV1UpdateFactoryProductionOrderBundlingReq',
  {
    productionOrderBundlingId: t.text,
    rfidCode: t.text,
    code: t.text,
    cuttingBatchCode: t.text,
    factoryId: t.text,
    productionOrderId: t.text,
  },
);
export interface GatewayCentralV1UpdateFactoryProductionOrderBundlingReq
  extends ModelOf<typeof GatewayCentralV1UpdateFactoryProductionOrderBundlingReq> {}
