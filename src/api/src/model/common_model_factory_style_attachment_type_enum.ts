import { defineEnum, type EnumValue } from '../runtime';

/** Whether a style attachment holds images or files. */
export const CommonModelFactoryStyleAttachmentTypeEnum = defineEnum(
  'CommonModelFactoryStyleAttachmentTypeEnum',
  ['TYPE_UNSPECIFIED', 'TYPE_IMAGE', 'TYPE_FILE'],
);
export type CommonModelFactoryStyleAttachmentTypeEnum = EnumValue<
  typeof CommonModelFactoryStyleAttachmentTypeEnum
>;
