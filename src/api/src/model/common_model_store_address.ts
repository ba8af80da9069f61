/*
 * Describes an address in parts, from province down to street, with address as a further text
 * field and the contact's realname and contactTel on the same record.
 */
import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';

/** A store user's postal address. */
export const CommonModelStoreAddress = defineModel(
  'CommonModelStoreAddress',
  {
    id: t.text,
    userId: t.text,
    realname: t.text,
    postalCode: t.text,
    province: t.text,
    city: t.text,
    county: t.text,
    street: t.text,
    address: t.text,
    contactTel: t.text,
    createdAt: t.dateTime,
  },
  { family: STORE_FAMILY },
);
export interface CommonModelStoreAddress extends ModelOf<typeof CommonModelStoreAddress> {}
