// Test helpers of the delivery note pages: a signed-in user with chosen permissions, and the
// seeded supply-chain orders of the test factory.
import {
  deliveryNoteData,
  deliveryNotes,
} from '../../../../testing/backend/routes/factory_customer_order_deliveries';
import {
  type CustomerOrderRecord,
  customerOrderData,
} from '../../../../testing/backend/routes/factory_customer_orders';
import { testBackend } from '../../../../testing/msw';
import { signInWithPermissions } from '../customer_order_common/testing';
import { FACTORY_ID } from '../setup_common/testing';
import { DELIVERY_PERMISSIONS } from './delivery_rules';

export { FACTORY_ID };

export const ALL_DELIVERY_CODES: readonly string[] = Object.values(DELIVERY_PERMISSIONS);

/** A signed-in user holding `codes`, with the HTTP layer on the test factory team. */
export function signInWith(codes: readonly string[] = ALL_DELIVERY_CODES): Promise<void> {
  return signInWithPermissions(codes);
}

/** The test factory's orders with their delivery notes in place. */
export function seededOrders(): CustomerOrderRecord[] {
  deliveryNoteData(testBackend.store, FACTORY_ID);
  return customerOrderData(testBackend.store, FACTORY_ID);
}

/** The supply-chain order in production whose workshop lines wait for their first note. */
export function orderWithoutNotes(): CustomerOrderRecord {
  return seededOrders().find(
    (o) =>
      o.source === 'SOURCE_SUPPLY_CHAIN' &&
      o.status === 'STATUS_IN_PRODUCTION' &&
      deliveryNotes(testBackend.store, FACTORY_ID, o.id).length === 0,
  )!;
}

/** A supply-chain order in production whose notes include a rejected one. */
export function orderWithRejectedNote(): CustomerOrderRecord {
  return seededOrders().find(
    (o) =>
      o.status === 'STATUS_IN_PRODUCTION' &&
      deliveryNotes(testBackend.store, FACTORY_ID, o.id).some((n) => n.status === 'STATUS_REJECTED'),
  )!;
}
