/*
 * Runs `ImageUploadGrid.pick` and `uploadFactoryObject` end to end, with msw answering the
 * requests and a fake picker and source answer in place of the device and the dialog. Unless a
 * test passes its own `upload`, a picked file goes through the real object store upload, so the
 * results show in `grid.urls`, the collected toasts and the recorded requests. The signed-in state
 * lives in the shared registry and has to be set before the upload starts. Tests about overlapping
 * calls hold a promise open, look at the grid, then let it finish.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_IDS } from '../../../testing/backend/seed';
import { mswServer, testBackend } from '../../../testing/msw';
import { GatewayCentralV1LoginReply } from '../../api/src/model/gateway_central_v1_login_reply';
import { settings } from '../../config/settings';
import { overlay } from '../../core/overlay';
import { registry } from '../../core/registry';
import { FakeImagePicker, type ImageSource, testImageFile } from '../../platform/image_picker';
import { installPlatform, platform } from '../../platform/platform';
import { AuthService } from '../../services/auth/auth';
import { DeveloperModeService } from '../../services/developer_mode/developer_mode_service';
import { thumbnailUrl } from './image_urls';
import { uploadFactoryObject } from './object_upload';
import { ImageUploadGrid, type ImageUploadGridOptions } from './upload_grid';

/**
 * The Promise constructor runs its callback at once, so `resolve` is set before the return; the
 * `!` tells the compiler so. A test can then hold a dialog or an upload open and end it when it
 * chooses.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * Puts an `AuthService` in the registry whose `profile` getter is mocked, so no sign-in request is
 * needed. Without a token the reply is built from an empty object, which stands for the signed-out
 * state.
 */
function signIn(token: string | undefined): void {
  const auth = new AuthService();
  vi.spyOn(auth, 'profile', 'get').mockReturnValue(new GatewayCentralV1LoginReply(token ? { token } : {}));
  registry.put(AuthService, auth);
}

/**
 * The backend's own store issues the token for a seeded user and tenant. It is returned so that a
 * test can compare it with the header that was sent.
 */
function signInAtBackend(): string {
  const token = testBackend.store.issueToken({
    userId: SEED_IDS.userMulti,
    tenantId: SEED_IDS.tenantFactory,
  });
  signIn(token);
  return token;
}

/** A grid with a fake picker and a source dialog that answers `source`; toasts are collected. */
function makeGrid(options: Partial<ImageUploadGridOptions> & { source?: ImageSource | undefined } = {}) {
  const picker = new FakeImagePicker();
  // Spreading the current platform replaces the picker alone. The grid asks for its picker inside
  // `pick()`, so installing it before that call is enough.
  installPlatform({ ...platform(), imagePicker: picker });
  const toasts: string[] = [];
  // The `in` check tells `{ source: undefined }`, a dialog closed without a choice, from an
  // omitted `source`, which answers 'gallery'. With `??` both would become 'gallery'.
  const chooseSource = vi.fn(async () => ('source' in options ? options.source : 'gallery'));
  const changes = vi.fn();
  // The options are spread last, so a test can replace any default here. A test that passes its
  // own `chooseSource` must assert on that one, since the returned mock is then not called.
  const grid = new ImageUploadGrid({
    maxCount: 9,
    chooseSource,
    toast: (m) => toasts.push(m),
    onChange: changes,
    ...options,
  });
  return { grid, picker, toasts, chooseSource, changes };
}

/** What the object store upload sent: URL, Authorization header and the multipart parts in order. */
function recordUploads() {
  const seen: Array<{ url: string; authorization: string | null; parts: Array<[string, string]> }> = [];
  // The body is read from a clone, because a request body can be consumed once and the handler
  // still needs it.
  mswServer.events.on('request:start', async ({ request }) => {
    // Other requests, such as fetching the stored picture back, are left out, so `seen[0]` is the
    // first upload.
    if (request.method !== 'POST' || !new URL(request.url).pathname.endsWith('/central/v1/object')) return;
    const form = await request.clone().formData();
    seen.push({
      url: request.url,
      authorization: request.headers.get('authorization'),
      parts: [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : `${v.name}|${v.type}`]),
    });
  });
  return seen;
}

afterEach(() => {
  // The server is shared by the tests; a listener left on it would go on recording during later
  // ones.
  mswServer.events.removeAllListeners();
});

