/*
 * Lists the state names for a new area, with enabled before disabled, the reverse of the
 * application state list, so positions in the two lists are not interchangeable.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** Whether a new area is in use. */
export const GatewayCentralV1CreateFactoryAreaReqStateEnum = defineEnum(
  'GatewayCentralV1CreateFactoryAreaReqStateEnum',
  ['STATE_UNSPECIFIED', 'STATE_ENABLED', 'STATE_DISABLED'],
);
export type GatewayCentralV1CreateFactoryAreaReqStateEnum = EnumValue<
  typeof GatewayCentralV1CreateFactoryAreaReqStateEnum
>;
