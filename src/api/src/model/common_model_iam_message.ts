/*
 * Describes a message that carries moduleId and senderId as plain text beside module and sender,
 * the linked records. The links are functions, so the module and user models are looked up when
 * called, not while this file loads.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelIamMessageTypeEnum } from './common_model_iam_message_type_enum';
import { CommonModelIamModule } from './common_model_iam_module';
import { CommonModelIamUser } from './common_model_iam_user';

/** One message to the users of a tenant. */
export const CommonModelIamMessage = defineModel('CommonModelIamMessage', {
  id: t.text,
  tenantId: t.text,
  moduleId: t.text,
  type: t.enum(CommonModelIamMessageTypeEnum),
  senderId: t.text,
  title: t.text,
  content: t.text,
  createdAt: t.dateTime,
  module: t.model((): Of<CommonModelIamModule> => CommonModelIamModule),
  sender: t.model((): Of<CommonModelIamUser> => CommonModelIamUser),
});
export interface CommonModelIamMessage extends ModelOf<typeof CommonModelIamMessage> {}
