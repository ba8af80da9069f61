// Start-up and page opens in headless Chromium at a phone viewport, unthrottled and with the CPU
// slowed four times, each figure beside a floor measured in the same run:
// - launch until the login page's mobile field takes typing (signed out), and its overhead
//   beyond the splash's 2-second wait, against the static splash's first contentful paint;
// - launch until the home screen's module tabs are painted (signed in, token and profile cached);
// - page opens: from the opener's push until the page's first row or card is painted, against
//   the open of the privacy policy (static text) from the user's own page.
// BENCH_TRACE_DIR=<folder> also records one Chromium trace of each path at 4× CPU there.
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { createBackend } from '../testing/backend';
import { deliveryNotes } from '../testing/backend/routes/factory_customer_order_deliveries';
import { customerOrderData } from '../testing/backend/routes/factory_customer_orders';
import { styleRecords } from '../testing/backend/routes/factory_styles';
import { startServer } from '../testing/server';
import { CPU_RATES, type CpuLabel, launchBrowser, median } from './phone_browser';
import { signIn } from './sign_in';

const OUT_DIR = 'dist-bench-startup';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const TRACE_DIR = process.env.BENCH_TRACE_DIR;

/** The splash's mandated wait before the home or login page. */
const SPLASH_WAIT_MS = 2000;

const FACTORY = { factoryId: '1860000000007000001', factoryName: '杭州衡远服装厂' };

// In-page marks: when an element matching a selector enters the page, and when the frame holding
// it has been painted (the second animation frame after the insertion starts once the first is on
// screen). A string, not a function: the TypeScript loader would wrap a function with helpers the
// page lacks.
const MARKS_SCRIPT = `(() => {
  const marks = (window.__marks = {});
  const wanted = (window.__wanted = []);
  window.__watch = (key, selector) => { wanted.push([key, selector]); check(); };
  const check = () => {
    for (const [key, selector] of wanted) {
      if (marks[key] !== undefined) continue;
      const el = document.querySelector(selector);
      if (!el || (el.disabled ?? false)) continue;
      marks[key] = -1;
      requestAnimationFrame(() => requestAnimationFrame(() => { marks[key] = performance.now(); }));
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  const fcp = (list) => {
    const e = list.find((x) => x.name === 'first-contentful-paint');
    if (e) marks.fcp = e.startTime;
  };
  new PerformanceObserver((l) => fcp(l.getEntries())).observe({ type: 'paint', buffered: true });
  window.__watch('login', '[data-top="true"][data-route="/login"] input[name="mobile"]');
  window.__watch('tabs', '[data-top="true"][data-route="/"] .home-tab-bar');
})()`;

function readMark(page: Page, key: string): Promise<number> {
  return page.evaluate(`new Promise((resolve, reject) => {
    const started = performance.now();
    const read = () => {
      const v = window.__marks[${JSON.stringify(key)}];
      if (v !== undefined && v >= 0) return resolve(v);
      if (performance.now() - started > 60000) return reject(new Error('no mark ${key}'));
      setTimeout(read, 20);
    };
    read();
  })`) as Promise<number>;
}

interface OpenCase {
  name: string;
  route: string;
  /** What the page shows first: a row or card of its list, or its first section. */
  first: string;
  args: Record<string, unknown>;
}

/** The pages measured and their arguments as their openers give them, on the seeded data. */
function openCases(): OpenCase[] {
  const { store } = createBackend();
  const orders = customerOrderData(store, FACTORY.factoryId);
  const order = [...orders].sort(
    (a, b) =>
      deliveryNotes(store, FACTORY.factoryId, b.id).length -
      deliveryNotes(store, FACTORY.factoryId, a.id).length,
  )[0];
  const style = styleRecords(store, FACTORY.factoryId).find((s) => s.styleProcesses.length > 0);
  if (!order || !style) throw new Error('the seed has no customer order or style to open');
  const orderArgs = { ...FACTORY, customerOrderId: order.id };
  const styleArgs = { ...FACTORY, styleId: style.id, styleName: style.name };
  return [
    { name: 'privacy policy (floor)', route: '/privacy_policy', first: '.privacy-section', args: {} },
    {
      name: 'production order list',
      route: '/factory/production_order_list',
      first: '[data-testid="production-order-card"]',
      args: FACTORY,
    },
    {
      name: 'customer order detail',
      route: '/customer_order_detail',
      first: '[data-testid="customer-order-header"]',
      args: orderArgs,
    },
    {
      name: 'style detail',
      route: '/factory/style_detail',
      first: '[data-testid="style-basic-info"]',
      args: styleArgs,
    },
    {
      name: 'style process setting',
      route: '/factory/style_process_setting',
      first: '[data-testid="process-card"]',
      args: styleArgs,
    },
    {
      name: 'client list',
      route: '/factory/client_list',
      first: '[data-testid="client-card"]',
      args: FACTORY,
    },
    {
      name: 'delivery list',
      route: '/factory/customer_order_delivery_list',
      first: '[data-testid="delivery-card"]',
      args: orderArgs,
    },
  ];
}

async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
}

/** A page with the CPU rate applied and the HTTP cache off, so every run loads and compiles afresh. */
async function throttledPage(context: BrowserContext, rate: number): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.addInitScript(MARKS_SCRIPT);
  return page;
}

async function traced<T>(
  browser: Browser,
  page: Page,
  file: string | undefined,
  run: () => Promise<T>,
): Promise<T> {
  if (!file) return run();
  await browser.startTracing(page, {
    path: file,
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'v8.execute',
      'disabled-by-default-v8.compile',
      'blink.user_timing',
      'loading',
      'toplevel',
    ],
  });
  try {
    return await run();
  } finally {
    await browser.stopTracing();
  }
}