describe('ImageUploadGrid', () => {
  beforeEach(() => signInAtBackend());

  it('uploads a picked photo to the object store, which serves it back full and as thumbnail', async () => {
    const { grid, picker, toasts, chooseSource } = makeGrid({ source: 'camera' });
    const seen = recordUploads();
    const bytes = new Uint8Array([0xff, 0xd8, 1, 2, 3, 0xff, 0xd9]);
    // The file has an empty type and an upper-case extension, so the image/jpeg expected below has
    // to come from the name.
    picker.answer(testImageFile('site.JPG', bytes, ''));

    await grid.pick();

    expect(chooseSource).toHaveBeenCalledTimes(1);
    expect(picker.calls).toEqual([{ source: 'camera', quality: 80 }]);
    expect(toasts).toEqual(['图片上传成功']);
    expect(grid.urls).toHaveLength(1);
    expect(grid.isUploading).toBe(false);
    // The part's type follows the name; `file` goes before `module`.
    expect(seen[0]?.parts).toEqual([
      ['file', 'site.JPG|image/jpeg'],
      ['module', 'MODULE_FACTORY'],
    ]);
    const url = grid.urls[0]!;
    for (const address of [url, thumbnailUrl(url)]) {
      const reply = await fetch(address);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toBe('image/jpeg');
      expect(new Uint8Array(await reply.arrayBuffer())).toEqual(bytes);
    }
  });

  it('refuses a pick at the limit before asking for a source, and takes one below it', async () => {
    // Nine addresses with `maxCount` 9 make the grid full, and above one picture the default is to
    // refuse. `pick()` returns before it reaches `chooseSource`.
    const full = makeGrid({ initial: Array.from({ length: 9 }, (_, i) => `https://oss.test/${i}.jpg`) });
    await full.grid.pick();
    expect(full.toasts).toEqual(['最多上传9张图片']);
    expect(full.chooseSource).not.toHaveBeenCalled();

    // With 8 of 9 attached the grid is not full, so the new address is appended and the count
    // becomes 9.
    const eight = makeGrid({ initial: Array.from({ length: 8 }, (_, i) => `https://oss.test/${i}.jpg`) });
    eight.picker.answer(testImageFile());
    await eight.grid.pick();
    expect(eight.grid.urls).toHaveLength(9);
    expect(eight.toasts).toEqual(['图片上传成功']);
  });

  it('replaces the one picture of a single-picture grid', async () => {
    // `maxCount` 1 defaults to replacing: the full grid keeps `slice(0, 0)`, which is empty, and
    // adds the new address.
    const { grid, picker } = makeGrid({ maxCount: 1, initial: ['https://oss.test/old.jpg'] });
    picker.answer(testImageFile('new.png'));
    await grid.pick();
    expect(grid.urls).toHaveLength(1);
    expect(grid.urls[0]).toMatch(/\/central\/v1\/object\/file\/\w+\/new\.png$/);
  });

  // The first case returns before the picker is asked, the second after it answers null. Both end
  // before `isUploading` is set, so `onChange` does not fire.
  it.each([
    ['the user closes the source dialog', { source: undefined }, null],
    ['the user takes no picture', {}, null],
  ])('does nothing when %s', async (_case, options, answer) => {
    const { grid, picker, toasts, changes } = makeGrid(options);
    picker.answer(answer);
    await grid.pick();
    expect(toasts).toEqual([]);
    expect(changes).not.toHaveBeenCalled();
    expect(grid.urls).toEqual([]);
  });

  it('toasts a failing picker and stays usable', async () => {
    const { grid, picker, toasts } = makeGrid();
    // Two answers are queued: the error for the first pick and a file for the second. The second
    // pick gets through because `finally` clears the picking flag after a failure too.
    picker.answer(new Error('camera busy'), testImageFile());
    await grid.pick();
    expect(toasts).toEqual(['选择图片失败：Exception: camera busy']);
    expect(grid.isUploading).toBe(false);
    await grid.pick();
    expect(grid.urls).toHaveLength(1);
  });

  // The last column says whether an address is attached. An absent or empty url leads to the
  // no-address toast, while the number 42 is attached as the string '42'.
  it.each([
    ['a reply without url', {}, '图片上传失败：未获取到地址', 0],
    ['an empty url', { url: '' }, '图片上传失败：未获取到地址', 0],
    ['a numeric url', { url: 42 }, '图片上传成功', 1],
  ])('handles %s', async (_case, body, toast, attached) => {
    mswServer.use(http.post('*/central/v1/object', () => HttpResponse.json(body)));
    const { grid, picker, toasts } = makeGrid();
    picker.answer(testImageFile());
    await grid.pick();
    expect(toasts).toEqual([toast]);
    expect(grid.urls).toEqual(attached ? ['42'] : []);
  });

  it('drops a failed upload with the failure in the user words, without the loading overlay', async () => {
    testBackend.store.failures.push({
      path: '/central/v1/object',
      method: 'POST',
      status: 500,
      message: '存储服务不可用',
      remaining: 1,
    });
    const { grid, picker, toasts } = makeGrid({ initial: ['https://oss.test/kept.jpg'] });
    const loadingShown: boolean[] = [];
    // The overlay is sampled as the request starts, while the upload is in flight. The single
    // `false` expected below also shows that one request was sent.
    mswServer.events.on('request:start', () => {
      loadingShown.push(overlay.isLoadingShown);
    });
    picker.answer(testImageFile());
    await grid.pick();
    expect(loadingShown).toEqual([false]);
    expect(toasts).toEqual(['上传图片失败：存储服务不可用']);
    expect(grid.urls).toEqual(['https://oss.test/kept.jpg']);
    expect(grid.isUploading).toBe(false);
  });

  it('holds picks and removals while an upload runs', async () => {
    const reply = deferred<string | null>();
    const upload = vi.fn(() => reply.promise);
    const { grid, picker, chooseSource } = makeGrid({ upload, initial: ['https://oss.test/a.jpg'] });
    // The second file is there so that a pick that wrongly got through would have a picture to
    // upload.
    picker.answer(testImageFile(), testImageFile());

    const first = grid.pick();
    // `pick()` awaits the source and the picker before it sets `isUploading`, so the flag is not
    // yet true when the call returns.
    await vi.waitFor(() => expect(grid.isUploading).toBe(true));
    await grid.pick();
    grid.remove(0);
    expect(chooseSource).toHaveBeenCalledTimes(1);
    expect(grid.urls).toEqual(['https://oss.test/a.jpg']);

    reply.resolve('https://oss.test/b.jpg');
    await first;
    expect(grid.urls).toEqual(['https://oss.test/a.jpg', 'https://oss.test/b.jpg']);
    // Removing index 0 leaves one picture, so index 5 is out of range and the second call changes
    // nothing.
    grid.remove(0);
    grid.remove(5);
    expect(grid.urls).toEqual(['https://oss.test/b.jpg']);
  });

  it('asks for one source at a time', async () => {
    const answer = deferred<ImageSource | undefined>();
    const chooseSource = vi.fn(() => answer.promise);
    const { grid } = makeGrid({ chooseSource });
    const first = grid.pick();
    // No upload runs yet, so the picking flag alone stops this call. Without it, this line would
    // wait on the unresolved `answer` and the test would hang.
    await grid.pick();
    answer.resolve(undefined);
    await first;
    expect(chooseSource).toHaveBeenCalledTimes(1);
  });
});

