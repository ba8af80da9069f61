// Start-up and page opens in headless Chromium at a phone viewport, each figure beside a floor
// measured in the same run:
// - launch until the login page's mobile field takes typing (signed out), and its overhead
//   beyond the splash's 2-second wait, against the static splash's first contentful paint
//   (unthrottled and with the CPU slowed four times);
// - launch until the home screen's module tabs are painted (signed in, token and profile cached);
// - page opens at 4× CPU: from the push on the home screen until the page's first row or card is
//   painted, against the open of the privacy policy (static text). Floor and page alternate
//   (floor, page, floor, page …) so that the machine's drift falls on both alike. Beside each
//   open, and in all, the scripts it loads beyond the signed-in start, read from the build's
//   manifest, so the same builds give the same counts (`openCode` tells why not in the browser).
// BENCH_RUNS sets the runs of the start-up figures (5) and BENCH_OPEN_RUNS those of the page
// opens (7); BENCH_CASES=<text,text> measures only the opens whose name holds one of the texts;
// BENCH_OPENS_ONLY=1 leaves out the start-up figures.
// BENCH_TRACE_DIR=<folder> also records one Chromium trace of each path at 4× CPU there.
// BENCH_APP_DIR=<checkout> names a second checkout (say `git worktree add /tmp/base <commit>`, its
// node_modules linked to this one's): its build is served beside this one's on the same backend
// (under /b/); the start-up runs alternate the two builds run by run and the page opens page by
// page (floor A, page A, floor B, page B, then B first at the next run …), each figure's median
// printed for both with their ratio, and the same for the floor, then the geometric mean of the
// opens' ratios. The first start-up run at 4× also counts the scripts the start fetched until its
// network went quiet, signed out and signed in.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import type { Manifest } from 'vite';
import { createBackend } from '../testing/backend';
import { deliveryNotes } from '../testing/backend/routes/factory_customer_order_deliveries';
import { customerOrderData } from '../testing/backend/routes/factory_customer_orders';
import { styleRecords } from '../testing/backend/routes/factory_styles';
import { moduleRecords } from '../testing/backend/routes/module_lists';
import { SEED_STORE_ORDERS, storeOrderData } from '../testing/backend/routes/store_orders';
import { ALLOCATION_OUTBOUND_ID } from '../testing/backend/routes/warehouse_outbound';
import { startServer } from '../testing/server';
import { CPU_RATES, type CpuLabel, launchBrowser, median } from './phone_browser';
import { signIn, TEAMS, type Team } from './sign_in';

// One folder per run, so that runs of two checkouts can go side by side.
const OUT_DIR = resolve(`dist-bench-startup-${process.pid}`);
const OUT_DIR_B = resolve(`dist-bench-startup-${process.pid}-b`);
const APP_DIR_B = process.env.BENCH_APP_DIR ? resolve(process.env.BENCH_APP_DIR) : undefined;
/** Where the second build is served. */
const BASE_B = '/b/';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const OPEN_RUNS = Number(process.env.BENCH_OPEN_RUNS ?? 7);
const ONLY_CASES = (process.env.BENCH_CASES ?? '').split(',').filter((t) => t !== '');
const OPENS_ONLY = process.env.BENCH_OPENS_ONLY === '1';
const TRACE_DIR = process.env.BENCH_TRACE_DIR;
/** Every page open at most this many times the privacy open of the same run. */
const OPEN_TARGET = 2.5;
/** Against the second build: each page open at most this share of its open there … */
const OPEN_TARGET_B = 1.0;
/** … the median of the factory opens at most this share of theirs … */
const FACTORY_TARGET_B = 0.7;
/** … and the floor no slower than there. */
const FLOOR_TARGET_B = 1.05;
/** Against the second build: the login page's and the home tabs' overheads at most this share of theirs there. */
const STARTUP_TARGET_B = 0.9;

