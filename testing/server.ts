// The local server for `npm start`, Playwright and the bench: the test backend under
// "/central/v1/" and "/__test__/", the built app from dist/ for everything else (and, for the
// bench, a second build under a path of its own beside it).
import { readFile, stat } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { dirname, extname, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { serve } from '@hono/node-server';
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import { type Backend, type BackendOptions, CUT_REPLY_HEADER, createBackend } from './backend';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

export function contentTypeOf(path: string): string {
  return CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

async function fileResponse(file: string, method: string, fresh: boolean): Promise<Response | undefined> {
  try {
    const info = await stat(file);
    if (!info.isFile()) return undefined;
    const body = method === 'HEAD' ? null : new Uint8Array(await readFile(file));
    // Assets carry content hashes in their names; only index.html must always be fresh (and with
    // `fresh` the assets too, kept by no cache).
    const asset = file.includes(`${sep}assets${sep}`);
    const caching = !asset ? 'no-cache' : fresh ? 'no-store' : 'public, max-age=31536000, immutable';
    return new Response(body, {
      headers: {
        'Content-Type': contentTypeOf(file),
        'Content-Length': String(info.size),
        'Cache-Control': caching,
      },
    });
  } catch {
    return undefined;
  }
}

/**
 * Serves dist/: existing files as they are, unknown routes as index.html (deep links). With a
 * `base` other than "/" (a build made with that base), only the paths under it, without it. With
 * `freshCode`, the assets go out with `no-store`: no cache keeps them, neither the page's nor that
 * of a worker fetching for it.
 */
export function staticHandler(
  distDir: string,
  base = '/',
  freshCode = false,
): (req: Request) => Promise<Response> {
  const root = resolve(distDir);
  return async (req) => {
    if (req.method !== 'GET' && req.method !== 'HEAD')
      return new Response('Method Not Allowed', { status: 405 });
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url).pathname);
    } catch {
      return new Response('Bad Request', { status: 400 });
    }
    if (!`${pathname}/`.startsWith(base)) return new Response('Not Found', { status: 404 });
    pathname = pathname.slice(base.length - 1) || '/';
    const file = resolve(root, `.${pathname}`);
    // Never leave dist/, whatever "..", encoded or not, the path holds.
    if (pathname.includes('\0') || (file !== root && !file.startsWith(root + sep))) {
      return new Response('Not Found', { status: 404 });
    }
    const found = await fileResponse(file, req.method, freshCode);
    if (found) return found;
    // A missing asset must stay a 404: answering a script request with HTML only hides the fault.
    if (extname(pathname) !== '') return new Response('Not Found', { status: 404 });
    return (
      (await fileResponse(resolve(root, 'index.html'), req.method, freshCode)) ??
      new Response('dist/index.html is missing: run the build first', { status: 404 })
    );
  };
}

export interface StartedServer {
  url: string;
  port: number;
  backend: Backend;
  close(): Promise<void>;
}

/** A second build served beside the first, under `base` (say "/b/"; the build's own base). */
export interface SecondRoot {
  base: string;
  distDir: string;
}

export interface ServerOptions {
  /** 0 picks a free port. */
  port: number;
  distDir: string;
  /** Both builds talk to the same backend, so the bench compares them on one machine and data. */
  second?: SecondRoot;
  /**
   * Every fetch of the builds' code reaches the server (`staticHandler`'s `freshCode`): the bench's
   * page opens compare builds on the same work, whether a worker fetches the code or the page.
   */
  freshCode?: boolean;
  backend?: BackendOptions;
}

/** The cookie that names a browser test's own backend. */
export const BACKEND_SPACE_COOKIE = 'corvane_backend_space';
const MAX_SPACES = 64;

function backendSpaceOf(req: Request): string | undefined {
  const cookie = req.headers.get('cookie');
  if (!cookie) return undefined;
  for (const part of cookie.split(';')) {
    const [name, value] = part.trim().split('=');
    if (name === BACKEND_SPACE_COOKIE && value && /^[\w-]{1,80}$/.test(value)) return value;
  }
  return undefined;
}

/** Whether a request path is the test backend's (its REST API and its test-control calls). */
export function isBackendPath(pathname: string): boolean {
  return pathname.startsWith('/central/v1/') || pathname.startsWith('/__test__/');
}

