/*
 * Describes a carrier account whose company enum names the carrier and whose jdlConfig link leads
 * to the platform credentials. The masking of appSecret and accessToken is declared on the config
 * model, not on this one, so a credential field added here would not be covered by that list.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelLogisticsJDLConfig } from './common_model_logistics_jdl_config';
import { CommonModelLogisticsLogisticsCompanyEnum } from './common_model_logistics_logistics_company_enum';

/** A carrier account of the tenant through which waybills are ordered. */
export const CommonModelLogisticsLogistics = defineModel('CommonModelLogisticsLogistics', {
  id: t.text,
  tenantId: t.text,
  name: t.text,
  company: t.enum(CommonModelLogisticsLogisticsCompanyEnum),
  createdAt: t.dateTime,
  updatedAt: t.dateTime,
  jdlConfig: t.model((): Of<CommonModelLogisticsJDLConfig> => CommonModelLogisticsJDLConfig),
});
export interface CommonModelLogisticsLogistics extends ModelOf<typeof CommonModelLogisticsLogistics> {}
