/**
 * Runs every benchmark (`bench/*.bench.ts`) in turn, or those whose file names hold an argument
 * (`npm run bench -- <name>`); each prints its own figures.
 *
 * The machines are shared, so no figure is an absolute time: each is printed beside a floor
 * measured in the same run (a static paint, `JSON.parse` of the same body …) with its ratio and
 * target. They cover start-up and page paints, model decoding, the entry chunk's size, an RFID
 * counting page (the store-order confirmation) at 1,000 reads a second, and the pieces a second the
 * two sorting pages (camera and RFID) take on one line, beside the same increment and reload sent
 * back to back by bare `fetch`.
 *
 * The page-open bench alternates the floor (the privacy page) and each page, medians of 7, each
 * open fetching its code afresh (served `no-store`, which a worker's fetches meet too). With
 * `BENCH_APP_DIR=<another checkout>` that checkout is built too (with the base `/b/`) and the test
 * server serves it as a second static root beside this build, on the same backend and origin; the
 * start-up launches then alternate build A and build B run by run, and the opens page by page
 * (floor A, page A, floor B, page B …), and each figure is printed for both with their ratio (the
 * first start-up run at 4× CPU also counts the scripts each start fetched until its network went
 * quiet; the scripts each open loads beyond the signed-in start are read from its build's
 * manifest; the opens' ratios end with their geometric mean). A comparison of two commits is then
 * one run, and the machine's drift falls on both.
 * `BENCH_CASES`, `BENCH_OPEN_RUNS` and `BENCH_OPENS_ONLY` narrow a run; `BENCH_TRACE_DIR` keeps a
 * Chromium trace of each open's first run.
 */
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv.slice(2);
const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

for (const file of files) {
  console.log(`\n## ${file.replace('.bench.ts', '')}`);
  const mod = (await import(join(here, file))) as { default: () => Promise<void> };
  await mod.default();
}
