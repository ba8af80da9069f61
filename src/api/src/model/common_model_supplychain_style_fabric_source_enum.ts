/*
 * Declares the source names for live style fabrics, registered apart from the snapshot's list.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** Who provides a fabric of a supply-chain style. */
export const CommonModelSupplychainStyleFabricSource_Enum = defineEnum(
  'CommonModelSupplychainStyleFabricSource_Enum',
  ['STYLE_MATERIAL_SOURCE_UNSPECIFIED', 'STYLE_MATERIAL_SOURCE_CUSTOMER', 'STYLE_MATERIAL_SOURCE_FACTORY'],
);
/**
 * Tied to this list only, so the snapshot's type does not follow it.
 */
export type CommonModelSupplychainStyleFabricSource_Enum = EnumValue<
  typeof CommonModelSupplychainStyleFabricSource_Enum
>;
