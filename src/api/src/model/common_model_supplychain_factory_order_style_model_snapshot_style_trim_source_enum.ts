/*
 * Declares the source names for snapshot trims, with the same three names as the fabric list but
 * under its own registered name.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** Who provides a trim of an order line snapshot. */
export const CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleTrimSource_Enum = defineEnum(
  'CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleTrimSource_Enum',
  ['STYLE_MATERIAL_SOURCE_UNSPECIFIED', 'STYLE_MATERIAL_SOURCE_CUSTOMER', 'STYLE_MATERIAL_SOURCE_FACTORY'],
);
/**
 * Derived from the trim list above, not from the fabric one.
 */
export type CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleTrimSource_Enum = EnumValue<
  typeof CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleTrimSource_Enum
>;
