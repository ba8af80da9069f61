/*
 * Keeps zeroed, replaced and voided apart, so a unit that isn't active still shows why.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** The state of a stock unit. */
export const CommonModelFactoryMaterialStockUnitStatusEnum = defineEnum(
  'CommonModelFactoryMaterialStockUnitStatusEnum',
  ['STATUS_UNSPECIFIED', 'STATUS_ACTIVE', 'STATUS_ZEROED', 'STATUS_REPLACED', 'STATUS_VOIDED'],
);
/**
 * Stock unit states, separate from document statuses.
 */
export type CommonModelFactoryMaterialStockUnitStatusEnum = EnumValue<
  typeof CommonModelFactoryMaterialStockUnitStatusEnum
>;
