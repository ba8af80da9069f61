// The app's HTTP client in the real browser against the test server: how redirects treat the
// token, and how the size limits hold against replies that inflate far beyond their transfer size.
import { expect, type Page, test } from '@playwright/test';
import { buildSync } from 'esbuild';

// The client and its files import nothing else of the app: bundled on their own they run in any
// page of the test origin.
const CLIENT_SCRIPT = buildSync({
  entryPoints: ['src/http/client.ts'],
  bundle: true,
  write: false,
  format: 'iife',
  globalName: '__httpClient',
  target: 'es2020',
}).outputFiles[0]!.text;

async function openClientPage(page: Page): Promise<void> {
  await page.goto('/__test__/echo');
  await page.addScriptTag({ content: CLIENT_SCRIPT });
}

interface Echo {
  method: string;
  origin: string;
  path: string;
  authorization: string | null;
  body: string;
}

test('a signed request follows redirects: the token stays on its own origin and never reaches another', async ({
  page,
  baseURL,
}) => {
  await openClientPage(page);
  const port = new URL(baseURL ?? '').port;
  const replies = await page.evaluate(async () => {
    type Client = import('../src/http/client').HttpClient;
    const kit = (window as unknown as { __httpClient: typeof import('../src/http/client') }).__httpClient;
    const client: Client = new kit.HttpClient({ baseUrl: location.origin });
    const signed = { headers: { Authorization: 'Bearer e2e-token' } };
    const hop = (query: Record<string, unknown>) => ({ ...signed, queryParameters: query });
    // A gateway that adds the trailing slash, for a read and for a write.
    const sameOrigin = await client.get('/__test__/hop', hop({ to: '/__test__/echo/', status: 301 }));
    const write = await client.post('/__test__/hop', { a: 1 }, hop({ to: '/__test__/echo/', status: 308 }));
    // The same port under the other loopback name is another origin for the browser.
    const crossOrigin = await client.get('/__test__/hop', hop({ to: '/__test__/echo', host: 'localhost' }));
    return [sameOrigin, write, crossOrigin].map((r) => ({ data: r.data, isRedirect: r.isRedirect }));
  });
  const [same, write, cross] = replies as Array<{ data: Echo; isRedirect: boolean }>;

  expect(same?.data).toMatchObject({
    method: 'GET',
    path: '/__test__/echo/',
    authorization: 'Bearer e2e-token',
  });
  expect(write?.data).toMatchObject({
    method: 'POST',
    path: '/__test__/echo/',
    authorization: 'Bearer e2e-token',
    body: '{"a":1}',
  });
  expect(cross?.data).toMatchObject({
    method: 'GET',
    origin: `http://localhost:${port}`,
    authorization: null,
  });
  expect(replies.every((r) => r.isRedirect)).toBe(true);
});

test('replies that inflate past the limits fail with the client error and the page keeps running', async ({
  page,
}) => {
  await openClientPage(page);
  const outcomes = await page.evaluate(async () => {
    const kit = (window as unknown as { __httpClient: typeof import('../src/http/client') }).__httpClient;
    const client = new kit.HttpClient({ baseUrl: location.origin, maxDownloadBytes: 8 * kit.MB });
    const outcome = async (run: () => Promise<unknown>) => {
      try {
        await run();
        return 'completed';
      } catch (e) {
        return e instanceof kit.HttpError ? `${e.kind}: ${e.message}` : `other: ${String(e)}`;
      }
    };
    let stored = 0;
    const sink = async (chunks: AsyncIterable<Uint8Array>) => {
      for await (const chunk of chunks) stored += chunk.byteLength;
      return stored;
    };
    return {
      // About 2 MB on the wire, 2 GB inflated: before the limit this took the renderer down.
      json: await outcome(() => client.get('/__test__/inflate', { queryParameters: { mb: 2048 } })),
      download: await outcome(() =>
        client.download('/__test__/inflate', sink, { queryParameters: { mb: 32, type: 'bin' } }),
      ),
      storedBeforeTheStop: stored,
      smallDownload: await outcome(() =>
        client.download('/__test__/inflate', async () => 'kept', { queryParameters: { mb: 4, type: 'bin' } }),
      ),
    };
  });
  expect(outcomes).toMatchObject({
    json: 'unknown: the reply body is larger than the limit of 64 MB',
    download: 'unknown: the reply body is larger than the limit of 8 MB',
    smallDownload: 'completed',
  });
  expect(outcomes.storedBeforeTheStop).toBeLessThanOrEqual(8 * 1024 * 1024);
  // The page is alive and can still talk to the server.
  expect(await page.evaluate(() => fetch('/__test__/echo').then((r) => r.status))).toBe(200);
});
