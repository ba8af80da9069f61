// The app as Vite's development server serves it (React's development build, which reports what
// the production build keeps quiet), with the test backend mounted on the same origin.
import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { getRequestListener } from '@hono/node-server';
import { createServer, type ViteDevServer } from 'vite';
import { createBackend } from '../testing/backend';
import { backendSpaces, isBackendPath } from '../testing/server';

/** The port of the development server; the production build's server has the config's. */
export const DEV_PORT = Number(process.env.E2E_DEV_PORT ?? 4385);

const ROOT = resolve(import.meta.dirname, '..');

export async function startDevServer(port = DEV_PORT): Promise<ViteDevServer> {
  const backend = getRequestListener(backendSpaces(createBackend()));
  const server = await createServer({
    configFile: join(ROOT, 'vite.config.ts'),
    root: ROOT,
    mode: 'e2e',
    // Its prebundled dependencies apart from node_modules, which checkouts may share.
    cacheDir: join(tmpdir(), `corvane-vite-dev-${createHash('sha1').update(ROOT).digest('hex').slice(0, 8)}`),
    logLevel: 'warn',
    server: { port, strictPort: true, host: '127.0.0.1', hmr: false },
    plugins: [
      {
        name: 'corvane:test-backend',
        configureServer(dev) {
          dev.middlewares.use((req, res, next) => {
            if (isBackendPath(new URL(req.url ?? '/', 'http://dev').pathname)) void backend(req, res);
            else next();
          });
        },
      },
    ],
  });
  await server.listen();
  return server;
}
