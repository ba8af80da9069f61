/*
 * Declares the closed list of factory order kinds as runtime names and a matching type.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** The kind of a supply-chain factory order. */
export const CommonModelSupplychainFactoryOrderTypeEnum = defineEnum(
  'CommonModelSupplychainFactoryOrderTypeEnum',
  ['TYPE_UNSPECIFIED', 'TYPE_SAMPLE', 'TYPE_BULK', 'TYPE_CUSTOM', 'TYPE_SUPPLEMENT', 'TYPE_SAMPLE_CUSTOM'],
);
/**
 * Reads its members from the constant, which keeps both in step.
 */
export type CommonModelSupplychainFactoryOrderTypeEnum = EnumValue<
  typeof CommonModelSupplychainFactoryOrderTypeEnum
>;
