import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to change a stock unit's remark. */
export const GatewayCentralV1UpdateFactoryMaterialStockUnitRemarkReq = defineModel(
  'GatewayCentralV1UpdateFactoryMaterialStockUnitRemarkReq',
  {
    materialStockUnitId: t.text,
    remark: t.text,
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateFactoryMaterialStockUnitRemarkReq
  extends ModelOf<typeof GatewayCentralV1UpdateFactoryMaterialStockUnitRemarkReq> {}
