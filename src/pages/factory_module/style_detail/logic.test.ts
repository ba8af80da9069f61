/*
 * Drives StyleDetailLogic against a mocked backend and checks the state it leaves, the requests it
 * sends and the routes it pushes. Before each test the factory team signs in and a new request
 * record starts; a test then usually sets permissions with `signInWith` and loads a style with
 * `open`. Replies come from the seeded backend unless a test puts its own handler in front with
 * `mswServer.use`. Navigation is watched through a spy on `nav.push`, and downloads through the
 * in-memory documents folder, the overlay snapshot and the fake share sheet.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type StyleSource,
  styleExtrasOf,
  styleRecords,
} from '../../../../testing/backend/routes/factory_styles';
import { SEED_IDS } from '../../../../testing/backend/seed';
import { mswServer, testBackend } from '../../../../testing/msw';
import { openPage, recordRequests, type SeenRequest } from '../../../../testing/page_harness';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { getOverlaySnapshot } from '../../../core/overlay/overlay';
import { registry } from '../../../core/registry';
import type { MemoryDocumentsFolder } from '../../../platform/documents';
import { installPlatform, platform } from '../../../platform/platform';
import { MemorySecureStore } from '../../../platform/secure_store';
import { FakeShareSheet } from '../../../platform/share';
import { AuthService } from '../../../services/auth/auth';
import { FACTORY_ID, signInFactoryTeam } from '../setup_common/testing';
import { STYLE_EDIT_ROUTE } from '../style_common/routes';
import { STYLE_MAINTAIN_PERMISSION, STYLE_PROCESS_SETTING_ROUTE, StyleDetailLogic } from './logic';

/**
 * Grows as requests go out, so the filters below are functions that read it anew at each check.
 */
let seen: SeenRequest[];
/**
 * Assigned only by `signInWith`; a test that reads it has to sign in through that helper first.
 */
let share: FakeShareSheet;

beforeEach(() => {
  signInFactoryTeam();
  seen = recordRequests();
});
// Removing AuthService keeps the permission codes of one test from deciding `hasPermission` in the
// next; the check covers tests that end with none registered.
afterEach(() => {
  vi.restoreAllMocks();
  if (registry.isRegistered(AuthService)) registry.delete(AuthService);
});

/**
 * Gives the user exactly these permission codes by storing a profile and letting a new AuthService
 * load it. A second call within a test replaces both the service and `share`.
 */
async function signInWith(codes: readonly string[]): Promise<void> {
  const store = new MemorySecureStore();
  // The backend's own token: the service hands it to the HTTP layer.
  const token = testBackend.store.issueToken({
    userId: SEED_IDS.userMulti,
    tenantId: SEED_IDS.tenantFactory,
  });
  // Written before `init()` runs, since the service takes its permissions from the stored profile;
  // codes ['A'] are stored as permissions [{ code: 'A' }].
  await store.write(
    'profile',
    JSON.stringify({ token, data: { permissions: codes.map((code) => ({ code })) } }),
  );
  // Spreading the current platform replaces only the store and the share sheet, so `documents()`
  // still finds the same folder as before.
  share = new FakeShareSheet();
  installPlatform({ ...platform(), secureStore: store, share });
  registry.put(AuthService, await new AuthService().init());
}

/** A seeded style of the test factory from the given source. */
function seededStyle(source: StyleSource = 'SOURCE_FACTORY') {
  // The source is kept in the extras, not on the record itself, so it is looked up for each style.
  // The `!` relies on the seed holding a style of the wanted source.
  const style = styleRecords(testBackend.store, FACTORY_ID).find(
    (s) => styleExtrasOf(testBackend.store, FACTORY_ID, s).source === source,
  )!;
  return style;
}

/**
 * The host and both ids are open, so a handler on this path answers for whatever style a test
 * loads.
 */
const STYLE_PATH = '*/central/v1/factory/:factoryId/style/:styleId';
/**
 * Counts the loads of a style: one after `open`, two once a reload has run.
 */
const styleGets = () => seen.filter((r) => r.method === 'GET' && r.path.includes('/style/'));
const fileNameLookups = () => seen.filter((r) => r.path.endsWith('/central/v1/object/file-name'));

/**
 * `onInit` starts the load without awaiting it, so this waits for `isLoading` to drop. The file
 * name lookup begins only after that and may still be running on return; tests that need the names
 * wait for the map themselves.
 */
async function open(styleId: string, factoryName = '一厂'): Promise<StyleDetailLogic> {
  const logic = openPage(StyleDetailLogic, { factoryId: FACTORY_ID, factoryName, styleId });
  await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
  return logic;
}

