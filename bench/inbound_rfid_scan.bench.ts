// Inbound counting by RFID ("/inbound_rfid_scan") at 1,000 reads a second for 10 s (see
// rfid_scan_harness.ts): zero-TID tags whose EPC is the line's SKU id (never windowed), repeats of
// a usable TID equal to the SKU id (windowed) and tags of another product. The page counts locally
// until completion and has no cap, so every counted read shows.
import { pathToFileURL } from 'node:url';
import type { Page } from '@playwright/test';
import {
  DEFAULT_OPTIONS,
  type PlannedRead,
  referenceCount,
  runRfidScanBench,
  seededRandom,
} from './rfid_scan_harness';

const SECONDS = 10;
const SKU = 'BENCH-INBOUND-SKU';
const ZERO_TID = '0000000000000000';

function inboundReads(total: number): PlannedRead[] {
  const random = seededRandom(11);
  const reads: PlannedRead[] = [];
  while (reads.length < total) {
    const kind = random();
    if (kind < 0.45) reads.push([SKU, ZERO_TID]);
    else if (kind < 0.8) {
      // The tag held in front of the reader: its TID several times in a row.
      const repeats = 1 + Math.floor(random() * 5);
      for (let i = 0; i < repeats && reads.length < total; i++) reads.push(['', SKU]);
    } else reads.push([`OTHER-${Math.floor(random() * 50)}`, ZERO_TID]);
  }
  return reads;
}

export default async function run(): Promise<void> {
  const reads = inboundReads(DEFAULT_OPTIONS.ratePerSecond * SECONDS);
  await runRfidScanBench([
    {
      name: 'inbound counting by RFID',
      reads,
      expected: referenceCount(reads, DEFAULT_OPTIONS.ratePerSecond, (id) => id === SKU),
      async open(page: Page) {
        await page.evaluate(
          `void window.__nav.push('/inbound_rfid_scan', ${JSON.stringify({
            inboundDetailId: 'D1',
            inboundId: 'I1',
            warehouseId: 'W1',
            productSkuId: SKU,
            productName: '压测商品',
            productSpec: '均码',
            currentQuantity: 0,
          })})`,
        );
        await page
          .locator('[data-top="true"] [data-testid="rfid-status"]')
          .filter({ hasText: '正在扫描 RFID 标签...' })
          .waitFor({ timeout: 30_000 });
      },
      async count(page: Page) {
        return Number(await page.locator('[data-top="true"] [data-testid="inbound-count"]').innerText());
      },
    },
  ]);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await run();