describe('uploadFactoryObject', () => {
  it('sends the signed-in token in its own header, to the base that developer mode picks', async () => {
    const token = signInAtBackend();
    const seen = recordUploads();
    DeveloperModeService.instance.isDeveloperMode = true;
    const url = await uploadFactoryObject(testImageFile('a.webp', undefined, 'image/webp'));
    expect(url).toMatch(/^https?:\/\//);
    expect(seen[0]?.authorization).toBe(`Bearer ${token}`);
    expect(new URL(seen[0]!.url).origin).toBe(new URL(settings.testApiBase).origin);
    expect(seen[0]?.parts[0]).toEqual(['file', 'a.webp|image/webp']);
  });

  it('goes without the header when signed out, and the refusal does not lead to the sign-in page', async () => {
    signIn(undefined);
    const seen = recordUploads();
    await expect(uploadFactoryObject(testImageFile('x.bin'))).rejects.toThrow(
      '上传图片失败：登录已失效，请重新登录',
    );
    expect(seen[0]?.authorization).toBeNull();
    expect(seen[0]?.parts[0]).toEqual(['file', 'x.bin|application/octet-stream']);
    // The refusal reaches the caller as the rejected promise alone; showing it is left to the
    // grid's own toast.
    expect(overlay.currentToast()).toBeNull();
  });

  it('keeps the token from a base address of another origin', async () => {
    signInAtBackend();
    const seen = recordUploads();
    await expect(uploadFactoryObject(testImageFile(), { baseUrl: 'http://elsewhere.test' })).rejects.toThrow(
      /^上传图片失败：/,
    );
    // The request does go out, to the other origin, but carries no Authorization header although a
    // token is signed in.
    expect(new URL(seen[0]!.url).origin).toBe('http://elsewhere.test');
    expect(seen[0]?.authorization).toBeNull();
  });

  it('uploads without any sign-in service as well', async () => {
    // No `signIn` is called here. The rejection must still carry the upload prefix, so a bare
    // lookup error would fail the test.
    await expect(uploadFactoryObject(testImageFile())).rejects.toThrow(/^上传图片失败：/);
  });
});
