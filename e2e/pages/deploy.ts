// The app served from a folder of a test's own, so that the test can deploy another version into
// it while the app stays open (a handheld keeps it open a whole shift).
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import type { Page } from '@playwright/test';
import { type StartedServer, startServer } from '../../testing/server';
import { test as base } from '../fixtures';

const ROOT = join(import.meta.dirname, '../..');

export interface Served {
  dir: string;
  server: StartedServer;
}

/** The fixtures' test, with the app served from a copy of the build on a server of the test's own. */
export const servedTest = base.extend<{ served: Served }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads what a fixture needs from its pattern.
  served: async ({}, use) => {
    const dir = mkdtempSync(join(tmpdir(), 'corvane-version-'));
    cpSync(join(ROOT, 'dist'), dir, { recursive: true });
    const server = await startServer({ port: 0, distDir: dir });
    await use({ dir, server });
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  },
  baseURL: async ({ served }, use) => use(served.server.url),
});

// Each test deploys into a folder of its own: builds of parallel tests do not meet.
const LOCK = ['--bypass-lock'];

/** Builds another version of the app (a new build number, so its chunks have new names) into `dir`. */
export async function deployNewVersion(dir: string): Promise<void> {
  await promisify(execFile)(
    'npx',
    ['vite', 'build', '--mode', 'e2e', '--logLevel', 'error', '--outDir', dir, '--emptyOutDir', ...LOCK],
    { cwd: ROOT, env: { ...process.env, VITE_APP_BUILD_NUMBER: '2' } },
  );
}

/** The entry script of the version the page runs. */
export const runningEntry = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src ?? '');
