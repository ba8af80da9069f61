/*
 * Covers the life of an uploaded file: the form is posted, the reply describes the stored object,
 * and the url in that reply serves the bytes until the backend is reset. Uploads need a token,
 * while the downloads here are made without one. Every case creates its own backend, so no stored
 * file carries over.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../index';
import { SEED_IDS } from '../seed';

const BASE = 'http://api.test';

/**
 * No Content-Type is set by hand: Request derives it from the FormData body, including the
 * multipart boundary the server needs to split the parts.
 */
function upload(backend: ReturnType<typeof createBackend>, form: FormData, token?: string) {
  return backend.fetch(
    new Request(`${BASE}/central/v1/object`, {
      method: 'POST',
      body: form,
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    }),
  );
}

/**
 * The seven default bytes are what the size '7' in the reply counts. The space in the name makes
 * the url need escaping.
 */
function picture(name = 'site 1.png', bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3])) {
  const form = new FormData();
  form.append('file', new File([bytes], name, { type: 'image/png' }));
  form.append('module', 'MODULE_FACTORY');
  return form;
}

describe('test backend: object store', () => {
  it('stores an upload and serves it back under its url and the thumbnail url, until reset', async () => {
    const backend = createBackend();
    const token = backend.store.issueToken({ userId: SEED_IDS.userMulti, tenantId: SEED_IDS.tenantFactory });
    const reply = await upload(backend, picture(), token);
    expect(reply.status).toBe(200);
    const object = await reply.json();
    expect(object).toMatchObject({
      module: 'MODULE_FACTORY',
      name: 'site 1.png',
      suffix: 'png',
      size: '7',
      contentType: 'image/png',
    });
    // Compares the keys as an array, so their order matters as well as their presence.
    expect(Object.keys(object)).toEqual([
      'id',
      'module',
      'url',
      'contentType',
      'name',
      'suffix',
      'size',
      'createdAt',
    ]);
    // Decoded first, so that an escaped space in the file name matches the plain one in the
    // pattern.
    expect(decodeURIComponent(object.url)).toMatch(
      /^http:\/\/api\.test\/central\/v1\/object\/file\/\w+\/site 1\.png$/,
    );

    // The thumbnail address returns the same bytes as the original; nothing is scaled.
    for (const address of [object.url, `${object.url}/small`]) {
      const served = await backend.fetch(new Request(address));
      expect(served.status).toBe(200);
      expect(served.headers.get('content-type')).toBe('image/png');
      expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([137, 80, 78, 71, 1, 2, 3]);
    }

    backend.reset();
    expect((await backend.fetch(new Request(object.url))).status).toBe(404);
  });

  it.each([
    ['without a token', () => picture(), false, 401],
    [
      'without a file',
      () => {
        const form = new FormData();
        form.append('module', 'MODULE_FACTORY');
        return form;
      },
      true,
      400,
    ],
    [
      'with an unknown module',
      () => {
        // Uses set, not append, to replace the module that picture() already added; append would
        // leave both values in the form.
        const form = picture();
        form.set('module', 'MODULE_NOPE');
        return form;
      },
      true,
      400,
    ],
  ])('refuses an upload %s', async (_case, form, signed, status) => {
    const backend = createBackend();
    // The signed cases carry no team, so their 400 concerns the form and not a missing tenant.
    const token = signed ? backend.store.issueToken({ userId: SEED_IDS.userMulti }) : undefined;
    expect((await upload(backend, form(), token)).status).toBe(status);
  });
});
