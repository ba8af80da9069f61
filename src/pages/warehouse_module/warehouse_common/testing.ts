// Test helpers of the warehouse pages: a signed-in warehouse team, detections and tag reads at a
// controlled clock, and the simulated reader behind the shared RFID service.
import { afterEach, beforeEach, vi } from 'vitest';
import { CARRIER_ACCOUNTS, CARRIER_SENDERS } from '../../../../testing/backend/routes/logistics_carriers';
import { pickingLines } from '../../../../testing/backend/routes/warehouse_picking';
import { SEED_SORTING, SORTING_SKU_IDS } from '../../../../testing/backend/routes/warehouse_sorting';
import { SEED_IDS } from '../../../../testing/backend/seed';
import type { InjectedLoss } from '../../../../testing/backend/store';
import { testBackend } from '../../../../testing/msw';
import { type SeenRequest, teamTests } from '../../../../testing/page_harness';
import { FakeBarcodeScanner } from '../../../platform/barcode_scanner';
import { installPlatform, platform } from '../../../platform/platform';
import { installRfidChannels } from '../../../platform/rfid_channels';
import { SimulatedRfidReader } from '../../../platform/simulated_rfid_reader';
import { RfidService } from '../../../services/rfid/rfid_service';

/** The first warehouse of the warehouse team, which holds the sample outbound. */
export const WAREHOUSE_ID = '1860000000007100001';

/** Before each test the warehouse team signs in with a fake camera scanner; `seen` records that test's requests. */
export function warehouseTeamTests(): SeenRequest[] {
  return teamTests(SEED_IDS.tenantWarehouse, () =>
    installPlatform({ ...platform(), barcodeScanner: new FakeBarcodeScanner() }),
  );
}

/**
 * A clock the scan pages read (`Date.now`) that only moves when told; timers stay real.
 * Returns the function that moves it forward by `ms`.
 */
export function scanClock(start = 1_700_000_000_000): (ms: number) => void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(start);
  });
  afterEach(() => vi.useRealTimers());
  return (ms) => vi.setSystemTime(Date.now() + ms);
}

/** A camera detection of one code. */
export const capture = (text: string) => ({ barcodes: [{ rawValue: text }] });

/** The simulated reader behind `RfidService.instance` for this test file (the service is made once per file). */
export function simulatedReader(): SimulatedRfidReader {
  const reader = new SimulatedRfidReader();
  installRfidChannels(reader.channels());
  afterEach(() => {
    RfidService.instance.dispose();
    reader.scanning = false;
  });
  return reader;
}

/** Lets the reader's replies, the tag stream and the frame's 500 ms start go by. */
export const readerSettled = () => new Promise((resolve) => setTimeout(resolve, 700));
export const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

/** The shirt line of the outbound being picked; the backend holds 1 of 5 picked. */
export const PICKING_LINE = {
  outboundId: SEED_SORTING.workingOutboundId,
  outboundSkuId: '1860000000000740001001',
  detailId: '1860000000000759001',
  skuId: SORTING_SKU_IDS.shirt160,
} as const;

/** The save request of `PICKING_LINE`. */
export const PICKING_SAVE_PATH = `/central/v1/warehouse/${WAREHOUSE_ID}/outbound/${PICKING_LINE.outboundId}/sku/${PICKING_LINE.outboundSkuId}/detail/${PICKING_LINE.detailId}/quantity`;

/** The picked quantity the backend holds for `PICKING_LINE`. */
export function backendPicked(): number {
  return Number(pickingLines(testBackend.store).find((l) => l.id === PICKING_LINE.detailId)?.pickedQuantity);
}

/**
 * The next request to `path` runs but its reply is lost: the body breaks off, or `status` (a
 * gateway's) answers; with `applyAfterMs` the request runs only that much later.
 */
export function loseReply(path: string, loss: Partial<Omit<InjectedLoss, 'path'>> = {}): void {
  testBackend.store.losses.push({ path, remaining: 1, ...loss });
}

/** The next request to `path` fails with `status` and does nothing. */
export function failRequest(path: string, status: number, method?: string): void {
  testBackend.store.failures.push({
    path,
    status,
    message: 'Bad Gateway',
    remaining: 1,
    ...(method ? { method } : {}),
  });
}

/** The route arguments of `PICKING_LINE`, with the quantities the opener read. */
export function outboundLineArgs(planned: number, picked: number): Record<string, unknown> {
  return {
    warehouseId: WAREHOUSE_ID,
    outboundId: PICKING_LINE.outboundId,
    outboundSkuId: PICKING_LINE.outboundSkuId,
    outboundSkuDetailId: PICKING_LINE.detailId,
    productName: '夏季校服短袖衬衫',
    productSkuId: PICKING_LINE.skuId,
    plannedQuantity: planned,
    pickedQuantity: picked,
  };
}

/** A warehouse carrier result page's map for a sorting order, as its form pushes it (the seeded carrier). */
export function carrierPrecheckArgs(ids: { warehouseId: string; outboundId: string; sortingId: string }) {
  return {
    ...ids,
    precheckData: { pickupSliceTimes: [] },
    logisticsId: CARRIER_ACCOUNTS[0]!.id,
    senderId: CARRIER_SENDERS[0]!.id,
    productCode: 'ed-m-0001',
    cargoName: '服装',
    cargoQuantity: '1',
    cargoWeight: '1',
    cargoVolume: '1',
    cargoRemark: '',
  };
}
