import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelIamApplicationSecureStateEnum } from './common_model_iam_application_secure_state_enum';

/** One application as the backend lists it: its id, name, description, app id, state and creation time, without any secret. */
export const CommonModelIamApplicationSecure = defineModel(
  'CommonModelIamApplicationSecure',
  {
    id: t.text,
    name: t.text,
    description: t.text,
    appId: t.text,
    state: t.enum(CommonModelIamApplicationSecureStateEnum),
    createdAt: t.dateTime,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface CommonModelIamApplicationSecure extends ModelOf<typeof CommonModelIamApplicationSecure> {}