/**
 * The test backend as one handler: each browser test names its own backend in a cookie, so tests
 * run side by side without seeing each other's data; requests without the cookie share `backend`.
 */
export function backendSpaces(
  backend: Backend,
  backendOptions?: BackendOptions,
): (req: Request) => Promise<Response> {
  const spaces = new Map<string, Backend>();
  const backendFor = (req: Request): Backend => {
    const space = backendSpaceOf(req);
    if (space === undefined) return backend;
    let found = spaces.get(space);
    if (!found) {
      // Oldest first out, so a long run keeps memory bounded.
      if (spaces.size >= MAX_SPACES) spaces.delete(spaces.keys().next().value as string);
      found = createBackend(backendOptions);
      spaces.set(space, found);
    }
    return found;
  };
  return (req) => backendFor(req).fetch(req);
}

/** What the Node adapter hands a handler to write its reply on (HTTP/1 or HTTP/2). */
interface Outgoing {
  writeHead(status: number, headers: Record<string, string>): unknown;
  write(chunk: Uint8Array): unknown;
  end(): unknown;
  destroy(): unknown;
}

/**
 * Sends a reply the backend cuts off (`CUT_REPLY_HEADER`): its status, its headers and what its body
 * gives, then the connection drops. Left to the Node adapter, the body's break would be logged as
 * a fault of the server's, with its stack, at every lost reply a test asks for.
 */
async function sendCutReply(res: Response, outgoing: Outgoing): Promise<Response> {
  const headers = new Headers(res.headers);
  headers.delete(CUT_REPLY_HEADER);
  outgoing.writeHead(res.status, Object.fromEntries(headers));
  const reader = res.body?.getReader();
  try {
    for (let chunk = await reader?.read(); chunk && !chunk.done; chunk = await reader?.read()) {
      outgoing.write(chunk.value);
    }
    outgoing.end();
  } catch {
    outgoing.destroy();
  }
  return RESPONSE_ALREADY_SENT;
}

export function startServer({
  port,
  distDir,
  second,
  freshCode = false,
  backend: backendOptions,
}: ServerOptions): Promise<StartedServer> {
  if (second && !/^\/[\w-]+\/$/.test(second.base))
    throw new Error(`the second build's base is not "/name/": ${second.base}`);
  const backend = createBackend(backendOptions);
  const serveBackend = backendSpaces(backend, backendOptions);
  const serveFirst = staticHandler(distDir, '/', freshCode);
  const serveSecond = second && staticHandler(second.distDir, second.base, freshCode);
  const serveStatic = (req: Request): Promise<Response> =>
    serveSecond && `${new URL(req.url).pathname}/`.startsWith(second.base)
      ? serveSecond(req)
      : serveFirst(req);
  return new Promise((resolvePromise, reject) => {
    const server = serve(
      {
        fetch: async (req, { outgoing }: { outgoing: Outgoing }) => {
          if (!isBackendPath(new URL(req.url).pathname)) return serveStatic(req);
          const res = await serveBackend(req);
          return res.headers.has(CUT_REPLY_HEADER) ? sendCutReply(res, outgoing) : res;
        },
        port,
        hostname: '127.0.0.1',
      },
      (info: AddressInfo) => {
        resolvePromise({
          url: `http://127.0.0.1:${info.port}`,
          port: info.port,
          backend,
          close: () =>
            new Promise<void>((done, fail) => {
              server.close((err) => (err ? fail(err) : done()));
              // Keep-alive sockets of a browser would hold the close open.
              if ('closeAllConnections' in server) server.closeAllConnections();
            }),
        });
      },
    );
    server.once('error', reject);
  });
}

const isMain =
  process.argv[1] !== undefined && import.meta.url === pathToFileURL(resolve(process.argv[1])).href;
if (isMain) {
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT is not a port number: ${process.env.PORT}`);
    process.exit(1);
  }
  const distDir = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'dist');
  startServer({ port, distDir }).then(
    (s) => console.log(`Corvane test server on ${s.url}`),
    (err: unknown) => {
      console.error(err);
      process.exit(1);
    },
  );
}
