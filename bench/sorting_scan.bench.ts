// Sorting throughput: the pieces a second one sorting line takes on the camera page
// ("/sorting_scan") and the RFID page ("/sorting_rfid_scan") while reads of its SKU keep coming,
// in headless Chromium with the CPU slowed four times. Both pages send one increment of "1" at a
// time (a read meanwhile is dropped) and reload the order after it, so the figure is bounded by
// those two round trips. The floor, measured in the same page just before, is the same two
// requests sent back to back by bare `fetch` with nothing of the page between them: a page that
// sends one piece at a time cannot pass it.
// The pieces are counted by the backend: the line's picked quantity read back at the start and at
// the end of a 10 s window that opens once the page's first piece has landed.
// - Camera: Chromium's fake camera plays a loop of labels of the SKU, each with a serial of its own
//   (the loop outlasts the gap between two reads), so no read repeats the one before it and none
//   falls in the duplicate window. The page reads a frame every 250 ms, so this figure stays at or
//   below 4 pieces a second however short the round trips are.
// - RFID: the simulated reader sends zero-TID tags whose EPC is the SKU id (never windowed) at
//   1,000 reads a second, as the other RFID benchmarks do.
// The line is planned far above what a run can count, so it never completes and the page stays.
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { APIRequestContext, Browser, Page } from '@playwright/test';
import { writeQrLoopY4m } from '../e2e/scanner_y4m';
import { SEED_SORTING, SORTING_SKU_IDS } from '../testing/backend/routes/warehouse_sorting';
import { startServer } from '../testing/server';
import { launchBrowser } from './phone_browser';
import { DEFAULT_OPTIONS } from './rfid_scan_harness';
import { signIn } from './sign_in';

const OUT_DIR = resolve(`dist-bench-sorting-${process.pid}`);
const WINDOW_MS = 10_000;
const FLOOR_MS = 5_000;
const PLANNED = 1_000_000;
const SKU = SORTING_SKU_IDS.trousersM;
const ZERO_TID = '0000000000000000';
/** Label frames of the camera loop and its rate: a 2 s loop against a read every 250 ms or more. */
const LABELS = 20;
const LABEL_FPS = 10;

// The pending outbound's sorting order: only an outbound not started yet lets its sorting orders
// be planned again through the API, and the quantity route counts on it all the same.
const ORDER = {
  warehouseId: SEED_SORTING.warehouseId,
  outboundId: SEED_SORTING.pendingOutboundId,
  outboundSortingId: SEED_SORTING.pendingOutboundSorting,
};
const ORDER_PATH = `/central/v1/warehouse/${ORDER.warehouseId}/outbound/${ORDER.outboundId}/sorting/${ORDER.outboundSortingId}`;
const INCREMENT_BODY = JSON.stringify({
  ...ORDER,
  outboundSortingDetails: [{ productSkuId: SKU, pickedQuantity: '1' }],
});

interface SortingCase {
  name: string;
  route: '/sorting_scan' | '/sorting_rfid_scan';
  /** Starts the reads once the page shows its line (the fake camera plays from the browser's start). */
  startReads?(page: Page): Promise<void>;
  /** The reads sent so far. */
  readsSent?(page: Page): Promise<number>;
}

// Page side, as text: the TypeScript loader would wrap a function with helpers the page lacks.
const FLOOR_SCRIPT = `async ({ path, auth, body, ms }) => {
  const start = performance.now();
  let trips = 0;
  while (performance.now() - start < ms) {
    const put = await fetch(path + '/quantity', {
      method: 'PUT',
      headers: { Authorization: auth, 'Content-Type': 'application/json' },
      body,
    });
    if (!put.ok) throw new Error('increment ' + put.status);
    await put.text();
    const get = await fetch(path, { headers: { Authorization: auth } });
    if (!get.ok) throw new Error('reload ' + get.status);
    await get.json();
    trips++;
  }
  return { trips, ms: performance.now() - start };
}`;

// Sends what is due by the clock every tick (kept by elapsed time, not by timer ticks), as the
// RFID harness does, until the page closes.
const RFID_FEED_SCRIPT = `({ epc, tid, rate }) => {
  const reader = window.__rfid;
  const feed = (window.__sortingFeed = { sent: 0 });
  const start = performance.now();
  const tick = () => {
    const due = Math.floor(((performance.now() - start) * rate) / 1000);
    while (feed.sent < due) {
      feed.sent++;
      reader.emitTag({ epc, tid, user: '', rssi: '-50', timestamp: Date.now() });
    }
    setTimeout(tick, 4);
  };
  setTimeout(tick, 4);
}`;

const cases: readonly SortingCase[] = [
  {
    name: 'sorting by camera',
    route: '/sorting_scan',
  },
  {
    name: 'sorting by RFID',
    route: '/sorting_rfid_scan',
    async startReads(page) {
      await page
        .locator('[data-top="true"] [data-testid="rfid-status"]')
        .filter({ hasText: '正在扫描 RFID 标签...' })
        .waitFor({ timeout: 30_000 });
      await page.evaluate(
        `(${RFID_FEED_SCRIPT})(${JSON.stringify({ epc: SKU, tid: ZERO_TID, rate: DEFAULT_OPTIONS.ratePerSecond })})`,
      );
    },
    readsSent: async (page) => (await page.evaluate('window.__sortingFeed.sent')) as number,
  },
];

function cameraLabels(): string {
  return writeQrLoopY4m(
    Array.from({ length: LABELS }, (_, i) => ({
      text: JSON.stringify({ productSkuId: SKU, productName: '工装长裤', serial: `BENCH-${i + 1}` }),
      frames: 1,
    })),
    'sorting-bench-labels',
    LABEL_FPS,
  );
}