describe('loading', () => {
  it.each([
    ['no styleId', { factoryId: FACTORY_ID }],
    ['no factoryId', { styleId: '1' }],
    ['no arguments', {}],
  ])('with %s shows "缺少参数" and sends nothing; "重试" checks again', async (_, args) => {
    const logic = openPage(StyleDetailLogic, args);
    // Needs no wait: with an id missing, `loadDetail` sets the error and returns before its first
    // await.
    expect(logic.state).toMatchObject({ isLoading: false, errorMessage: '缺少参数', style: null });
    await logic.loadDetail();
    expect(logic.state.errorMessage).toBe('缺少参数');
    expect(seen).toEqual([]);
  });

  it('loads the style, then looks up the attachment file names once, and labels the file rows with them', async () => {
    await signInWith([]);
    const style = seededStyle();
    const logic = await open(style.id);
    expect(logic.state.style?.name).toBe(style.name);
    expect(logic.state.errorMessage).toBeNull();
    // The names arrive in a second request, after the sheet is already shown.
    await vi.waitFor(() => expect(logic.state.attachmentUrlFileNames.size).toBeGreaterThan(0));
    const file = logic.state.style!.styleAttachments!.find((a) => a.type?.value === 'TYPE_FILE')!.urls![0]!;
    expect(fileNameLookups()).toHaveLength(1);
    // The blanks around the address show that the label lookup trims its key, as the map's keys
    // are trimmed.
    expect(logic.attachmentFileRowLabel(` ${file} `)).toBe(`${style.code}_工艺单.pdf`);
  });

  // Of the five addresses given, ' a/b.pdf ' and 'a/b.pdf' fall together after trimming and '' is
  // dropped, which leaves a/b.pdf, a/c.pdf and x.png in order of first appearance. The third
  // attachment has no `urls` at all and must not break the collection.
  it('sends each attachment address once, trimmed, and falls back to the address when no name comes back', async () => {
    mswServer.use(
      http.get(STYLE_PATH, () =>
        HttpResponse.json({
          id: 's1',
          name: '测试款',
          styleAttachments: [
            { type: 'TYPE_FILE', name: '资料', urls: [' a/b.pdf ', '', 'a/c.pdf'] },
            { type: 'TYPE_IMAGE', name: '图', urls: ['a/b.pdf', 'x.png  '] },
            { type: 'TYPE_FILE', name: '空' },
          ],
        }),
      ),
      http.post('*/central/v1/object/file-name', () =>
        HttpResponse.json({
          items: [
            { url: ' a/b.pdf ', fileName: ' 规格书.pdf ' },
            { url: 'x.png', fileName: '  ' },
          ],
        }),
      ),
    );
    const logic = await open('s1');
    // Two items come back but only one is kept: the name for x.png is blank, so that row falls
    // back to its address.
    await vi.waitFor(() => expect(logic.state.attachmentUrlFileNames.size).toBe(1));
    expect(fileNameLookups().map((r) => r.body)).toEqual([{ urls: ['a/b.pdf', 'a/c.pdf', 'x.png'] }]);
    // 'a/b/' has nothing after its last slash and '  ' is blank, so both read "附件". The last
    // address loses its query and is percent-decoded, giving "表.xlsx".
    expect(
      [' a/b.pdf ', 'a/c.pdf', 'a/b/', '  ', 'x.png', 'd/%E8%A1%A8.xlsx?v=1'].map((u) =>
        logic.attachmentFileRowLabel(u),
      ),
    ).toEqual(['规格书.pdf', 'c.pdf', '附件', '附件', 'x.png', '表.xlsx']);
  });

  it('without attachments asks for no file names', async () => {
    mswServer.use(http.get(STYLE_PATH, () => HttpResponse.json({ id: 's1', styleAttachments: [] })));
    const logic = await open('s1');
    // Yields once before the check, because a lookup would start only after the load has ended.
    await Promise.resolve();
    expect(logic.state.style?.id).toBe('s1');
    expect(fileNameLookups()).toEqual([]);
  });

  it('keeps the sheet while reloading, and a failed reload replaces it with "加载失败"', async () => {
    const style = seededStyle();
    const logic = await open(style.id);
    expect(logic.state.style).not.toBeNull();
    // Added after the first load has finished, so that only the reload meets the 500.
    mswServer.use(http.get(STYLE_PATH, () => HttpResponse.json({ message: '服务异常' }, { status: 500 })));
    // Left unawaited on purpose: `loadDetail` runs up to its request at once, which lets the next
    // lines see the state between the start and the reply.
    const reload = logic.loadDetail();
    expect(logic.state).toMatchObject({ isLoading: true, errorMessage: null });
    expect(logic.state.style).not.toBeNull();
    await reload;
    expect(logic.state).toMatchObject({ isLoading: false, errorMessage: '加载失败', style: null });
  });

  it('a failed first load shows "加载失败", and "重试" loads the sheet', async () => {
    const style = seededStyle();
    // `once` uses this handler up on the first load, so the retry reaches the seeded backend.
    mswServer.use(
      http.get(STYLE_PATH, () => HttpResponse.json({ message: 'x' }, { status: 500 }), { once: true }),
    );
    const logic = await open(style.id);
    expect(logic.state.errorMessage).toBe('加载失败');
    await logic.loadDetail();
    expect(logic.state.errorMessage).toBeNull();
    expect(logic.state.style?.id).toBe(style.id);
  });
});

