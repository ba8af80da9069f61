/*
 * Declares the body for creating a factory, combining descriptive text with settings. The interval
 * rule is split in two: workIntervalLimit picks the kind of limit and workIntervalValue carries a
 * figure as text, whose meaning depends on whether the kind is a fixed duration or an hours
 * multiplier. The material-warehouse switches are separate booleans, and nothing here derives the
 * fabric or trim switch from the general one.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';
import { GatewayCentralV1CreateFactoryReqWorkIntervalLimitEnum } from './gateway_central_v1_create_factory_req_work_interval_limit_enum';
import { GatewayCentralV1CreateFactoryReqWorkRecordModeEnum } from './gateway_central_v1_create_factory_req_work_record_mode_enum';

/**
 * Request to create a factory: its address, manager and contact, work-interval and work-record rules, and
 * material-warehouse switches.
 */
export const GatewayCentralV1CreateFactoryReq = defineModel(
  'GatewayCentralV1CreateFactoryReq',
  {
    name: t.text,
    province: t.text,
    city: t.text,
    county: t.text,
    address: t.text,
    manager: t.text,
    contactTel: t.text,
    description: t.text,
    workIntervalLimit: t.enum(GatewayCentralV1CreateFactoryReqWorkIntervalLimitEnum),
    workIntervalValue: t.text,
    workRecordMode: t.enum(GatewayCentralV1CreateFactoryReqWorkRecordModeEnum),
    materialWarehouseEnableReview: t.boolean,
    materialWarehouseEnablePreciseTracking: t.boolean,
    materialWarehouseEnableFabricPreciseTracking: t.boolean,
    materialWarehouseEnableTrimPreciseTracking: t.boolean,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateFactoryReq extends ModelOf<typeof GatewayCentralV1CreateFactoryReq> {}
