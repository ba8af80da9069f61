// A counting page under a full-rate RFID reader: the test build in headless Chromium with the CPU
// slowed four times, its simulated reader sending reads at a fixed rate (kept by elapsed time,
// not by timer ticks) from inside the page, while every animation frame's time is noted. Prints
// the page's count against a reference count and the frame-time p95. Each page is one case.
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { startServer } from '../testing/server';
import { launchBrowser } from './phone_browser';

/** One read of the simulated reader: its EPC and its TID. */
export type PlannedRead = readonly [epc: string, tid: string];

export interface RfidScanBenchCase {
  name: string;
  /** Opens the page over the app's first route and waits until it reads. */
  open(page: Page): Promise<void>;
  reads: readonly PlannedRead[];
  /** What the page must have counted when every read was handled. */
  expected: number;
  /** The page's count now. */
  count(page: Page): Promise<number>;
}

export interface RfidScanBenchOptions {
  ratePerSecond: number;
  cpuRate: number;
  targetP95Ms: number;
}

export const DEFAULT_OPTIONS: RfidScanBenchOptions = { ratePerSecond: 1000, cpuRate: 4, targetP95Ms: 50 };

const ZERO_TIDS = new Set(['0000000000000000', '000000000000000000000000']);

/**
 * The reference model of the scan pages' input rules over `reads` sent at `ratePerSecond`: the
 * identity rule, and the duplicate window (a usable TID equal to the last processed read's TID
 * within 2 whole seconds is dropped; EPC and "UNKNOWN_" identities never are). Counts the reads
 * whose identity `counts` accepts, in order.
 */
export function referenceCount(
  reads: readonly PlannedRead[],
  ratePerSecond: number,
  counts: (identity: string) => boolean,
): number {
  let lastTid = '';
  let lastMs: number | undefined;
  let counted = 0;
  reads.forEach(([epc, tid], i) => {
    const now = (i * 1000) / ratePerSecond;
    const byTid = tid !== '' && !ZERO_TIDS.has(tid);
    if (byTid && tid === lastTid && lastMs !== undefined && Math.trunc((now - lastMs) / 1000) < 2) return;
    const identity = byTid ? tid : epc !== '' ? epc : `UNKNOWN_${now}`;
    lastTid = tid;
    lastMs = now;
    if (counts(identity)) counted++;
  });
  return counted;
}

/** A seeded random source, so every run sends the same reads. */
export function seededRandom(seed = 42): () => number {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

// Page side, as text: the TypeScript loader would wrap a function with helpers the page lacks.
const FEED_SCRIPT = `async ({ reads, rate }) => {
  const reader = window.__rfid;
  const frames = [];
  let running = true;
  let last = 0;
  const frame = (t) => {
    frames.push(t - last);
    last = t;
    if (running) requestAnimationFrame(frame);
  };
  requestAnimationFrame((t) => {
    last = t;
    requestAnimationFrame(frame);
  });
  const start = performance.now();
  let sent = 0;
  let feederMs = 0;
  await new Promise((resolve) => {
    const tick = () => {
      const t0 = performance.now();
      const due = Math.min(reads.length, Math.floor(((t0 - start) * rate) / 1000));
      while (sent < due) {
        const [epc, tid] = reads[sent++];
        reader.emitTag({ epc, tid, user: '', rssi: '-50', timestamp: Date.now() });
      }
      feederMs += performance.now() - t0;
      if (sent < reads.length) setTimeout(tick, 4);
      else resolve();
    };
    setTimeout(tick, 4);
  });
  const wallMs = performance.now() - start;
  // The last reads and the frame that shows them.
  await new Promise((r) => setTimeout(r, 500));
  running = false;
  return { sent, wallMs, feederMs, frames };
}`;

function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? Number.NaN;
}

/** Builds the test build once, then runs each case in a fresh phone-sized page. */
export async function runRfidScanBench(
  cases: readonly RfidScanBenchCase[],
  options: RfidScanBenchOptions = DEFAULT_OPTIONS,
): Promise<void> {
  const outDir = 'dist-bench-rfid-scan';
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'e2e', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir'],
    { stdio: 'inherit' },
  );
  const server = await startServer({ port: 0, distDir: outDir });
  const browser = await launchBrowser();
  try {
    for (const c of cases) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
        locale: 'zh-CN',
      });
      const page = await context.newPage();
      page.on('pageerror', (e) => console.log(`${c.name}: page error ${e.message}`));
      await page.addInitScript(() => localStorage.setItem('corvane.rfid_enabled', 'true'));
      await page.goto(server.url);
      await page.locator('[data-top="true"][data-route="/login"]').waitFor({ timeout: 30_000 });
      await c.open(page);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuRate });
      const result = (await page.evaluate(
        `(${FEED_SCRIPT})(${JSON.stringify({ reads: c.reads, rate: options.ratePerSecond })})`,
      )) as {
        sent: number;
        wallMs: number;
        feederMs: number;
        frames: number[];
      };
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const counted = await c.count(page);
      await context.close();
      const p95 = percentile(result.frames, 95);
      const rate = (result.sent * 1000) / result.wallMs;
      console.log(
        `${c.name}: ${result.sent} reads in ${(result.wallMs / 1000).toFixed(2)} s (${rate.toFixed(0)}/s) at ${options.cpuRate}× CPU`,
      );
      console.log(
        `${c.name}: counted ${counted}, reference ${c.expected} ${counted === c.expected ? '(equal)' : '(DIFFERENT)'}`,
      );
      console.log(
        `${c.name}: frame time p95 ${p95.toFixed(1)} ms over ${result.frames.length} frames, max ${Math.max(...result.frames).toFixed(1)} ms ` +
          `(target ≤ ${options.targetP95Ms} ms) ${p95 <= options.targetP95Ms ? 'ok' : 'OVER'}`,
      );
      if (counted !== c.expected) process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
