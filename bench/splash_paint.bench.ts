// First-contentful-paint of the splash in headless Chromium at a phone viewport, unthrottled and
// with the CPU slowed four times, over fresh browser contexts.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { startServer } from '../testing/server';
import { entryChunkSizes } from './entry_size.bench';
import { eachThrottledRun, launchBrowser, median } from './phone_browser';

const RUNS = 7;

const FCP_SCRIPT = `new Promise((resolve) => {
  const done = (list) => {
    const entry = list.find((e) => e.name === 'first-contentful-paint');
    if (entry) resolve(entry.startTime);
  };
  done(performance.getEntriesByType('paint'));
  new PerformanceObserver((l) => done(l.getEntries())).observe({ type: 'paint', buffered: true });
})`;

// Notes when the app itself (not the static shell) has put its splash on the page.
const APP_SPLASH_SCRIPT = `new MutationObserver((_, o) => {
  if (document.querySelector('.splash-icon')) { window.__appSplashAt = performance.now(); o.disconnect(); }
}).observe(document, { childList: true, subtree: true });`;

export default async function run(): Promise<void> {
  if (!existsSync('dist/index.html'))
    execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], { stdio: 'inherit' });
  const server = await startServer({ port: 0, distDir: 'dist' });
  const browser = await launchBrowser();
  try {
    const results: Record<string, number[]> = { '1x': [], '4x': [] };
    const appSplash: Record<string, number[]> = { '1x': [], '4x': [] };
    await eachThrottledRun(browser, RUNS, {}, async (page, label) => {
      await page.addInitScript(APP_SPLASH_SCRIPT);
      await page.goto(server.url);
      await page.locator('.splash-icon').waitFor();
      // A string, not a function: the TypeScript loader would wrap a function with helpers the page lacks.
      const fcp = (await page.evaluate(FCP_SCRIPT)) as number;
      results[label]?.push(fcp);
      appSplash[label]?.push((await page.evaluate('window.__appSplashAt')) as number);
    });
    const size = entryChunkSizes();
    console.log(
      `splash first-contentful-paint, median of ${RUNS}: ${median(results['1x'] ?? []).toFixed(0)} ms unthrottled, ` +
        `${median(results['4x'] ?? []).toFixed(0)} ms at 4× CPU (target ≤ 1000 ms); entry chunk ${size.gzip} bytes gzip`,
    );
    console.log(
      `app's own splash rendered, median of ${RUNS}: ${median(appSplash['1x'] ?? []).toFixed(0)} ms unthrottled, ` +
        `${median(appSplash['4x'] ?? []).toFixed(0)} ms at 4× CPU`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
