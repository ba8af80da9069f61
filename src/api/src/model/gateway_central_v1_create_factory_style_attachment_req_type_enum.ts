import { defineEnum, type EnumValue } from '../runtime';

/** Whether a new style attachment is an image or a file. */
export const GatewayCentralV1CreateFactoryStyleAttachmentReqTypeEnum = defineEnum(
  'GatewayCentralV1CreateFactoryStyleAttachmentReqTypeEnum',
  ['TYPE_UNSPECIFIED', 'TYPE_IMAGE', 'TYPE_FILE'],
);
export type GatewayCentralV1CreateFactoryStyleAttachmentReqTypeEnum = EnumValue<
  typeof GatewayCentralV1CreateFactoryStyleAttachmentReqTypeEnum
>;
