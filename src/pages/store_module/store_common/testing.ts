// Test helpers of the store pages: a signed-in store team, the requests the backend saw, and the
// seeded school store with its orders.
import { HttpResponse, http } from 'msw';
import { SEED_STORE_ORDERS } from '../../../../testing/backend/routes/store_orders';
import { SEED_IDS } from '../../../../testing/backend/seed';
import { mswServer, testBackend } from '../../../../testing/msw';
import { type SeenRequest, teamTests } from '../../../../testing/page_harness';

export { listQueries, openPage, settled, writesOf } from '../../../../testing/page_harness';
export { SEED_STORE_ORDERS };

/** Before each test the store team signs in and the returned array records that test's requests. */
export function storeTeamTests(): SeenRequest[] {
  return teamTests(SEED_IDS.tenantStore);
}

/** The order with one parcel out already, as read, and that parcel's label. */
export const PARTLY_SHIPPED_ORDER = `/central/v1/store/${SEED_STORE_ORDERS.storeId}/order/${SEED_STORE_ORDERS.partlyShippedOrderId}`;
export const OUT_BEFORE = 'SF1000000003';

/** Replies of HTTP 200 that hold no order. */
export const NO_ORDER_REPLIES = [
  ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ['a wrapped error', () => HttpResponse.json({ code: 500, message: '系统繁忙' })],
] as const;

/** The next `times` reads of the partly shipped order answer `reply`; later ones reach the backend. */
export function readsWithoutOrder(times: number, reply: () => Response): void {
  let left = times;
  mswServer.use(
    http.get(`*${PARTLY_SHIPPED_ORDER}`, ({ request }) =>
      left-- > 0 ? reply() : testBackend.fetch(request),
    ),
  );
}
