// The home screen after sign-in in headless Chromium at a phone viewport, unthrottled and with the
// CPU slowed four times: from the sign-in reply (the team's token; the home route opens next) until
// the home screen's first frame is painted, and until its module tabs are painted.
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { startServer } from '../testing/server';
import { eachThrottledRun, launchBrowser, median } from './phone_browser';
import { signIn } from './sign_in';

const OUT_DIR = 'dist-bench-home';

const RUNS = 5;
// The tabs after the sign-in reply, as a multiple of the static splash's paint of the same run.
const TARGET_TABS_RATIO = 2.5;

// Notes when the home screen and its tab bar enter the page, and when the frame holding each has
// been painted (the second animation frame after the insertion starts once the first is on screen).
const MARKS_SCRIPT = `(() => {
  const marks = (window.__homeMarks = {});
  new PerformanceObserver((l) => {
    const e = l.getEntries().find((x) => x.name === 'first-contentful-paint');
    if (e) marks.splashPaint = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  const painted = (key) =>
    requestAnimationFrame(() => requestAnimationFrame(() => { marks[key] = performance.now(); }));
  new MutationObserver((_, o) => {
    if (marks.homeIn === undefined && document.querySelector('[data-route="/"] .home-page')) {
      marks.homeIn = performance.now();
      painted('homePainted');
    }
    if (marks.tabsIn === undefined && document.querySelector('[data-route="/"] .home-tab-bar')) {
      marks.tabsIn = performance.now();
      painted('tabsPainted');
      o.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
})()`;

// A string, not a function: the TypeScript loader would wrap a function with helpers the page lacks.
const READ_SCRIPT = `new Promise((resolve) => {
  const read = () => {
    const m = window.__homeMarks;
    if (m.homePainted === undefined || m.tabsPainted === undefined) return setTimeout(read, 20);
    const reply = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('/central/v1/iam/exchange_token'))
      .at(-1);
    resolve({ signedIn: reply ? reply.responseEnd : Number.NaN, ...m });
  };
  read();
})`;

interface Marks {
  splashPaint: number;
  signedIn: number;
  homePainted: number;
  tabsPainted: number;
}

export default async function run(): Promise<void> {
  // The local mode talks to the test backend on its own origin; its own folder, so no other
  // benchmark's production build is served by mistake.
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'e2e', '--logLevel', 'error', '--outDir', OUT_DIR, '--emptyOutDir'],
    {
      stdio: 'inherit',
    },
  );
  const server = await startServer({ port: 0, distDir: OUT_DIR });
  const browser = await launchBrowser();
  try {
    const home: Record<string, number[]> = { '1x': [], '4x': [] };
    const tabs: Record<string, number[]> = { '1x': [], '4x': [] };
    const floor: Record<string, number[]> = { '1x': [], '4x': [] };
    await eachThrottledRun(browser, RUNS, { locale: 'zh-CN' }, async (page, label) => {
      // Every run signs in afresh on the seeded data, with the captcha's gap where `signIn` drags.
      await page.request.post(`${server.url}/__test__/reset`);
      await page.addInitScript(MARKS_SCRIPT);
      await page.goto(server.url);
      await signIn(page, server.url);
      const marks = (await page.evaluate(READ_SCRIPT)) as Marks;
      home[label]?.push(marks.homePainted - marks.signedIn);
      tabs[label]?.push(marks.tabsPainted - marks.signedIn);
      floor[label]?.push(marks.splashPaint);
    });
    const fmt = (values: number[] | undefined) => median(values ?? []).toFixed(0);
    console.log(
      `home screen first paint after the sign-in reply, median of ${RUNS}: ${fmt(home['1x'])} ms unthrottled, ` +
        `${fmt(home['4x'])} ms at 4× CPU`,
    );
    console.log(
      `module tabs painted after the sign-in reply, median of ${RUNS}: ${fmt(tabs['1x'])} ms unthrottled, ` +
        `${fmt(tabs['4x'])} ms at 4× CPU`,
    );
    const ratio = median(tabs['4x'] ?? []) / median(floor['4x'] ?? []);
    console.log(
      `  at 4×: against the static splash's first contentful paint of ${fmt(floor['4x'])} ms = ${ratio.toFixed(2)} × ` +
        `(target ≤ ${TARGET_TABS_RATIO} ×, ${ratio <= TARGET_TABS_RATIO ? 'met' : 'NOT met'})`,
    );
  } finally {
    await browser.close();
    await server.close();
    rmSync(OUT_DIR, { recursive: true, force: true });
  }
}
