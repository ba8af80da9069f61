import { randomBytes } from 'node:crypto';
import { Hono } from 'hono';
import {
  ApiError,
  type BackendContext,
  type BackendEnv,
  badRequest,
  notFound,
  type RouteGroup,
  requireAuth,
} from '../http';
import type { BackendStore, JsonObject } from '../store';
import { nowIso } from '../views';

const MODULES = [
  'MODULE_UNSPECIFIED',
  'MODULE_IAM',
  'MODULE_PRODUCT',
  'MODULE_WAREHOUSE',
  'MODULE_STORE',
  'MODULE_FACTORY',
  'MODULE_ZDAGV',
  'MODULE_SUPPLY_CHAIN',
];

/** Largest file the stand-in takes, and the most it keeps in memory before dropping the oldest. */
export const MAX_OBJECT_BYTES = 10 * 1024 * 1024;
const MAX_SHELF_BYTES = 64 * 1024 * 1024;

interface StoredObject {
  id: string;
  bytes: Uint8Array;
  contentType: string;
  json: JsonObject;
}

interface Shelf {
  objects: Map<string, StoredObject>;
  bytes: number;
}

// Uploaded files live beside the seeded data. The store replaces its user map on every reset, so
// keying the shelf by that map drops the files with the rest of the data.
const shelves = new WeakMap<object, Shelf>();

function shelfOf(store: BackendStore): Shelf {
  let shelf = shelves.get(store.users);
  if (!shelf) {
    shelf = { objects: new Map(), bytes: 0 };
    shelves.set(store.users, shelf);
  }
  return shelf;
}

function put(shelf: Shelf, object: StoredObject): void {
  shelf.objects.set(object.id, object);
  shelf.bytes += object.bytes.byteLength;
  // A long e2e run uploads many pictures; the oldest go first.
  for (const [id, old] of shelf.objects) {
    if (shelf.bytes <= MAX_SHELF_BYTES || id === object.id) break;
    shelf.objects.delete(id);
    shelf.bytes -= old.bytes.byteLength;
  }
}

function suffixOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
}

/** Only picture types are served back under their own type; anything else as plain bytes. */
function servedType(type: string): string {
  return /^image\/(png|jpeg|gif|webp|bmp|heic|heif)$/.test(type) ? type : 'application/octet-stream';
}

function objectRoutes({ store }: BackendContext): Hono<BackendEnv> {
  const r = new Hono<BackendEnv>();

  // Multipart upload: `file` (the content with its file name) and `module`; the reply is the
  // stored object, whose `url` serves the bytes back (and "<url>/small" its thumbnail).
  r.post('/', requireAuth(store), async (c) => {
    let form: FormData;
    try {
      form = await c.req.formData();
    } catch {
      throw badRequest();
    }
    const file = form.get('file');
    const module = form.get('module');
    if (!(file instanceof File) || typeof module !== 'string' || !MODULES.includes(module))
      throw badRequest();
    if (file.size > MAX_OBJECT_BYTES) throw new ApiError(413, 'FILE_TOO_LARGE', '文件过大');
    const id = randomBytes(12).toString('hex');
    const name = file.name || 'file';
    const contentType = file.type || 'application/octet-stream';
    const origin = new URL(c.req.url).origin;
    const json: JsonObject = {
      id,
      module,
      url: `${origin}/central/v1/object/file/${id}/${encodeURIComponent(name)}`,
      contentType,
      name,
      suffix: suffixOf(name),
      size: String(file.size),
      createdAt: nowIso(),
    };
    put(shelfOf(store), { id, bytes: new Uint8Array(await file.arrayBuffer()), contentType, json });
    return c.json(json);
  });

  // Public like the real object store: pictures are loaded by <img>, which sends no token. The
  // thumbnail is the same picture; the stand-in does not scale.
  const serve = (id: string) => {
    const object = shelfOf(store).objects.get(id);
    if (!object) throw notFound('文件不存在');
    return new Response(object.bytes as Uint8Array<ArrayBuffer>, {
      headers: {
        'Content-Type': servedType(object.contentType),
        'Content-Length': String(object.bytes.byteLength),
        'X-Content-Type-Options': 'nosniff',
      },
    });
  };
  r.get('/file/:id/:name', (c) => serve(c.req.param('id')));
  r.get('/file/:id/:name/small', (c) => serve(c.req.param('id')));

  return r;
}

export const objectGroup: RouteGroup = { path: '/object', routes: objectRoutes };
