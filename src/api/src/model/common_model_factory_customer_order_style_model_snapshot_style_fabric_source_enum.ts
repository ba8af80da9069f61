/*
 * Defines who supplies a fabric. The values begin with `STYLE_MATERIAL_SOURCE_`, not with the
 * shorter `SOURCE_` used for an order's source, so the two sets cannot be interchanged.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** Who supplies a fabric of an order line. */
export const CommonModelFactoryCustomerOrderStyleModelSnapshotStyleFabricSource_Enum = defineEnum(
  'CommonModelFactoryCustomerOrderStyleModelSnapshotStyleFabricSource_Enum',
  ['STYLE_MATERIAL_SOURCE_UNSPECIFIED', 'STYLE_MATERIAL_SOURCE_CUSTOMER', 'STYLE_MATERIAL_SOURCE_FACTORY'],
);
export type CommonModelFactoryCustomerOrderStyleModelSnapshotStyleFabricSource_Enum = EnumValue<
  typeof CommonModelFactoryCustomerOrderStyleModelSnapshotStyleFabricSource_Enum
>;
