// Test helpers of the counting pages: a signed-in warehouse team, detections and tag reads at a
// controlled clock, and the simulated reader behind the shared RFID service.
import { afterEach, beforeEach, vi } from 'vitest';
import { PICKING_SAMPLE } from '../../../testing/backend/routes/warehouse_picking';
import { SEED_IDS } from '../../../testing/backend/seed';
import { recordRequests, type SeenRequest, signInTeam } from '../../../testing/page_harness';
import { FakeBarcodeScanner } from '../../platform/barcode_scanner';
import { installPlatform, platform } from '../../platform/platform';
import { installRfidChannels } from '../../platform/rfid_channels';
import { SimulatedRfidReader } from '../../platform/simulated_rfid_reader';
import { RfidService } from '../../services/rfid/rfid_service';

/** The first warehouse of the warehouse team, which holds the sample outbound. */
export const WAREHOUSE_ID = '1860000000007100001';
export { PICKING_SAMPLE };

/** Before each test the warehouse team signs in and `seen` records that test's requests. */
export function warehouseTeamTests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  beforeEach(() => {
    signInTeam(SEED_IDS.tenantWarehouse);
    installPlatform({ ...platform(), barcodeScanner: new FakeBarcodeScanner() });
    seen.length = 0;
    recordRequests(seen);
  });
  afterEach(() => vi.restoreAllMocks());
  return seen;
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

/** The route arguments of the sample outbound's first detail line (SKU `PICKING_SAMPLE.skuIds[0]`). */
export function outboundLineArgs(planned: number, picked: number): Record<string, unknown> {
  return {
    warehouseId: WAREHOUSE_ID,
    outboundId: PICKING_SAMPLE.outboundId,
    outboundSkuId: '1860000000008101',
    outboundSkuDetailId: '1860000000008201',
    productName: '纯棉短袖校服',
    productSkuId: PICKING_SAMPLE.skuIds[0],
    plannedQuantity: planned,
    pickedQuantity: picked,
  };
}
