/*
 * Describes a flat record of one connected system; other AGV models name it through
 * configurationId, which is text and nests nothing.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** An AGV system connected for the tenant. */
export const CommonModelZdagvConfiguration = defineModel('CommonModelZdagvConfiguration', {
  id: t.text,
  tenantId: t.text,
  iamUserId: t.text,
  internalWarehouseId: t.text,
  name: t.text,
  description: t.text,
  baseUrl: t.text,
  version: t.text,
  createdAt: t.dateTime,
});
export interface CommonModelZdagvConfiguration extends ModelOf<typeof CommonModelZdagvConfiguration> {}
