// The RFID counting pages at 1,000 reads a second for 10 s (see rfid_scan_harness.ts). The
// store-order confirmation counts locally: zero-TID tags whose EPC is a line's SKU id (never
// windowed), repeats of a usable TID equal to a SKU id (windowed) and tags of no line, with
// unshipped quantities above the number of reads; each SKU counts at most 900 reads, below
// the cap of 999, so no cap is reached.
import { pathToFileURL } from 'node:url';
import type { Page } from '@playwright/test';
import {
  DEFAULT_OPTIONS,
  type PlannedRead,
  type RfidScanBenchCase,
  referenceCount,
  runRfidScanBench,
  seededRandom,
} from './rfid_scan_harness';

const SECONDS = 10;
const SKUS = ['BENCH-SKU-1', 'BENCH-SKU-2', 'BENCH-SKU-3', 'BENCH-SKU-4', 'BENCH-SKU-5'];
const ZERO_TID = '0000000000000000';

function confirmationReads(total: number): PlannedRead[] {
  const random = seededRandom(7);
  const reads: PlannedRead[] = [];
  while (reads.length < total) {
    const sku = SKUS[Math.floor(random() * SKUS.length)]!;
    const kind = random();
    if (kind < 0.4) reads.push([sku, ZERO_TID]);
    else if (kind < 0.75) {
      // A tag held in front of the reader: the same TID several times in a row.
      const repeats = 1 + Math.floor(random() * 5);
      for (let i = 0; i < repeats && reads.length < total; i++) reads.push(['', sku]);
    } else if (kind < 0.9) reads.push([`OTHER-${Math.floor(random() * 50)}`, ZERO_TID]);
    else reads.push(['', `E28068940000${String(Math.floor(random() * 1e6)).padStart(8, '0')}`]);
  }
  return reads;
}

function confirmationCase(): RfidScanBenchCase {
  const reads = confirmationReads(DEFAULT_OPTIONS.ratePerSecond * SECONDS);
  const skus = new Set(SKUS);
  return {
    name: 'store-order confirmation by RFID',
    reads,
    expected: referenceCount(reads, DEFAULT_OPTIONS.ratePerSecond, (id) => skus.has(id)),
    async open(page: Page) {
      await page.evaluate(
        `void window.__openScanConfirmation('/product_rfid_scan_confirmation', ${JSON.stringify({
          unshippedSkuList: SKUS.map((productSkuId, i) => ({
            orderSku: {
              id: `BENCH-LINE-${i + 1}`,
              productSkuId,
              productName: `压测商品${i + 1}`,
              productSkuSpec: '均码',
            },
            unshippedQuantity: '1000000',
          })),
        })})`,
      );
      await page
        .locator('[data-top="true"] [data-testid="rfid-status"]')
        .filter({ hasText: '正在扫描 RFID 标签...' })
        .waitFor({ timeout: 30_000 });
    },
    async count(page: Page) {
      const text = await page.locator('[data-top="true"] [data-testid="confirm-total"]').innerText();
      return Number(text.split('/')[0]);
    },
  };
}

export default async function run(): Promise<void> {
  await runRfidScanBench([confirmationCase()]);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await run();
