/*
 * Defines the states an area can be in, as a runtime value and a type sharing one name.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** Whether an area is in use. */
export const CommonModelFactoryAreaStateEnum = defineEnum('CommonModelFactoryAreaStateEnum', [
  'STATE_UNSPECIFIED',
  'STATE_ENABLED',
  'STATE_DISABLED',
]);
export type CommonModelFactoryAreaStateEnum = EnumValue<typeof CommonModelFactoryAreaStateEnum>;