/** The splash's mandated wait before the home or login page. */
const SPLASH_WAIT_MS = 2000;

const FACTORY = { factoryId: '1860000000007000001', factoryName: '杭州衡远服装厂' };
/** The AGV configuration of the seed that has transfer jobs (the factory team reaches it). */
const MAIN_AGV_ID = '1860000000000012001';

// In-page marks: when an element matching a selector enters the page, and when the frame holding
// it has been painted (the second animation frame after the insertion starts once the first is on
// screen); both are user-timing marks too ("<key>:shown", "<key>:painted", and "open:push" at a
// push), so a trace shows where an open starts and ends. A string, not a function: the TypeScript loader would wrap a function with helpers the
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
      performance.mark(key + ':shown');
      requestAnimationFrame(() => requestAnimationFrame(() => {
        marks[key] = performance.now();
        performance.mark(key + ':painted');
      }));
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
  /** The page's module, as the pages' loaders import it (its chunk's key in the build's manifest). */
  page: string;
  /** What the page shows first: a row or card of its list, or its first section. */
  first: string;
  args: Record<string, unknown>;
  /** The team signed in: the test backend answers a team's own records only. */
  team: Team;
}

const FLOOR: Omit<OpenCase, 'team'> = {
  name: 'privacy policy (floor)',
  route: '/privacy_policy',
  page: 'src/pages/home_module/privacy_policy/index.ts',
  first: '.privacy-section',
  args: {},
};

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
  const warehouse = moduleRecords(store).warehouses.find((w) => w.name === '嘉兴中心仓');
  const storeId = SEED_STORE_ORDERS.storeId;
  const storeName = moduleRecords(store).stores.find((s) => s.id === storeId)?.name;
  const data = storeOrderData(store);
  const shipping = data.orders.find((o) => o.id === SEED_STORE_ORDERS.twoLinesOrderId);
  const batch = data.batches.find((b) => b.id === shipping?.batchId);
  if (!order || !style || !warehouse || !storeName || !shipping || !batch)
    throw new Error('the seed lacks a record to open');
  const orderArgs = { ...FACTORY, customerOrderId: order.id };
  const styleArgs = { ...FACTORY, styleId: style.id, styleName: style.name };
  const warehouseArgs = { warehouseId: warehouse.id, warehouseName: warehouse.name };
  const factory = (c: Omit<OpenCase, 'team'>): OpenCase => ({ ...c, team: 'factory' });
  const cases: OpenCase[] = [
    factory({
      name: 'production order list',
      route: '/factory/production_order_list',
      page: 'src/pages/factory_module/production_order_list/index.ts',
      first: '[data-testid="production-order-card"]',
      args: FACTORY,
    }),
    factory({
      name: 'customer order detail',
      route: '/customer_order_detail',
      page: 'src/pages/factory_module/customer_order_detail/index.ts',
      first: '[data-testid="customer-order-header"]',
      args: orderArgs,
    }),
    factory({
      name: 'style detail',
      route: '/factory/style_detail',
      page: 'src/pages/factory_module/style_detail/index.ts',
      first: '[data-testid="style-basic-info"]',
      args: styleArgs,
    }),
    factory({
      name: 'style process setting',
      route: '/factory/style_process_setting',
      page: 'src/pages/factory_module/style_process_setting/index.ts',
      first: '[data-testid="process-card"]',
      args: styleArgs,
    }),
    factory({
      name: 'client list',
      route: '/factory/client_list',
      page: 'src/pages/factory_module/client_list/index.ts',
      first: '[data-testid="client-card"]',
      args: FACTORY,
    }),
    factory({
      name: 'delivery list',
      route: '/factory/customer_order_delivery_list',
      page: 'src/pages/factory_module/customer_order_delivery_list/index.ts',
      first: '[data-testid="delivery-card"]',
      args: orderArgs,
    }),
    {
      name: 'inbound order list',
      route: '/inbound_list',
      page: 'src/pages/warehouse_module/inbound_list/index.ts',
      first: '[data-testid="inbound-card"]',
      args: warehouseArgs,
      team: 'warehouse',
    },
    {
      name: 'outbound order detail',
      route: '/outbound_detail',
      page: 'src/pages/warehouse_module/outbound_detail/index.ts',
      first: '[data-testid="outbound-top-info"]',
      args: { ...warehouseArgs, outboundId: ALLOCATION_OUTBOUND_ID },
      team: 'warehouse',
    },
    {
      name: 'store order list',
      route: '/order_list',
      page: 'src/pages/store_module/order_list/index.ts',
      first: '[data-testid="store-order-card"]',
      args: { storeId, storeName },
      team: 'store',
    },
    {
      name: 'shipping confirmation',
      route: '/shipping_confirmation',
      page: 'src/pages/store_module/shipping_confirmation/index.ts',
      first: '[data-testid="shipping-line"]',
      args: { storeId, storeName, orderId: shipping.id, batchName: batch.name },
      team: 'store',
    },
    {
      name: 'transfer job list',
      route: '/transfer_job_list',
      page: 'src/pages/agv_module/transfer_job_list/index.ts',
      first: '[data-testid="agv-job-card"]',
      args: { configurationId: MAIN_AGV_ID },
      team: 'factory',
    },
  ];
  return cases.filter((c) => ONLY_CASES.length === 0 || ONLY_CASES.some((t) => c.name.includes(t)));
}

