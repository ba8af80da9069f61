/*
 * Describes a customer record and links it to its factory model. The link is wrapped in a
 * function, so the imported model is read when that function is called, not while this module is
 * still loading.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryFactory } from './common_model_factory_factory';

/** A customer of a factory; a supply-chain customer is bound to another tenant. */
export const CommonModelFactoryCustomer = defineModel('CommonModelFactoryCustomer', {
  id: t.text,
  tenantId: t.text,
  factoryId: t.text,
  downstreamTenantId: t.text,
  name: t.text,
  province: t.text,
  city: t.text,
  county: t.text,
  address: t.text,
  contactName: t.text,
  contactTel: t.text,
  createdAt: t.dateTime,
  factory: t.model((): Of<CommonModelFactoryFactory> => CommonModelFactoryFactory),
});
export interface CommonModelFactoryCustomer extends ModelOf<typeof CommonModelFactoryCustomer> {}
