import { defineEnum, type EnumValue } from '../runtime';

/** Whether a notice block is a text or an image. */
export const CommonModelStoreNoticeDetailTypeEnum = defineEnum('CommonModelStoreNoticeDetailTypeEnum', [
  'TYPE_UNSPECIFIED',
  'TYPE_TEXT',
  'TYPE_IMAGE',
]);
export type CommonModelStoreNoticeDetailTypeEnum = EnumValue<typeof CommonModelStoreNoticeDetailTypeEnum>;
