/*
 * Describes a log entry that keeps request, response and error as text, so any structure inside
 * them has to be parsed by the reader. Tenant and user are linked through functions, and the entry
 * names OTHER_MESSAGE_FAMILY while those two models name no family.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelIamTenant } from './common_model_iam_tenant';
import { CommonModelIamUser } from './common_model_iam_user';

/** One logged backend operation: who ran it, what was called, its request, response and error. */
export const CommonModelIamOperationLog = defineModel(
  'CommonModelIamOperationLog',
  {
    id: t.text,
    tenantId: t.text,
    iamUserId: t.text,
    method: t.text,
    operation: t.text,
    request: t.text,
    response: t.text,
    error: t.text,
    createdAt: t.dateTime,
    tenant: t.model((): Of<CommonModelIamTenant> => CommonModelIamTenant),
    user: t.model((): Of<CommonModelIamUser> => CommonModelIamUser),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface CommonModelIamOperationLog extends ModelOf<typeof CommonModelIamOperationLog> {}