/** The line's picked quantity on the backend now, and when it was read. */
async function pickedNow(request: APIRequestContext, url: string, auth: string) {
  const reply = await request.get(`${url}${ORDER_PATH}`, { headers: { Authorization: auth } });
  if (!reply.ok()) throw new Error(`reading the sorting order: ${reply.status()}`);
  const body = (await reply.json()) as { outboundSortingDetails: { pickedQuantity: string }[] };
  return { picked: Number(body.outboundSortingDetails[0]?.pickedQuantity), at: performance.now() };
}

async function waitForPicked(request: APIRequestContext, url: string, auth: string, above: number) {
  const started = performance.now();
  for (;;) {
    const now = await pickedNow(request, url, auth);
    if (now.picked > above) return now;
    if (performance.now() - started > 30_000) throw new Error('the page counted no piece');
    await new Promise((r) => setTimeout(r, 50));
  }
}

async function runCase(browser: Browser, url: string, c: SortingCase): Promise<void> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  try {
    // Granted before the page opens: a grant made later turns the camera off.
    await context.grantPermissions(['camera'], { origin: url });
    const page = await context.newPage();
    page.on('pageerror', (e) => console.log(`${c.name}: page error ${e.message}`));
    await page.addInitScript(() => localStorage.setItem('corvane.rfid_enabled', 'true'));
    await page.request.post(`${url}/__test__/reset`);
    let auth = '';
    page.on('request', (r) => {
      const header = r.headers().authorization;
      if (header?.startsWith('Bearer ')) auth = header;
    });
    await page.goto(url);
    await signIn(page, url, 'warehouse');
    if (auth === '') await page.waitForRequest((r) => r.headers().authorization !== undefined);

    // One line, planned far above what a run counts.
    const planned = await page.request.put(`${url}${ORDER_PATH}`, {
      headers: { Authorization: auth },
      data: {
        ...ORDER,
        description: '压测分拣单',
        outboundSortingDetails: [{ productSkuId: SKU, plannedQuantity: String(PLANNED) }],
      },
    });
    if (!planned.ok()) throw new Error(`planning the line: ${planned.status()} ${await planned.text()}`);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: DEFAULT_OPTIONS.cpuRate });
    const floor = (await page.evaluate(
      `(${FLOOR_SCRIPT})(${JSON.stringify({ path: ORDER_PATH, auth, body: INCREMENT_BODY, ms: FLOOR_MS })})`,
    )) as { trips: number; ms: number };
    const afterFloor = await pickedNow(page.request, url, auth);
    if (afterFloor.picked !== floor.trips) throw new Error('the floor did not count every round trip');

    let increments = 0;
    let refused = 0;
    page.on('request', (r) => {
      if (r.method() === 'PUT' && r.url().endsWith('/quantity')) increments++;
    });
    page.on('response', (r) => {
      if (r.request().method() === 'PUT' && r.url().endsWith('/quantity') && r.status() !== 200) refused++;
    });
    await page.evaluate(`void window.__nav.push(${JSON.stringify(c.route)}, ${JSON.stringify(ORDER)})`);
    await page.locator('[data-top="true"] [data-testid="sorting-line"]').waitFor({ timeout: 30_000 });
    await c.startReads?.(page);
    const first = await waitForPicked(page.request, url, auth, afterFloor.picked);
    const sentBefore = await c.readsSent?.(page);
    const incrementsBefore = increments;
    await new Promise((r) => setTimeout(r, WINDOW_MS));
    const last = await pickedNow(page.request, url, auth);
    const sentAfter = await c.readsSent?.(page);
    const incrementsInWindow = increments - incrementsBefore;

    const pieces = last.picked - first.picked;
    const seconds = (last.at - first.at) / 1000;
    const rate = pieces / seconds;
    const floorRate = (floor.trips * 1000) / floor.ms;
    const reads =
      sentBefore === undefined || sentAfter === undefined
        ? ''
        : `, ${sentAfter - sentBefore} reads sent (${((sentAfter - sentBefore) / seconds).toFixed(0)}/s)`;
    console.log(
      `${c.name}: ${pieces} pieces in ${seconds.toFixed(2)} s = ${rate.toFixed(2)} pieces/s ` +
        `(${(1000 / rate).toFixed(0)} ms a piece) at ${DEFAULT_OPTIONS.cpuRate}× CPU; ` +
        `${incrementsInWindow} increments sent, ${refused} refused${reads}`,
    );
    console.log(
      `${c.name}: floor, increment and reload back to back by fetch: ${floorRate.toFixed(2)} pieces/s ` +
        `(${(floor.ms / floor.trips).toFixed(0)} ms a round trip); page ÷ floor = ${(rate / floorRate).toFixed(2)}`,
    );
    if (refused > 0) process.exitCode = 1;
  } finally {
    await context.close();
  }
}

export default async function run(): Promise<void> {
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'e2e', '--logLevel', 'error', '--outDir', OUT_DIR, '--emptyOutDir'],
    { stdio: 'inherit' },
  );
  const cameraFile = cameraLabels();
  const server = await startServer({ port: 0, distDir: OUT_DIR });
  const browser = await launchBrowser([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${cameraFile}`,
  ]);
  try {
    for (const c of cases) await runCase(browser, server.url, c);
  } finally {
    await browser.close();
    await server.close();
    rmSync(OUT_DIR, { recursive: true, force: true });
    rmSync(cameraFile, { force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await run();
