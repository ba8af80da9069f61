// What the paint benchmarks share: headless Chromium, a fresh phone-sized context for every run,
// the CPU unthrottled and slowed four times, and the median of the runs.
import { type Browser, chromium, type Page } from '@playwright/test';

export const CPU_RATES = [
  ['1x', 1],
  ['4x', 4],
] as const;

export type CpuLabel = (typeof CPU_RATES)[number][0];

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** `extraArgs`: switches of one benchmark's own, such as a fake camera's. */
export function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      ...extraArgs,
    ],
  });
}

/**
 * Runs `measure` `runs` times at each CPU rate, each time in a new phone-sized context whose page
 * has the rate applied; the context is closed after each run.
 */
export async function eachThrottledRun(
  browser: Browser,
  runs: number,
  contextOptions: { locale?: string },
  measure: (page: Page, label: CpuLabel) => Promise<void>,
): Promise<void> {
  for (const [label, rate] of CPU_RATES) {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
        ...contextOptions,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await measure(page, label);
      await context.close();
    }
  }
}
