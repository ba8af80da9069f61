import { defineModel, type ModelOf, t } from '../runtime';

/** One field that a process sync would change, with its values as text. */
export const GatewayCentralV1SyncFactoryProductionOrderProcessChangedField = defineModel(
  'GatewayCentralV1SyncFactoryProductionOrderProcessChangedField',
  {
    field: t.text,
    before: t.text,
    after: t.text,
  },
);
export interface GatewayCentralV1SyncFactoryProductionOrderProcessChangedField
  extends ModelOf<typeof GatewayCentralV1SyncFactoryProductionOrderProcessChangedField> {}
