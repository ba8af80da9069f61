import { defineModel, type ModelOf, t } from '../runtime';
import { CommonModelFactoryStyleAttachmentTypeEnum } from './common_model_factory_style_attachment_type_enum';

/** One named group of stored images or files attached to a style. */
export const CommonModelFactoryStyleAttachment = defineModel('CommonModelFactoryStyleAttachment', {
  id: t.text,
  styleId: t.text,
  type: t.enum(CommonModelFactoryStyleAttachmentTypeEnum),
  name: t.text,
  urls: t.textList,
});
export interface CommonModelFactoryStyleAttachment
  extends ModelOf<typeof CommonModelFactoryStyleAttachment> {}
