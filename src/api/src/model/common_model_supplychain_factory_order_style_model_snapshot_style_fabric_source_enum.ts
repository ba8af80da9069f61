/*
 * Declares the source names for snapshot fabrics, separately from the equal list used by live
 * style fabrics.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** Who provides a fabric of an order line snapshot. */
export const CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleFabricSource_Enum = defineEnum(
  'CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleFabricSource_Enum',
  ['STYLE_MATERIAL_SOURCE_UNSPECIFIED', 'STYLE_MATERIAL_SOURCE_CUSTOMER', 'STYLE_MATERIAL_SOURCE_FACTORY'],
);
/**
 * A union drawn from this list alone; extending the live style's list leaves it unchanged.
 */
export type CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleFabricSource_Enum = EnumValue<
  typeof CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleFabricSource_Enum
>;