describe('entries to editing', () => {
  // The edit entry needs the permission and a style that is not from the supply chain; the process
  // entry needs the permission alone, hence false and true in the second row. The code in the last
  // row is only the beginning of the required one, so codes must match in full.
  it.each<[string, StyleSource, string[], boolean, boolean]>([
    ['a factory style with the permission', 'SOURCE_FACTORY', [STYLE_MAINTAIN_PERMISSION], true, true],
    [
      'a supply-chain style with the permission',
      'SOURCE_SUPPLY_CHAIN',
      [STYLE_MAINTAIN_PERMISSION],
      false,
      true,
    ],
    ['a factory style without it', 'SOURCE_FACTORY', ['FACTORY_WORK_STYLE_ITEMS'], false, false],
  ])('%s: edit entry %s, process entry %s', async (_, source, codes, editEntry, processEntry) => {
    await signInWith(codes);
    const logic = await open(seededStyle(source).id);
    expect(logic.canShowEditStyleEntry).toBe(editEntry);
    expect(logic.canEditStyleBasicInfo).toBe(processEntry);
  });

  // The source is checked before the permission: the second row fails both checks and still gets
  // the supply-chain toast.
  it.each<[string, StyleSource, string[], string]>([
    [
      'supply chain first, even with the permission',
      'SOURCE_SUPPLY_CHAIN',
      [STYLE_MAINTAIN_PERMISSION],
      '供应链款式不可修改',
    ],
    ['supply chain without the permission', 'SOURCE_SUPPLY_CHAIN', [], '供应链款式不可修改'],
    ['no permission', 'SOURCE_FACTORY', [], '无款式维护权限'],
  ])('the edit entry refuses: %s', async (_, source, codes, toast) => {
    await signInWith(codes);
    const push = vi.spyOn(nav, 'push');
    const logic = await open(seededStyle(source).id);
    await logic.navigateToStyleEdit();
    expect(overlay.currentToast()).toBe(toast);
    expect(push).not.toHaveBeenCalled();
  });

  it('opens the edit form with the ids and reloads only when it closes with true', async () => {
    await signInWith([STYLE_MAINTAIN_PERMISSION]);
    const style = seededStyle();
    const logic = await open(style.id);
    // The first visit closes with undefined, as when the user leaves without saving, and the
    // second with true. The GET count therefore stays at one and then becomes two.
    const push = vi.spyOn(nav, 'push').mockResolvedValueOnce(undefined).mockResolvedValueOnce(true);
    await logic.navigateToStyleEdit();
    expect(push).toHaveBeenLastCalledWith(STYLE_EDIT_ROUTE, {
      factoryId: FACTORY_ID,
      factoryName: '一厂',
      styleId: style.id,
    });
    expect(styleGets()).toHaveLength(1);
    await logic.navigateToStyleEdit();
    expect(styleGets()).toHaveLength(2);
  });

  it('opens the process settings of a supply-chain style with its name, and refuses without the permission', async () => {
    // A supply-chain style is used because this entry, unlike the edit entry, does not look at the
    // source.
    await signInWith([STYLE_MAINTAIN_PERMISSION]);
    const style = seededStyle('SOURCE_SUPPLY_CHAIN');
    const logic = await open(style.id);
    const push = vi.spyOn(nav, 'push').mockResolvedValue(true);
    await logic.navigateToStyleProcessSetting();
    expect(push).toHaveBeenCalledWith(STYLE_PROCESS_SETTING_ROUTE, {
      factoryId: FACTORY_ID,
      factoryName: '一厂',
      styleId: style.id,
      styleName: style.name,
    });
    expect(styleGets()).toHaveLength(2);

    // Takes the permission away while the page is open; the refusal shows that it is read at each
    // call and not kept from the load.
    await signInWith([]);
    // Drops the call recorded above, which would otherwise fail the last check.
    push.mockClear();
    await logic.navigateToStyleProcessSetting();
    expect(overlay.currentToast()).toBe('无款式维护权限');
    expect(push).not.toHaveBeenCalled();
  });
});

