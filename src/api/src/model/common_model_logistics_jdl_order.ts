/*
 * Describes a carrier order that keeps requestInfo and responseInfo as text beside its orderCode
 * and waybillCode. The logistics link leads to the carrier account, and through that to the
 * account's jdlConfig.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelLogisticsLogistics } from './common_model_logistics_logistics';

/** A waybill order placed with the carrier through the backend. */
export const CommonModelLogisticsJDLOrder = defineModel('CommonModelLogisticsJDLOrder', {
  id: t.text,
  tenantId: t.text,
  logisticsId: t.text,
  orderCode: t.text,
  waybillCode: t.text,
  requestInfo: t.text,
  responseInfo: t.text,
  createdAt: t.dateTime,
  updatedAt: t.dateTime,
  logistics: t.model((): Of<CommonModelLogisticsLogistics> => CommonModelLogisticsLogistics),
});
export interface CommonModelLogisticsJDLOrder extends ModelOf<typeof CommonModelLogisticsJDLOrder> {}
