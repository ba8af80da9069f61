// Test helpers of the store pages: a signed-in store team, the requests the backend saw, and the
// seeded school store with its orders.
import { SEED_IDS } from '../../../../testing/backend/seed';
import { type SeenRequest, teamTests } from '../../../../testing/page_harness';

export { SEED_STORE_ORDERS } from '../../../../testing/backend/routes/store_orders';
export { listQueries, openPage, settled, writesOf } from '../../../../testing/page_harness';

/** Before each test the store team signs in and the returned array records that test's requests. */
export function storeTeamTests(): SeenRequest[] {
  return teamTests(SEED_IDS.tenantStore);
}
