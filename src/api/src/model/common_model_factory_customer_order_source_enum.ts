import { defineEnum, type EnumValue } from '../runtime';

/** Whether a customer order was entered by the factory or came through the supply chain. */
export const CommonModelFactoryCustomerOrderSource_Enum = defineEnum(
  'CommonModelFactoryCustomerOrderSource_Enum',
  ['SOURCE_UNSPECIFIED', 'SOURCE_FACTORY', 'SOURCE_SUPPLY_CHAIN'],
);
export type CommonModelFactoryCustomerOrderSource_Enum = EnumValue<
  typeof CommonModelFactoryCustomerOrderSource_Enum
>;
