import { resolve } from 'node:path';
import { build, type Rolldown } from 'vite';
import { expect, test } from './fixtures';

// The browser's own fetch decides what happens on a redirect, so the package download is run in
// Chromium: the installer module is bundled on its own and loaded into a page of the test server.
let installerScript: string;

test.beforeAll(async () => {
  const output = (await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: {
        entry: resolve(import.meta.dirname, '../src/platform/app_installer.ts'),
        formats: ['iife'],
        name: '__appInstaller',
      },
    },
  })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
  const [first] = Array.isArray(output) ? output : [output];
  const chunk = first?.output.find((o) => o.type === 'chunk');
  if (chunk?.type !== 'chunk') throw new Error('the installer bundle has no chunk');
  installerScript = chunk.code;
});

interface Outcome {
  statuses: string[];
  handedOver: string[];
}

/** Downloads `url` with the browser installer in the page; what it reported and handed over. */
async function download(page: import('@playwright/test').Page, url: string): Promise<Outcome> {
  // Any document of the server's origin will do; this one starts no app and no download.
  await page.goto('/__test__/blank');
  await page.addScriptTag({ content: installerScript });
  return page.evaluate(async (address) => {
    type Module = typeof import('../src/platform/app_installer');
    const { BrowserAppInstaller } = (window as unknown as { __appInstaller: Module }).__appInstaller;
    const blobs: Blob[] = [];
    const installer = new BrowserAppInstaller({ handOver: (blob) => blobs.push(blob) });
    const task = installer.start({ url: address, fileName: 'app_update.apk', usePackageInstaller: 'false' });
    const statuses: string[] = [];
    await new Promise<void>((done) => {
      task.events.listen((event) => statuses.push(event.status), { onDone: done });
    });
    return { statuses, handedOver: await Promise.all(blobs.map((b) => b.text())) };
  }, url);
}

test('the browser installer takes a package from its address but never from where a redirect points', async ({
  page,
  baseURL,
}) => {
  const origin = new URL(baseURL ?? '');
  const direct = await download(page, `${origin.origin}/__test__/package/allowed`);
  expect(direct.handedOver).toEqual(['package allowed']);
  expect(direct.statuses.at(-1)).toBe('internal_error');

  // The same server under another name is another origin.
  const elsewhere = `http://localhost:${origin.port}/__test__/package/other`;
  const redirected = await download(
    page,
    `${origin.origin}/__test__/redirect?to=${encodeURIComponent(elsewhere)}`,
  );
  expect(redirected).toEqual({ statuses: ['download_error'], handedOver: [] });
});