type Series = Record<CpuLabel, number[]>;
const series = (): Series => ({ '1x': [], '4x': [] });

function line(label: string, values: Series, unit = 'ms'): string {
  return `${label}: ${median(values['1x']).toFixed(0)} ${unit} unthrottled, ${median(values['4x']).toFixed(0)} ${unit} at 4×`;
}

function ratioLine(value: Series, floor: Series, target: number | null): string {
  const v = median(value['4x']);
  const f = median(floor['4x']);
  const ratio = v / f;
  const goal = target === null ? 'no target' : `target ≤ ${target} ×, ${ratio <= target ? 'met' : 'NOT met'}`;
  return `  at 4×: ${v.toFixed(0)} ms against the floor's ${f.toFixed(0)} ms = ${ratio.toFixed(2)} × (${goal})`;
}

export default async function run(): Promise<void> {
  // The local mode talks to the test backend on its own origin and lets the bench push routes.
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'e2e', '--logLevel', 'error', '--outDir', OUT_DIR, '--emptyOutDir'],
    { stdio: 'inherit' },
  );
  const server = await startServer({ port: Number(process.env.BENCH_PORT ?? 0), distDir: OUT_DIR });
  const browser = await launchBrowser();
  if (TRACE_DIR) mkdirSync(TRACE_DIR, { recursive: true });
  const traceFile = (label: CpuLabel, i: number, name: string) =>
    TRACE_DIR && label === '4x' && i === 0 ? join(TRACE_DIR, `${name}.json`) : undefined;
  const cases = openCases();
  try {
    const splashPaint = series();
    const login = series();
    const home = series();
    const opens: Record<string, Series> = Object.fromEntries(cases.map((c) => [c.name, series()]));
    for (const [label, rate] of CPU_RATES) {
      for (let i = 0; i < RUNS; i++) {
        await fetch(`${server.url}/__test__/reset`, { method: 'POST' });
        // Signed out: a fresh context, from navigation until the mobile field takes typing.
        const fresh = await newPhoneContext(browser);
        const out = await throttledPage(fresh, rate);
        await traced(browser, out, traceFile(label, i, 'launch-to-login'), async () => {
          await out.goto(server.url);
          login[label].push(await readMark(out, 'login'));
        });
        splashPaint[label].push(await readMark(out, 'fcp'));
        // Signed in on that context (unmeasured), then a new launch with the token and profile cached.
        await signIn(out, server.url);
        await out.close();
        const signedIn = await throttledPage(fresh, rate);
        await traced(browser, signedIn, traceFile(label, i, 'launch-to-home'), async () => {
          await signedIn.goto(server.url);
          home[label].push(await readMark(signedIn, 'tabs'));
        });
        await signedIn.close();
        // Page opens: each on a launch of its own, so no chunk is warm from another page.
        for (const c of cases) {
          const p = await throttledPage(fresh, rate);
          await p.goto(server.url);
          await readMark(p, 'tabs');
          await p.waitForLoadState('networkidle');
          const took = await traced(
            browser,
            p,
            traceFile(label, i, `open-${c.route.replace(/\W+/g, '_')}`),
            () =>
              p.evaluate(
                `new Promise((resolve, reject) => {
                const started = performance.now();
                window.__watch('open', ${JSON.stringify(`[data-top="true"][data-route="${c.route}"] ${c.first}`)});
                window.__nav.push(${JSON.stringify(c.route)}, ${JSON.stringify(c.args)});
                const read = () => {
                  const v = window.__marks.open;
                  if (v !== undefined && v >= 0) return resolve(v - started);
                  if (performance.now() - started > 30000) return reject(new Error('${c.route} never showed ${c.first}'));
                  setTimeout(read, 10);
                };
                read();
              })`,
              ),
          );
          opens[c.name]?.[label].push(took as number);
          await p.close();
        }
        await fresh.close();
      }
    }
    console.log(`medians of ${RUNS}; every target is a ratio to a floor of the same run`);
    console.log(line('floor: static splash first contentful paint', splashPaint));
    console.log(line('launch to login usable, signed out', login));
    const loginOverhead: Series = {
      '1x': login['1x'].map((v) => v - SPLASH_WAIT_MS),
      '4x': login['4x'].map((v) => v - SPLASH_WAIT_MS),
    };
    console.log(line(`  its overhead beyond the splash's ${SPLASH_WAIT_MS} ms wait`, loginOverhead));
    console.log(ratioLine(loginOverhead, splashPaint, 3));
    console.log(line('launch to home tabs painted, signed in', home));
    const homeOverhead: Series = {
      '1x': home['1x'].map((v) => v - SPLASH_WAIT_MS),
      '4x': home['4x'].map((v) => v - SPLASH_WAIT_MS),
    };
    console.log(line(`  its overhead beyond the splash's ${SPLASH_WAIT_MS} ms wait`, homeOverhead));
    console.log(ratioLine(homeOverhead, splashPaint, null));
    const floor = opens[cases[0]!.name]!;
    console.log(line(`floor: page open, ${cases[0]!.name}`, floor));
    for (const c of cases.slice(1)) {
      const v = opens[c.name]!;
      console.log(line(`page open, ${c.name} (${c.route})`, v));
      console.log(ratioLine(v, floor, 2));
    }
  } finally {
    await browser.close();
    await server.close();
    rmSync(OUT_DIR, { recursive: true, force: true });
  }
}
