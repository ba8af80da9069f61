/*
 * Tells purchased units from those that stem from a return or a reprint; returns are split into
 * reactivate and rebind.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** How a stock unit came into being. */
export const CommonModelFactoryMaterialStockUnitSourceTypeEnum = defineEnum(
  'CommonModelFactoryMaterialStockUnitSourceTypeEnum',
  [
    'SOURCE_TYPE_UNSPECIFIED',
    'SOURCE_TYPE_PURCHASE_INBOUND',
    'SOURCE_TYPE_RETURN_REACTIVATE',
    'SOURCE_TYPE_RETURN_REBIND',
    'SOURCE_TYPE_REPRINT',
  ],
);
/**
 * Used by the stock unit model's sourceType field.
 */
export type CommonModelFactoryMaterialStockUnitSourceTypeEnum = EnumValue<
  typeof CommonModelFactoryMaterialStockUnitSourceTypeEnum
>;
