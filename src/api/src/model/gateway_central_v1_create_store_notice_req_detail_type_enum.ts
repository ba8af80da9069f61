import { defineEnum, type EnumValue } from '../runtime';

/** Whether a block of a new notice is a text or an image. */
export const GatewayCentralV1CreateStoreNoticeReqDetailTypeEnum = defineEnum(
  'GatewayCentralV1CreateStoreNoticeReqDetailTypeEnum',
  ['TYPE_UNSPECIFIED', 'TYPE_TEXT', 'TYPE_IMAGE'],
);
export type GatewayCentralV1CreateStoreNoticeReqDetailTypeEnum = EnumValue<
  typeof GatewayCentralV1CreateStoreNoticeReqDetailTypeEnum
>;
