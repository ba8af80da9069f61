import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryCustomer } from './common_model_factory_customer';
import { CommonModelFactoryFactory } from './common_model_factory_factory';

/** An invitation code that lets a customer join the supply chain and bind to the factory. */
export const CommonModelFactoryCustomerInvite = defineModel('CommonModelFactoryCustomerInvite', {
  id: t.text,
  tenantId: t.text,
  factoryId: t.text,
  customerId: t.text,
  iamUserId: t.text,
  code: t.text,
  isUsed: t.boolean,
  expireAt: t.dateTime,
  createdAt: t.dateTime,
  factory: t.model((): Of<CommonModelFactoryFactory> => CommonModelFactoryFactory),
  customer: t.model((): Of<CommonModelFactoryCustomer> => CommonModelFactoryCustomer),
});
export interface CommonModelFactoryCustomerInvite extends ModelOf<typeof CommonModelFactoryCustomerInvite> {}
