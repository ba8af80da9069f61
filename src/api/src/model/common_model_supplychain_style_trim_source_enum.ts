/*
 * Closes the set of trim providers to customer and factory plus an unspecified member; one name
 * serves as runtime enumeration and member type.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** Who provides a trim of a supply-chain style. */
export const CommonModelSupplychainStyleTrimSource_Enum = defineEnum(
  'CommonModelSupplychainStyleTrimSource_Enum',
  ['STYLE_MATERIAL_SOURCE_UNSPECIFIED', 'STYLE_MATERIAL_SOURCE_CUSTOMER', 'STYLE_MATERIAL_SOURCE_FACTORY'],
);
export type CommonModelSupplychainStyleTrimSource_Enum = EnumValue<
  typeof CommonModelSupplychainStyleTrimSource_Enum
>;
