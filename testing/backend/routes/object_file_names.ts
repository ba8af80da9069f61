// The names stored files were uploaded under, looked up by their addresses: what a style sheet
// labels its file attachments with. Addresses the stand-in does not know are left out of the reply.
import { Hono } from 'hono';
import {
  type BackendContext,
  type BackendEnv,
  badRequest,
  type RouteGroup,
  readBody,
  requireAuth,
} from '../http';

/** Most addresses one lookup takes. */
export const MAX_FILE_NAME_URLS = 200;

// Uploads of the object store keep their name as the last segment of their address.
const OBJECT_FILE = /^\/central\/v1\/object\/file\/[^/]+\/([^/]+)$/;
// The seeded process sheets of the style catalogue were uploaded under the style's code.
const STYLE_SAMPLE_FILE = /^\/central\/v1\/factory\/style_sample_file\/([^/]+)\/([^/]+)$/;

function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** The stored name of the file at `url`, or undefined for an address the stand-in did not store. */
export function storedFileName(url: string): string | undefined {
  let path: string;
  try {
    path = new URL(url.trim(), 'http://stand-in.invalid/').pathname;
  } catch {
    return undefined;
  }
  const upload = OBJECT_FILE.exec(path);
  if (upload) return decoded(upload[1]!);
  const sample = STYLE_SAMPLE_FILE.exec(path);
  if (sample) {
    const code = decoded(sample[1]!);
    const name = decoded(sample[2]!);
    return code && name ? `${code}_${name}` : undefined;
  }
  return undefined;
}

function fileNameRoutes({ store }: BackendContext): Hono<BackendEnv> {
  const r = new Hono<BackendEnv>();
  r.post('/file-name', requireAuth(store), async (c) => {
    const body = await readBody(c);
    const urls = body.urls ?? [];
    if (!Array.isArray(urls) || urls.some((u) => typeof u !== 'string')) throw badRequest();
    if (urls.length > MAX_FILE_NAME_URLS) throw badRequest(`一次最多查询${MAX_FILE_NAME_URLS}个地址`);
    const items: Array<{ url: string; fileName: string }> = [];
    for (const url of urls as string[]) {
      const fileName = storedFileName(url);
      if (fileName) items.push({ url, fileName });
    }
    return c.json({ items });
  });
  return r;
}

export const objectFileNamesGroup: RouteGroup = { path: '/object', routes: fileNameRoutes };
