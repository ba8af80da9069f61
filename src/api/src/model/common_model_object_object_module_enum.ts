/*
 * Lists the modules in one array, from which the type of the same name follows; the stored file
 * model passes this enum to its module field.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** The module that a stored file belongs to. */
export const CommonModelObjectObjectModuleEnum = defineEnum('CommonModelObjectObjectModuleEnum', [
  'MODULE_UNSPECIFIED',
  'MODULE_IAM',
  'MODULE_PRODUCT',
  'MODULE_WAREHOUSE',
  'MODULE_STORE',
  'MODULE_FACTORY',
  'MODULE_ZDAGV',
  'MODULE_SUPPLY_CHAIN',
]);
export type CommonModelObjectObjectModuleEnum = EnumValue<typeof CommonModelObjectObjectModuleEnum>;