describe('downloadAttachmentFile', () => {
  const FILE_URL = '*/files/docs/:name';

  // Opens a style without attachments, so no file name lookup runs beside the download. The served
  // file is four bytes long, the size the share sheet is later expected to report.
  async function withSheet() {
    await signInWith([]);
    mswServer.use(
      http.get(STYLE_PATH, () => HttpResponse.json({ id: 's1' })),
      http.get(
        FILE_URL,
        () => new HttpResponse(new Uint8Array([1, 2, 3, 4]), { headers: { 'Content-Length': '4' } }),
      ),
    );
    return open('s1');
  }

  // Holds only while the installed platform uses the in-memory folder.
  function documents(): MemoryDocumentsFolder {
    return platform().documents as MemoryDocumentsFolder;
  }

  it('saves the file under its label with a progress dialog of its own tag, then shares it with the label as text', async () => {
    const logic = await withSheet();
    // Not awaited yet, so that the progress dialog can be seen while the download runs.
    const download = logic.downloadAttachmentFile(' http://files.test/files/docs/a.pdf ', ' 规格书.pdf ');
    await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
    // The tag is the prefix followed by 16 digits, which sets this dialog apart from others.
    expect(getOverlaySnapshot().dialogs[0]!.tag).toMatch(/^style_attachment_dl_\d{16}$/);
    await download;
    expect(getOverlaySnapshot().dialogs).toEqual([]);
    expect([...documents().files.keys()]).toEqual(['规格书.pdf']);
    expect(share.shared).toEqual([
      { name: '规格书.pdf', type: expect.any(String), size: 4, text: '规格书.pdf' },
    ]);
  });

  // A dash or blanks count as no label, so the name is the last segment of the address,
  // percent-decoded.
  it.each(['--', '—', '  '])('a label %j gives the name taken from the address', async (label) => {
    const logic = await withSheet();
    await logic.downloadAttachmentFile(
      'http://files.test/files/docs/%E5%B0%BA%E5%AF%B8%E8%A1%A8.xlsx',
      label,
    );
    expect(share.shared.map((s) => s.text)).toEqual(['尺寸表.xlsx']);
  });

  it('a failed share toasts that the file stays in the app; a failed download shares nothing', async () => {
    const logic = await withSheet();
    // Makes sharing fail after the file is saved, so one file remains in the folder.
    share.outcome = new Error('no sheet');
    await logic.downloadAttachmentFile('http://files.test/files/docs/a.pdf', 'a.pdf');
    expect(overlay.currentToast()).toBe('分享失败，文件已保存在应用内');
    expect(documents().files.size).toBe(1);

    // The newer handler is matched before the one from `withSheet`.
    mswServer.use(http.get(FILE_URL, () => new HttpResponse(null, { status: 404 })));
    await logic.downloadAttachmentFile('http://files.test/files/docs/b.pdf', 'b.pdf');
    expect(getOverlaySnapshot().dialogs).toEqual([]);
    // The fake records the failed attempt as well: that one entry is from the first download, and
    // the second added none.
    expect(share.shared).toHaveLength(1);
    expect(documents().files.size).toBe(1);
  });

  it.each([
    '/central/v1/iam/login/info',
    'central/v1/iam/login/info',
    '//files.test/files/docs/a.pdf',
    'ftp://files.test/files/docs/a.pdf',
    'javascript:alert(1)',
    'http:/files/docs/a.pdf',
  ])('refuses %j before any request, with a toast of its own', async (address) => {
    const logic = await withSheet();
    // Opening the page has already sent requests, so only those after this point are compared.
    const before = seen.length;
    await logic.downloadAttachmentFile(address, '规格书.pdf');
    expect(overlay.currentToast()).toBe('附件地址无效，无法下载');
    expect(seen.slice(before)).toEqual([]);
    expect(getOverlaySnapshot().dialogs).toEqual([]);
    expect(documents().files.size).toBe(0);
    expect(share.shared).toEqual([]);
  });

  it('saves and shares a name without the bidirectional controls that would make it read as another', async () => {
    const logic = await withSheet();
    // U+202E turns the reading direction, so with it left in, this name would be displayed as
    // "invoicekpa.jpg" while still ending in .apk.
    await logic.downloadAttachmentFile('https://files.test/files/docs/x', 'invoice\u202egpj.apk');
    // Here the control is percent-encoded in the address and appears only once the name is
    // decoded, so it has to be removed after decoding.
    await logic.downloadAttachmentFile('https://files.test/files/docs/%E2%80%AEfdp.exe', '--');
    expect([...documents().files.keys()]).toEqual(['invoicegpj.apk', 'fdp.exe']);
    expect(share.shared.map((s) => [s.name, s.text])).toEqual([
      ['invoicegpj.apk', 'invoicegpj.apk'],
      ['fdp.exe', 'fdp.exe'],
    ]);
  });

  it('an empty address does nothing', async () => {
    const logic = await withSheet();
    await logic.downloadAttachmentFile('  ', '规格书.pdf');
    expect(getOverlaySnapshot().dialogs).toEqual([]);
    expect(share.shared).toEqual([]);
  });
});
