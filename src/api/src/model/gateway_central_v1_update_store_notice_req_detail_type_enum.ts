import { defineEnum, type EnumValue } from '../runtime';

/** Whether a block of a changed notice is a text or an image. */
export const GatewayCentralV1UpdateStoreNoticeReqDetailTypeEnum = defineEnum(
  'GatewayCentralV1UpdateStoreNoticeReqDetailTypeEnum',
  ['TYPE_UNSPECIFIED', 'TYPE_TEXT', 'TYPE_IMAGE'],
);
export type GatewayCentralV1UpdateStoreNoticeReqDetailTypeEnum = EnumValue<
  typeof GatewayCentralV1UpdateStoreNoticeReqDetailTypeEnum
>;
