import { defineEnum, type EnumValue } from '../runtime';

/** Whether an attachment of a supply-chain style holds images or files. */
export const CommonModelSupplychainStyleAttachmentTypeEnum = defineEnum(
  'CommonModelSupplychainStyleAttachmentTypeEnum',
  ['TYPE_UNSPECIFIED', 'TYPE_IMAGE', 'TYPE_FILE'],
);
export type CommonModelSupplychainStyleAttachmentTypeEnum = EnumValue<
  typeof CommonModelSupplychainStyleAttachmentTypeEnum
>;
