import { defineEnum, type EnumValue } from '../runtime';

/** The kind of a new style attachment: an image or a file. */
export const GatewayCentralV1CreateSupplyChainStyleAttachmentReqTypeEnum = defineEnum(
  'GatewayCentralV1CreateSupplyChainStyleAttachmentReqTypeEnum',
  ['TYPE_UNSPECIFIED', 'TYPE_IMAGE', 'TYPE_FILE'],
);
export type GatewayCentralV1CreateSupplyChainStyleAttachmentReqTypeEnum = EnumValue<
  typeof GatewayCentralV1CreateSupplyChainStyleAttachmentReqTypeEnum
>;
