/*
 * Defines the closed set of trim sources, customer or factory, plus an unspecified member that
 * names neither.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** Who supplies a trim of an order line. */
export const CommonModelFactoryCustomerOrderStyleModelSnapshotStyleTrimSource_Enum = defineEnum(
  'CommonModelFactoryCustomerOrderStyleModelSnapshotStyleTrimSource_Enum',
  ['STYLE_MATERIAL_SOURCE_UNSPECIFIED', 'STYLE_MATERIAL_SOURCE_CUSTOMER', 'STYLE_MATERIAL_SOURCE_FACTORY'],
);
/**
 * Shares its name with the const, so one import gives both.
 */
export type CommonModelFactoryCustomerOrderStyleModelSnapshotStyleTrimSource_Enum = EnumValue<
  typeof CommonModelFactoryCustomerOrderStyleModelSnapshotStyleTrimSource_Enum
>;
