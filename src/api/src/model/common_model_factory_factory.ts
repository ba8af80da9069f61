/*
 * Describes a factory through its address and contact fields, its work-recording settings and its
 * material warehouse switches. The two enums are passed directly, not through functions, because
 * their modules import only the runtime and so are ready when this one runs.
 */
import { defineModel, type ModelOf, t } from '../runtime';
import { CommonModelFactoryFactoryWorkIntervalLimitEnum } from './common_model_factory_factory_work_interval_limit_enum';
import { CommonModelFactoryFactoryWorkRecordModeEnum } from './common_model_factory_factory_work_record_mode_enum';

/** A factory of a team, with its settings. */
export const CommonModelFactoryFactory = defineModel('CommonModelFactoryFactory', {
  id: t.text,
  tenantId: t.text,
  iamUserId: t.text,
  name: t.text,
  code: t.text,
  province: t.text,
  city: t.text,
  county: t.text,
  address: t.text,
  manager: t.text,
  contactTel: t.text,
  description: t.text,
  createdAt: t.dateTime,
  workIntervalLimit: t.enum(CommonModelFactoryFactoryWorkIntervalLimitEnum),
  workIntervalValue: t.text,
  workRecordMode: t.enum(CommonModelFactoryFactoryWorkRecordModeEnum),
  materialWarehouseEnableReview: t.boolean,
  materialWarehouseEnablePreciseTracking: t.boolean,
  materialWarehouseEnableFabricPreciseTracking: t.boolean,
  materialWarehouseEnableTrimPreciseTracking: t.boolean,
});
/**
 * The general precise-tracking switch and those for fabric and trim are independent fields;
 * nothing here keeps them consistent.
 */
export interface CommonModelFactoryFactory extends ModelOf<typeof CommonModelFactoryFactory> {}
