/*
 * Defines the reply model for listing tenants, with items built on the IAM tenant model.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelIamTenant } from './common_model_iam_tenant';

/** Reply: a list of tenants with the total count. */
export const GatewayCentralV1ListTenantOpReply = defineModel(
  'GatewayCentralV1ListTenantOpReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelIamTenant> => CommonModelIamTenant),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
/**
 * Pairs with the constant so one name covers both value and type.
 */
export interface GatewayCentralV1ListTenantOpReply
  extends ModelOf<typeof GatewayCentralV1ListTenantOpReply> {}
