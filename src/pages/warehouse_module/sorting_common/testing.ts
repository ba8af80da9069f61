// Test helpers of the sorting pages: a signed-in warehouse team, the requests the backend saw,
// and the seeded sorting orders as the pages receive them.

import { http } from 'msw';
import {
  SEED_SORTING,
  type SortingRecord,
  sortingJson,
  warehouseSortingData,
} from '../../../../testing/backend/routes/warehouse_sorting';
import { SEED_IDS } from '../../../../testing/backend/seed';
import { mswServer, testBackend } from '../../../../testing/msw';
import { type SeenRequest, teamTests } from '../../../../testing/page_harness';
import { CommonModelWarehouseOutboundSortingDetail } from '../../../api/src/model/common_model_warehouse_outbound_sorting_detail';

export { openPage, type SeenRequest, writesOf } from '../../../../testing/page_harness';

/** The route arguments of a seeded sorting order of the working outbound. */
export function sortingArgs(outboundSortingId: string): Record<string, string> {
  return {
    warehouseId: SEED_SORTING.warehouseId,
    outboundId: SEED_SORTING.workingOutboundId,
    outboundSortingId,
  };
}

/** The increment request of a seeded sorting order of the working outbound. */
export function sortingQuantityPath(outboundSortingId: string): string {
  return `${sortingOrderPath(outboundSortingId)}/quantity`;
}

/** The order's own request (its read) of a seeded sorting order of the working outbound. */
export function sortingOrderPath(outboundSortingId: string): string {
  const { warehouseId, workingOutboundId } = SEED_SORTING;
  return `/central/v1/warehouse/${warehouseId}/outbound/${workingOutboundId}/sorting/${outboundSortingId}`;
}

/** The next PUT to `path` is applied at once, but its reply arrives only `ms` later (slow, not lost). */
export function slowReply(path: string, ms: number): void {
  mswServer.use(
    http.put(
      `*${path}`,
      async ({ request }) => {
        const reply = await testBackend.fetch(request);
        await new Promise((r) => setTimeout(r, ms));
        return reply;
      },
      { once: true },
    ),
  );
}

/** From now on every read of the order fails, as on a handheld out of coverage. */
export function readsFail(outboundSortingId: string): void {
  testBackend.store.failures.push({
    path: sortingOrderPath(outboundSortingId),
    method: 'GET',
    status: 502,
    message: 'Bad Gateway',
    remaining: 1000,
  });
}

/** The stored record of a seeded sorting order (tests change it to set up a case). */
export function sortingRecord(id: string): SortingRecord {
  const found = warehouseSortingData(testBackend.store).sortings.find((s) => s.id === id);
  if (!found) throw new Error(`no seeded sorting order ${id}`);
  return found;
}

/** One line of a seeded sorting order as the sorting page hands it on. */
export function sortingLine(sortingId: string, index: number): CommonModelWarehouseOutboundSortingDetail {
  const json = sortingJson(warehouseSortingData(testBackend.store), sortingRecord(sortingId));
  const rows = json.outboundSortingDetails as Record<string, unknown>[];
  return CommonModelWarehouseOutboundSortingDetail.fromJson(rows[index]!);
}

/** For a page's test file: the warehouse team signed in, and that test's requests (see `teamTests`). */
export function warehouseTeamTests(): SeenRequest[] {
  return teamTests(SEED_IDS.tenantWarehouse);
}
