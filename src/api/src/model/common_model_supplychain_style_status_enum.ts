import { defineEnum, type EnumValue } from '../runtime';

/** Whether a supply-chain style is a draft or published. */
export const CommonModelSupplychainStyleStatusEnum = defineEnum('CommonModelSupplychainStyleStatusEnum', [
  'STATUS_UNSPECIFIED',
  'STATUS_DRAFT',
  'STATUS_PUBLISHED',
]);
export type CommonModelSupplychainStyleStatusEnum = EnumValue<typeof CommonModelSupplychainStyleStatusEnum>;