async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
}

/**
 * A page with the CPU rate applied and its HTTP cache off. That switch does not reach the code
 * worker's fetches, so the server sends the code with `no-store` (`freshCode`): every run of either
 * build, its code fetched by the worker or by the page, loads and compiles it afresh.
 */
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
      // Samples of the JavaScript stacks, so a trace names the functions a long task runs.
      'disabled-by-default-v8.cpu_profiler',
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

/** Median and the spread of the runs, as "412 ms (380–530)". */
function spread(values: number[]): string {
  return `${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;
}

/** A launch of its own (no chunk warm from another page): home, then the push, until `c.first` is painted. */
async function measureOpen(
  browser: Browser,
  context: BrowserContext,
  serverUrl: string,
  c: Omit<OpenCase, 'team'>,
  traceFile: string | undefined,
): Promise<number> {
  const p = await throttledPage(context, 4);
  try {
    await p.goto(serverUrl);
    await readMark(p, 'tabs');
    await p.waitForLoadState('networkidle');
    const took = await traced(browser, p, traceFile, () =>
      p.evaluate(
        `new Promise((resolve, reject) => {
          const started = performance.now();
          window.__watch('open', ${JSON.stringify(`[data-top="true"][data-route="${c.route}"] ${c.first}`)});
          performance.mark('open:push');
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
    return took as number;
  } finally {
    await p.close();
  }
}

/** Scripts fetched (as served), counted once the page's network has gone quiet. */
interface Fetched {
  chunks: number;
  bytes: number;
}

async function scriptsFetched(page: Page): Promise<Fetched> {
  await page.waitForLoadState('networkidle');
  return (await page.evaluate(`(() => {
    const code = performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname.endsWith('.js'));
    return { chunks: code.length, bytes: code.reduce((sum, e) => sum + e.encodedBodySize, 0) };
  })()`)) as Fetched;
}

interface StartupRuns {
  splashPaint: Series;
  login: Series;
  home: Series;
  /** What the first run at 4× fetched by the time the start went quiet, signed out and signed in. */
  fetched?: { out: Fetched; in: Fetched };
}

/** One launch signed out until the login page takes typing, then one signed in until the home tabs paint. */
async function startupRun(
  browser: Browser,
  serverUrl: string,
  build: Build,
  label: CpuLabel,
  rate: number,
  runs: StartupRuns,
  first: boolean,
  trace: (name: string) => string | undefined,
): Promise<void> {
  await fetch(`${serverUrl}/__test__/reset`, { method: 'POST' });
  // Signed out: a fresh context, from navigation until the mobile field takes typing.
  const fresh = await newPhoneContext(browser);
  const out = await throttledPage(fresh, rate);
  await traced(browser, out, trace('launch-to-login'), async () => {
    await out.goto(build.url);
    runs.login[label].push(await readMark(out, 'login'));
  });
  runs.splashPaint[label].push(await readMark(out, 'fcp'));
  const fetchedOut = first ? await scriptsFetched(out) : undefined;
  // Signed in on that context (unmeasured), then a new launch with the token and profile cached.
  await signIn(out, serverUrl);
  await out.close();
  const signedIn = await throttledPage(fresh, rate);
  await traced(browser, signedIn, trace('launch-to-home'), async () => {
    await signedIn.goto(build.url);
    runs.home[label].push(await readMark(signedIn, 'tabs'));
  });
  if (fetchedOut) runs.fetched = { out: fetchedOut, in: await scriptsFetched(signedIn) };
  await signedIn.close();
  await fresh.close();
}

const overhead = (s: Series): Series => ({
  '1x': s['1x'].map((v) => v - SPLASH_WAIT_MS),
  '4x': s['4x'].map((v) => v - SPLASH_WAIT_MS),
});

const fetchedText = (f: Fetched) => `${f.chunks} scripts, ${(f.bytes / 1024).toFixed(0)} KB`;

async function measureStartup(browser: Browser, serverUrl: string, builds: Build[]): Promise<void> {
  const runs = new Map<Build, StartupRuns>(
    builds.map((b) => [b, { splashPaint: series(), login: series(), home: series() }]),
  );
  for (const [label, rate] of CPU_RATES) {
    for (let i = 0; i < RUNS; i++) {
      // The builds alternate run by run, taking turns going first, so the machine's drift falls on
      // both alike.
      for (const b of i % 2 === 0 ? builds : [...builds].reverse()) {
        const trace = (name: string) =>
          TRACE_DIR && label === '4x' && i === 0
            ? join(TRACE_DIR, `${name}${builds.length > 1 ? `-${b.key}` : ''}.json`)
            : undefined;
        await startupRun(browser, serverUrl, b, label, rate, runs.get(b)!, label === '4x' && i === 0, trace);
      }
    }
  }
  const a = runs.get(builds[0]!)!;
  const b = builds[1] && runs.get(builds[1]);
  console.log(`start-up: medians of ${RUNS}; every target is a ratio to a floor of the same run`);
  if (b)
    console.log(
      `  build A (${builds[0]!.label}) and build B (${builds[1]!.label}) alternating run by run; targets A/B ≤ ${STARTUP_TARGET_B} × at 4×`,
    );
  // Each figure at both rates; with a second build, A's and B's side by side with their ratio.
  const figure = (label: string, pick: (r: StartupRuns) => Series, againstB: boolean) => {
    if (!b) {
      console.log(line(label, pick(a)));
      return;
    }
    console.log(`${label}:`);
    for (const [cpu] of CPU_RATES) {
      const va = median(pick(a)[cpu]);
      const vb = median(pick(b)[cpu]);
      const ratio = va / vb;
      const goal =
        againstB && cpu === '4x'
          ? ` (target ≤ ${STARTUP_TARGET_B} ×, ${ratio <= STARTUP_TARGET_B ? 'met' : 'NOT met'})`
          : '';
      console.log(
        `  ${cpu === '1x' ? 'unthrottled' : 'at 4×'}: A ${spread(pick(a)[cpu])} against B ${spread(pick(b)[cpu])} = ${ratio.toFixed(2)} ×${goal}`,
      );
    }
  };
  figure('floor: static splash first contentful paint', (r) => r.splashPaint, false);
  figure('launch to login usable, signed out', (r) => r.login, false);
  figure(`  its overhead beyond the splash's ${SPLASH_WAIT_MS} ms wait`, (r) => overhead(r.login), true);
  console.log(ratioLine(overhead(a.login), a.splashPaint, 3));
  figure('launch to home tabs painted, signed in', (r) => r.home, false);
  figure(`  its overhead beyond the splash's ${SPLASH_WAIT_MS} ms wait`, (r) => overhead(r.home), true);
  console.log(ratioLine(overhead(a.home), a.splashPaint, null));
  for (const [build, r] of runs)
    if (r.fetched)
      console.log(
        `  scripts the start fetched until quiet${b ? ` (${build.key})` : ''}: signed out ${fetchedText(r.fetched.out)}, signed in ${fetchedText(r.fetched.in)}`,
      );
}

/** A build under test: where the server serves it, and the label of its figures. */
interface Build {
  /** "A" (this checkout) or "B" (`BENCH_APP_DIR`). */
  key: string;
  label: string;
  url: string;
}

type Runs = Map<string, number[]>;

/** Scripts, and their bytes as served. */
interface Code {
  scripts: number;
  bytes: number;
}

const codeText = (c: Code): string =>
  `${c.scripts} script${c.scripts === 1 ? '' : 's'}, ${(c.bytes / 1024).toFixed(1)} KB`;

/**
 * The scripts that opening a page loads beyond the signed-in start, read from the build's manifest
 * (`vite build --manifest`): the page's chunk and the chunks it imports, over and over, less those of
 * the start. The start is the entry and what its roots load (`START_ROOTS` of the build's own
 * checkout, build/start_roots.ts), with the pages' early requests it preloads (their chunks are
 * named after `requests.ts`), as a launch holds them once it has stood still. Counted in the
 * browser the figure changed from run to run: the push comes once the network is quiet, which
 * may be before the home's idle prefetch has fetched anything, so its fetches fell to the open or
 * not by timing, and so did a page's own idle fetches (its likely next pages, a lazy part) against
 * the paint.
 */
async function openCode(appDir: string, outDir: string): Promise<(page: string) => Code> {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Manifest;
  const roots = (await import(pathToFileURL(join(appDir, 'build/start_roots.ts')).href)) as {
    START_ROOTS: readonly string[];
  };
  const closure = (keys: Iterable<string>): Set<string> => {
    const held = new Set<string>();
    const stack = [...keys];
    while (stack.length > 0) {
      const key = stack.pop() as string;
      if (held.has(key) || !manifest[key]) continue;
      held.add(key);
      stack.push(...(manifest[key].imports ?? []));
    }
    return held;
  };
  const loaders = manifest['src/routes/page_loaders.ts']?.dynamicImports ?? [];
  const start = closure([
    'index.html',
    ...roots.START_ROOTS.map((m) => m.replace(/^\//, '')),
    ...loaders.filter((k) => manifest[k]?.name === 'requests'),
  ]);
  return (page) => {
    if (!manifest[page]) throw new Error(`the build in ${outDir} has no chunk of ${page}`);
    const files = [...closure([page])]
      .filter((k) => !start.has(k))
      .map((k) => manifest[k]!.file)
      .filter((f) => f.endsWith('.js'));
    return {
      scripts: files.length,
      bytes: files.reduce((sum, f) => sum + statSync(join(outDir, f)).size, 0),
    };
  };
}

async function measureOpens(
  browser: Browser,
  serverUrl: string,
  builds: Build[],
  codeOf: Map<Build, (page: string) => Code>,
): Promise<void> {
  const cases = openCases();
  if (cases.length === 0) {
    console.log(`page opens: no case holds any of BENCH_CASES (${ONLY_CASES.join(', ')})`);
    return;
  }
  await fetch(`${serverUrl}/__test__/reset`, { method: 'POST' });
  // One signed-in context per team, its token and profile kept for every launch on it (the two
  // builds share the origin, so the storage too).
  const contexts = new Map<Team, BrowserContext>();
  for (const team of new Set(cases.map((c) => c.team))) {
    const context = await newPhoneContext(browser);
    const page = await throttledPage(context, 1);
    await page.goto(serverUrl);
    await signIn(page, serverUrl, team);
    await page.close();
    contexts.set(team, context);
  }
  const runs = () => new Map<string, number[]>(cases.map((c) => [c.name, []]));
  const floors = new Map<Build, Runs>(builds.map((b) => [b, runs()]));
  const opens = new Map<Build, Runs>(builds.map((b) => [b, runs()]));
  try {
    for (let i = 0; i < OPEN_RUNS; i++) {
      for (const [n, c] of cases.entries()) {
        const context = contexts.get(c.team)!;
        // The builds take turns going first, so that whatever follows an open falls on both alike.
        for (const b of i % 2 === 0 ? builds : [...builds].reverse()) {
          const trace = (name: string) =>
            TRACE_DIR && i === 0
              ? join(TRACE_DIR, `${name}${builds.length > 1 ? `-${b.key}` : ''}.json`)
              : undefined;
          const floorFile = n === 0 ? trace('open-floor') : undefined;
          floors
            .get(b)!
            .get(c.name)!
            .push(await measureOpen(browser, context, b.url, FLOOR, floorFile));
          const file = trace(`open-${c.route.replace(/\W+/g, '_')}`);
          opens
            .get(b)!
            .get(c.name)!
            .push(await measureOpen(browser, context, b.url, c, file));
        }
      }
    }
  } finally {
    for (const context of contexts.values()) await context.close();
  }
  const a = builds[0]!;
  const b = builds[1];
  const fa = floors.get(a)!;
  const oa = opens.get(a)!;
  const met = (ok: boolean) => (ok ? 'met' : 'NOT met');
  if (!b) {
    console.log(
      `page opens at 4×: medians of ${OPEN_RUNS}, each beside the ${FLOOR.name} measured between its runs (floor, page, floor, page …); target ≤ ${OPEN_TARGET} ×`,
    );
  } else {
    console.log(
      `page opens at 4×: medians of ${OPEN_RUNS}, build A (${a.label}) and build B (${b.label}) alternating page by page (floor A, page A, floor B, page B …); targets A/B ≤ ${OPEN_TARGET_B} × and A/floor A ≤ ${OPEN_TARGET} ×`,
    );
    const all = (r: Runs) => [...r.values()].flat();
    const ratio = median(all(fa)) / median(all(floors.get(b)!));
    console.log(
      `${FLOOR.name}: A ${spread(all(fa))} against B ${spread(all(floors.get(b)!))} = ${ratio.toFixed(2)} × (target ≤ ${FLOOR_TARGET_B} ×, ${met(ratio <= FLOOR_TARGET_B)})`,
    );
  }
  const code = (build: Build, pages: readonly string[]): Code =>
    pages
      .map((page) => codeOf.get(build)!(page))
      .reduce((sum, c) => ({ scripts: sum.scripts + c.scripts, bytes: sum.bytes + c.bytes }), {
        scripts: 0,
        bytes: 0,
      });
  const loads = (pages: readonly string[]): string =>
    builds.map((x) => `${b ? `${x.key} ` : ''}${codeText(code(x, pages))}`).join(', ');
  const fetched = (page: string): string => `  scripts it loads beyond the signed-in start: ${loads([page])}`;
  console.log(fetched(FLOOR.page));
  for (const c of cases) {
    const v = oa.get(c.name)!;
    const f = fa.get(c.name)!;
    const toFloor = median(v) / median(f);
    const head = `page open, ${c.name} (${c.route}, ${TEAMS[c.team]}): `;
    if (!b) {
      console.log(
        `${head}${spread(v)} against the floor's ${spread(f)} = ${toFloor.toFixed(2)} × (${met(toFloor <= OPEN_TARGET)})`,
      );
      console.log(fetched(c.page));
      continue;
    }
    const vb = opens.get(b)!.get(c.name)!;
    const toB = median(v) / median(vb);
    console.log(
      `${head}A ${spread(v)} against B ${spread(vb)} = ${toB.toFixed(2)} × (${met(toB <= OPEN_TARGET_B)}); against A's floor ${median(f).toFixed(0)} ms = ${toFloor.toFixed(2)} × (${met(toFloor <= OPEN_TARGET)})`,
    );
    console.log(fetched(c.page));
  }
  console.log(
    `scripts the ${cases.length} opens load beyond the signed-in start: ${loads(cases.map((c) => c.page))}`,
  );
  if (b) {
    const ratios = cases.map((c) => median(oa.get(c.name)!) / median(opens.get(b)!.get(c.name)!));
    const mean = Math.exp(ratios.reduce((sum, r) => sum + Math.log(r), 0) / ratios.length);
    console.log(`geometric mean of the ${cases.length} opens' A/B: ${mean.toFixed(2)} ×`);
  }
  const factory = cases.filter((c) => c.team === 'factory' && c.route !== '/transfer_job_list');
  const factoryMedian = (build: Build) => median(factory.map((c) => median(opens.get(build)!.get(c.name)!)));
  if (factory.length > 0)
    for (const build of builds)
      console.log(
        `median of the ${factory.length} factory opens${b ? ` (${build.key})` : ''}: ${factoryMedian(build).toFixed(0)} ms`,
      );
  if (factory.length > 0 && b) {
    const ratio = factoryMedian(a) / factoryMedian(b);
    console.log(
      `  A/B = ${ratio.toFixed(2)} × (target ≤ ${FACTORY_TARGET_B} ×, ${met(ratio <= FACTORY_TARGET_B)})`,
    );
  }
}

function buildApp(dir: string, outDir: string, base: string): void {
  // The local mode talks to the test backend on its own origin and lets the bench push routes.
  execFileSync(
    'npx',
    [
      'vite',
      'build',
      '--mode',
      'e2e',
      '--logLevel',
      'error',
      '--base',
      base,
      '--outDir',
      outDir,
      '--emptyOutDir',
      // What each chunk imports, for the scripts an open loads (`openCode`).
      '--manifest',
    ],
    { stdio: 'inherit', cwd: dir },
  );
}

export default async function run(): Promise<void> {
  buildApp('.', OUT_DIR, '/');
  if (APP_DIR_B) buildApp(APP_DIR_B, OUT_DIR_B, BASE_B);
  const server = await startServer({
    port: Number(process.env.BENCH_PORT ?? 0),
    distDir: OUT_DIR,
    second: APP_DIR_B ? { base: BASE_B, distDir: OUT_DIR_B } : undefined,
    freshCode: true,
  });
  const builds: Build[] = [{ key: 'A', label: 'this checkout', url: server.url }];
  if (APP_DIR_B) builds.push({ key: 'B', label: APP_DIR_B, url: `${server.url}${BASE_B}` });
  const browser = await launchBrowser();
  if (TRACE_DIR) mkdirSync(TRACE_DIR, { recursive: true });
  try {
    if (!OPENS_ONLY) await measureStartup(browser, server.url, builds);
    const code = new Map<Build, (page: string) => Code>([[builds[0]!, await openCode('.', OUT_DIR)]]);
    if (APP_DIR_B) code.set(builds[1]!, await openCode(APP_DIR_B, OUT_DIR_B));
    await measureOpens(browser, server.url, builds, code);
  } finally {
    await browser.close();
    await server.close();
    rmSync(OUT_DIR, { recursive: true, force: true });
    rmSync(OUT_DIR_B, { recursive: true, force: true });
  }
}
