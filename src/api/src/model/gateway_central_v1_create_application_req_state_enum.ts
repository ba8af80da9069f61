/*
 * Lists the state names accepted for a new application; disabled comes before enabled.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** Whether a new application starts enabled. */
export const GatewayCentralV1CreateApplicationReqStateEnum = defineEnum(
  'GatewayCentralV1CreateApplicationReqStateEnum',
  ['STATE_UNSPECIFIED', 'STATE_DISABLED', 'STATE_ENABLED'],
);
/**
 * A union taken from the constant's list, so the two cannot drift apart.
 */
export type GatewayCentralV1CreateApplicationReqStateEnum = EnumValue<
  typeof GatewayCentralV1CreateApplicationReqStateEnum
>;
