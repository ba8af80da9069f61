import { defineEnum, type EnumValue } from '../runtime';

/** Whether an after-sale application is a return or an exchange. */
export const CommonModelStoreAfterSaleApplicationTypeEnum = defineEnum(
  'CommonModelStoreAfterSaleApplicationTypeEnum',
  ['TYPE_UNSPECIFIED', 'TYPE_RETURN', 'TYPE_EXCHANGE'],
);
export type CommonModelStoreAfterSaleApplicationTypeEnum = EnumValue<
  typeof CommonModelStoreAfterSaleApplicationTypeEnum
>;
