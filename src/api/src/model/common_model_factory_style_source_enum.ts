import { defineEnum, type EnumValue } from '../runtime';

/** Where a style comes from: made by the factory or taken over from the supply chain. */
export const CommonModelFactoryStyleSource_Enum = defineEnum('CommonModelFactoryStyleSource_Enum', [
  'SOURCE_UNSPECIFIED',
  'SOURCE_FACTORY',
  'SOURCE_SUPPLY_CHAIN',
]);
export type CommonModelFactoryStyleSource_Enum = EnumValue<typeof CommonModelFactoryStyleSource_Enum>;
