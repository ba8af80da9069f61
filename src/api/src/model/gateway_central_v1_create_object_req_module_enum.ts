import { defineEnum, type EnumValue } from '../runtime';

/** The module that a file to store belongs to. */
export const GatewayCentralV1CreateObjectReqModuleEnum = defineEnum(
  'GatewayCentralV1CreateObjectReqModuleEnum',
  [
    'MODULE_UNSPECIFIED',
    'MODULE_IAM',
    'MODULE_PRODUCT',
    'MODULE_WAREHOUSE',
    'MODULE_STORE',
    'MODULE_FACTORY',
    'MODULE_ZDAGV',
    'MODULE_SUPPLY_CHAIN',
  ],
);
export type GatewayCentralV1CreateObjectReqModuleEnum = EnumValue<
  typeof GatewayCentralV1CreateObjectReqModuleEnum
>;
