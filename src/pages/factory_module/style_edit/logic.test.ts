/*
 * Tests the style edit logic against a mocked backend, from launch arguments and start-up through
 * submit and the pickers to the main image upload. Before each test a user with the maintain
 * permission is signed in and a request recorder is started, whose list tells what was sent.
 * Helpers open the logic in create or edit mode; the tests then drive its methods and read its
 * state, the current toast, open dialogs and spies on nav. Several also look into the backend's
 * store to see whether a save took effect.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { productionData } from '../../../../testing/backend/routes/factory_production';
import { styleCategories } from '../../../../testing/backend/routes/factory_style_categories';
import { styleExtrasOf, styleRecords } from '../../../../testing/backend/routes/factory_styles';
import { SEED_IDS } from '../../../../testing/backend/seed';
import { mswServer, testBackend } from '../../../../testing/msw';
import { openPage, recordRequests, type SeenRequest } from '../../../../testing/page_harness';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { getOverlaySnapshot } from '../../../core/overlay/overlay';
import { registry } from '../../../core/registry';
import { FakeImagePicker, testImageFile } from '../../../platform/image_picker';
import { installPlatform, platform } from '../../../platform/platform';
import { MemorySecureStore } from '../../../platform/secure_store';
import { AuthService } from '../../../services/auth/auth';
import { FACTORY_ID, signInFactoryTeam } from '../setup_common/testing';
import { CUSTOMER_PICK_ROUTE, STYLE_MAINTAIN_PERMISSION, StyleEditLogic, styleEditLaunchArgs } from './logic';

/**
 * Replaced before each test, so requests from one test do not show up in the next.
 */
let seen: SeenRequest[];

// signInWith comes last, so its secure store and AuthService are the ones in force when a test
// begins. The recorder is already running by then, so the tests that expect an empty list also
// depend on the sign-in sending nothing.
beforeEach(async () => {
  signInFactoryTeam();
  seen = recordRequests();
  await signInWith([STYLE_MAINTAIN_PERMISSION]);
});
// Undoes the spies on nav, then removes AuthService so that the next test registers its own.
afterEach(() => {
  vi.restoreAllMocks();
  if (registry.isRegistered(AuthService)) registry.delete(AuthService);
});

/**
 * Signs in with exactly the given permission codes. A test may call it again midway to swap the
 * permissions, since it installs a new store and registers a new AuthService.
 */
async function signInWith(codes: readonly string[]): Promise<void> {
  const store = new MemorySecureStore();
  // Issued by the test backend's own store, for a seeded user in the factory tenant.
  const token = testBackend.store.issueToken({
    userId: SEED_IDS.userMulti,
    tenantId: SEED_IDS.tenantFactory,
  });
  // The profile must be written before AuthService starts, because init() gets no arguments and
  // finds the session in storage. A code "A" is stored as { code: "A" }.
  await store.write(
    'profile',
    JSON.stringify({ token, data: { permissions: codes.map((code) => ({ code })) } }),
  );
  // Spreading the current platform replaces the secure store and leaves the other parts in place.
  installPlatform({ ...platform(), secureStore: store });
  registry.put(AuthService, await new AuthService().init());
}

/**
 * A function, not a constant, so that each call reads the store as it is then, including styles
 * created during the test.
 */
const styles = () => styleRecords(testBackend.store, FACTORY_ID);
const categories = () => styleCategories(testBackend.store, FACTORY_ID);
/** A factory style with a customer and a category. */
const fullStyle = () =>
  styles().find((s) => {
    // Source, customer and category sit in the extras, the image on the record itself. The seed
    // must hold at least one style with all of these, or the non-null assertion hides an
    // undefined.
    const x = styleExtrasOf(testBackend.store, FACTORY_ID, s);
    return x.source === 'SOURCE_FACTORY' && x.customerId && x.styleCategoryId && s.mainImage;
  })!;
/**
 * Leaves out reads, so a refused submit can be checked by an empty list even after a page has
 * loaded its style.
 */
const writes = () => seen.filter((r) => r.method === 'POST' || r.method === 'PUT');

/**
 * Waits for loading to end, not for success, so the tests of failed loads can use it too.
 */
async function openEdit(styleId: string): Promise<StyleEditLogic> {
  const logic = openPage(StyleEditLogic, { factoryId: FACTORY_ID, factoryName: '一厂', styleId });
  await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
  return logic;
}

/**
 * Without a styleId the logic is in create mode and there is no load to wait for, so this returns
 * at once.
 */
function openCreate(args: Record<string, unknown> = {}): StyleEditLogic {
  return openPage(StyleEditLogic, { factoryId: FACTORY_ID, factoryName: '一厂', ...args });
}

describe('launch arguments', () => {
  // Each row gives the arguments and the expected id: " 42 " and the number 42 both become "42",
  // while blanks or nothing become null.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['an id with blanks', { styleId: ' 42 ' }, '42'],
    ['a number', { styleId: 42 }, '42'],
    ['blanks only', { styleId: '   ' }, null],
    ['none', {}, null],
  ])('styleId as %s', (_, args, styleId) => {
    expect(styleEditLaunchArgs(args).styleId).toBe(styleId);
  });

  it('keeps factory texts untrimmed and the default category name as given', () => {
    // Just the ids of style and default category are trimmed. The factory id and the category name
    // keep their blanks, a missing factory name becomes an empty string and a missing style id
    // becomes null.
    expect(
      styleEditLaunchArgs({
        factoryId: ' 9 ',
        defaultStyleCategoryId: ' c1 ',
        defaultStyleCategoryName: ' T恤 ',
      }),
    ).toEqual({
      factoryId: ' 9 ',
      factoryName: '',
      styleId: null,
      defaultStyleCategoryId: 'c1',
      defaultStyleCategoryName: ' T恤 ',
    });
  });
});

describe('start-up', () => {
  it('create mode preselects the default category, even without a name', () => {
    const logic = openCreate({ defaultStyleCategoryId: 'c1', defaultStyleCategoryName: 'T恤' });
    expect(logic.isEditMode).toBe(false);
    expect(logic.state).toMatchObject({ selectedCategoryId: 'c1', selectedCategoryName: 'T恤' });
    // A second page with an id but no name: the category still counts as chosen, with null as its
    // name.
    expect(openCreate({ defaultStyleCategoryId: 'c2' }).state).toMatchObject({
      selectedCategoryId: 'c2',
      selectedCategoryName: null,
    });
    expect(seen).toEqual([]);
  });

  it('without a factory toasts "缺少工厂信息" and loads nothing, in edit mode too', async () => {
    const logic = openPage(StyleEditLogic, { styleId: fullStyle().id });
    expect(overlay.currentToast()).toBe('缺少工厂信息');
    expect(logic.isEditMode).toBe(true);
    expect(logic.state.isLoading).toBe(false);
    // Gives already queued promise callbacks a turn, so that a load started by mistake has a
    // chance to show up in the list.
    await Promise.resolve();
    expect(seen).toEqual([]);
  });

  it('edit mode fills the form from the style and ignores the default category', async () => {
    const style = fullStyle();
    const x = styleExtrasOf(testBackend.store, FACTORY_ID, style);
    const logic = openPage(StyleEditLogic, {
      factoryId: FACTORY_ID,
      styleId: style.id,
      defaultStyleCategoryId: 'other',
      defaultStyleCategoryName: '其他',
    });
    // Checked without waiting: loading must be on as soon as the page has opened.
    expect(logic.state.isLoading).toBe(true);
    await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
    expect([logic.nameText, logic.codeText, logic.remarkText]).toEqual([
      style.name,
      style.code,
      style.remark ?? '',
    ]);
    // The extras carry only the category id, so the expected name is looked up in the category
    // list. The passed default "other" must not appear.
    expect(logic.state).toMatchObject({
      mainImageUrl: style.mainImage,
      selectedCategoryId: x.styleCategoryId,
      selectedCategoryName: categories().find((c) => c.id === x.styleCategoryId)!.name,
      selectedCustomerId: x.customerId,
    });
    expect(logic.state.selectedCustomerName).toBeTruthy();
  });

  it('a style without customer or category leaves both unselected', async () => {
    // Picks a seeded style that lacks both, since a style lacking one would leave half of the
    // check empty.
    const style = styles().find((s) => {
      const x = styleExtrasOf(testBackend.store, FACTORY_ID, s);
      return !x.customerId && !x.styleCategoryId;
    })!;
    const logic = await openEdit(style.id);
    expect(logic.state).toMatchObject({
      selectedCategoryId: null,
      selectedCategoryName: null,
      selectedCustomerId: null,
      selectedCustomerName: null,
    });
  });

  // Both replies end the same way but with different toasts: an HTTP error, and a 200 with no body
  // to read a style from.
  it.each<[string, () => Response, string]>([
    ['a failed request', () => HttpResponse.json({ message: '款式不存在' }, { status: 404 }), '加载款式失败'],
    ['a reply without a style', () => new HttpResponse(null, { status: 200 }), '款式不存在或已删除'],
  ])('%s closes the page without a result, toasting the reason', async (_, reply, toast) => {
    mswServer.use(http.get('*/central/v1/factory/:factoryId/style/:styleId', reply));
    // Stubbed so that closing the page is recorded without really navigating.
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    const logic = await openEdit('s1');
    expect(overlay.currentToast()).toBe(toast);
    // No argument means no result for the opener, in contrast to the true passed after a
    // successful save.
    expect(back).toHaveBeenCalledWith();
    expect(logic.state.isLoading).toBe(false);
  });
});

describe('submit', () => {
  // The default texts carry blanks on both sides, so that a submit shows whether they are trimmed.
  function filled(logic: StyleEditLogic, name = ' 新款卫衣 ', code = ' NW-01 ') {
    logic.setName(name);
    logic.setCode(code);
    return logic;
  }

  // The first row leaves both name and code blank and expects the name message, which fixes the
  // order of the two checks. A null category opens the page without a default one.
  it.each<[string, string, string, string | null, string]>([
    ['blank name and code', ' ', '', 'c1', '请输入款式名称'],
    ['blank code', '卫衣', '  ', 'c1', '请输入款号'],
    ['no category', '卫衣', 'W1', null, '请选择款式分类'],
  ])('refuses %s with "%s"', async (_, name, code, category, toast) => {
    const logic = filled(openCreate(category ? { defaultStyleCategoryId: category } : {}), name, code);
    await logic.submit();
    expect(overlay.currentToast()).toBe(toast);
    expect(writes()).toEqual([]);
  });

  it('refuses a user without the permission first, and one without a factory next', async () => {
    await signInWith([]);
    // Name, code and category are left unset on purpose: the permission toast then proves that
    // this check comes before theirs.
    const logic = openCreate();
    await logic.submit();
    expect(overlay.currentToast()).toBe('无款式维护权限');
    await signInWith([STYLE_MAINTAIN_PERMISSION]);
    await filled(openPage(StyleEditLogic, { defaultStyleCategoryId: 'c1' })).submit();
    expect(overlay.currentToast()).toBe('缺少工厂信息');
    expect(writes()).toEqual([]);
  });

  it('creates with trimmed texts, leaving out empty remark, customer and image, and closes with true', async () => {
    const category = categories()[0]!;
    const logic = filled(
      openCreate({ defaultStyleCategoryId: category.id, defaultStyleCategoryName: category.name }),
    );
    // Blanks only, which must count as an empty remark and stay out of the body.
    logic.setRemark('   ');
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    await logic.submit();
    // Compares the complete list, so a second write or an extra field would fail too. The name "
    // 新款卫衣 " must arrive as "新款卫衣".
    expect(writes().map((r) => [r.method, r.path, r.body])).toEqual([
      [
        'POST',
        `/central/v1/factory/${FACTORY_ID}/style`,
        { styleCategoryId: category.id, name: '新款卫衣', code: 'NW-01', factoryId: FACTORY_ID },
      ],
    ]);
    expect(overlay.currentToast()).toBe('创建成功');
    expect(back).toHaveBeenCalledWith(true);
    // Looks in the backend's store, which shows that the request was accepted there and the code
    // was saved trimmed.
    expect(styles().some((s) => s.code === 'NW-01')).toBe(true);
    expect(logic.state.isSubmitting).toBe(false);
  });

  it('saves an edit with the id in path and body; a removed image and customer are left out and cleared', async () => {
    const style = fullStyle();
    const logic = await openEdit(style.id);
    logic.clearMainImage();
    logic.clearCustomer();
    logic.setRemark(' 改版 ');
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    await logic.submit();
    const [write] = writes();
    expect(write?.method).toBe('PUT');
    expect(write?.path).toBe(`/central/v1/factory/${FACTORY_ID}/style/${style.id}`);
    // Comparing the key list as an array checks the order of the fields as well as their presence.
    // The image and customer keys are missing, which is how the save clears them.
    expect(Object.keys(write?.body as object)).toEqual([
      'styleId',
      'styleCategoryId',
      'name',
      'code',
      'remark',
      'factoryId',
    ]);
    expect(write?.body).toMatchObject({ styleId: style.id, remark: '改版' });
    expect(overlay.currentToast()).toBe('保存成功');
    expect(back).toHaveBeenCalledWith(true);
    // The style is the backend's live record, not a copy, so the change made by the save can be
    // read from it directly.
    expect(style.mainImage).toBeUndefined();
    expect(styleExtrasOf(testBackend.store, FACTORY_ID, style).customerId).toBeUndefined();
  });

  it('a refused save keeps the page open with its input', async () => {
    // The code of an existing style, which the backend refuses for a new one.
    const taken = styles()[1]!;
    const logic = filled(
      openCreate({ defaultStyleCategoryId: categories()[0]!.id }),
      '重复款',
      ` ${taken.code} `,
    );
    const back = vi.spyOn(nav, 'back');
    await logic.submit();
    expect(back).not.toHaveBeenCalled();
    // The blanks around the code are still there: trimming applies to what is sent, not to what
    // the user typed.
    expect(logic.codeText).toBe(` ${taken.code} `);
    expect(logic.state.isSubmitting).toBe(false);
  });
});

describe('pickers', () => {
  // The columns after the picker's result are the expected id, name and toast. A blank id keeps
  // the earlier choice and explains why; leaving by the back arrow returns undefined and keeps it
  // silently.
  it.each<[string, unknown, string | null, string | null, string | null]>([
    ['a category', { id: ' c9 ', name: '风衣' }, 'c9', '风衣', null],
    ['an empty id', { id: '  ', name: '全部' }, 'c1', 'T恤', '请选择具体款式分类'],
    ['the back arrow', undefined, 'c1', 'T恤', null],
  ])('the category picker with %s', async (_, result, id, name, toast) => {
    const logic = openCreate({ defaultStyleCategoryId: 'c1', defaultStyleCategoryName: 'T恤' });
    const push = vi.spyOn(nav, 'push').mockResolvedValue(result);
    await logic.pickStyleCategory();
    expect(push).toHaveBeenCalledWith('/factory/style_category_pick', {
      factoryId: FACTORY_ID,
      factoryName: '一厂',
      selectedCategoryId: 'c1',
    });
    expect(logic.state).toMatchObject({ selectedCategoryId: id, selectedCategoryName: name });
    expect(overlay.currentToast()).toBe(toast);
  });

  it('the customer picker sets the customer; the back arrow keeps it; nothing opens without a factory', async () => {
    const customer = productionData(testBackend.store, FACTORY_ID).customers[0]!;
    const logic = openCreate();
    // Answers two visits in order: the first picks a customer, the second leaves by the back
    // arrow.
    const push = vi
      .spyOn(nav, 'push')
      .mockResolvedValueOnce({ customerId: customer.id, name: customer.name })
      .mockResolvedValueOnce(undefined);
    await logic.pickCustomer();
    expect(push).toHaveBeenLastCalledWith(CUSTOMER_PICK_ROUTE, {
      factoryId: FACTORY_ID,
      factoryName: '一厂',
    });
    await logic.pickCustomer();
    // The second visit passes on the customer picked in the first, so the picker can mark it.
    expect(push).toHaveBeenLastCalledWith(CUSTOMER_PICK_ROUTE, {
      factoryId: FACTORY_ID,
      factoryName: '一厂',
      selectedCustomerId: customer.id,
    });
    expect(logic.state).toMatchObject({
      selectedCustomerId: customer.id,
      selectedCustomerName: customer.name,
    });

    // Forgets the two earlier visits; otherwise the check that nothing was opened would count
    // them.
    push.mockClear();
    await openPage(StyleEditLogic, {}).pickCustomer();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('main image', () => {
  // Makes the upload hang until the returned function is called, so that a test can look at the
  // state in between. The reply is built only after that.
  function gatedUpload(reply: () => Response) {
    // A promise runs its executor at once, so release is set before this function returns,
    // although the compiler cannot see it.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    mswServer.use(
      http.post('*/central/v1/object', async () => {
        await gate;
        return reply();
      }),
    );
    // The upload is multipart; the recorder reads JSON bodies only.
    mswServer.events.removeAllListeners('request:start');
    // With the recorder's listener gone, writes() sees nothing from here on, so these tests check
    // the stored record instead.
    return release;
  }

  // Brings the logic to the point where an upload is running, and returns the pick as a promise
  // that is still open.
  async function startPick(logic: StyleEditLogic): Promise<{ picking: Promise<void> }> {
    installPlatform({ ...platform(), imagePicker: new FakeImagePicker().answer(testImageFile('front.jpg')) });
    // Not awaited: the pick waits for the source dialog, which the steps below must answer first.
    const picking = logic.pickMainImage();
    await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
    // Closes the dialog with "camera" as its result, as a tap on that choice would.
    overlay.close('image_source', 'camera');
    await vi.waitFor(() => expect(logic.state.isUploadingImage).toBe(true));
    // Wrapped: an async function returning the promise itself would wait for it.
    return { picking };
  }

  it('the save stays busy and refused while the upload runs, and sends the new image after it', async () => {
    const style = fullStyle();
    // Copied now, because the record itself changes once a save goes through.
    const before = style.mainImage!;
    const logic = await openEdit(style.id);
    const release = gatedUpload(() => HttpResponse.json({ url: 'https://oss.test/new.png' }));
    const { picking } = await startPick(logic);
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    expect(logic.isSaveBusy).toBe(true);
    // Name, code and category came with the loaded style, so the running upload is what stops this
    // submit.
    await logic.submit();
    expect(overlay.currentToast()).toBe('图片上传中，请稍候');
    expect(back).not.toHaveBeenCalled();
    expect(style.mainImage).toBe(before);
    // A second pick while one uploads does nothing.
    await logic.pickMainImage();
    // No source dialog opened, so the second pick ended before asking the user anything.
    expect(getOverlaySnapshot().dialogs).toEqual([]);
    // Must come before waiting for the pick, which cannot finish while the reply is held back.
    release();
    await picking;
    expect(logic.state).toMatchObject({ mainImageUrl: 'https://oss.test/new.png', isUploadingImage: false });
    expect(overlay.currentToast()).toBe('图片上传成功');
    expect(logic.isSaveBusy).toBe(false);
    // The same submit that was refused above now goes through and carries the uploaded address.
    await logic.submit();
    expect(style.mainImage).toBe('https://oss.test/new.png');
    expect(back).toHaveBeenCalledWith(true);
  });

  // All three replies have status 200 and differ only in the url: missing and empty ones are
  // refused with a toast, while the number 12345 is taken as the text "12345". A null toast marks
  // the accepted case.
  it.each<[string, object, number, string | null]>([
    ['no url', {}, 200, '图片上传失败：未获取到地址'],
    ['an empty url', { url: '' }, 200, '图片上传失败：未获取到地址'],
    ['a number', { url: 12345 }, 200, null],
  ])('an upload reply with %s', async (_, body, status, toast) => {
    const style = fullStyle();
    const logic = await openEdit(style.id);
    const release = gatedUpload(() => HttpResponse.json(body, { status }));
    const { picking } = await startPick(logic);
    release();
    await picking;
    if (toast) {
      expect(overlay.currentToast()).toBe(toast);
      // A failed upload leaves the earlier image in the form.
      expect(logic.state.mainImageUrl).toBe(style.mainImage);
    } else {
      expect(logic.state.mainImageUrl).toBe('12345');
    }
  });

  it('a rejected upload toasts its cause, keeps the image and does not sign out', async () => {
    const style = fullStyle();
    const logic = await openEdit(style.id);
    const release = gatedUpload(() => HttpResponse.json({ message: '登录已失效' }, { status: 401 }));
    // Watched from before the upload starts, so that any page opened in answer to the 401 would be
    // noticed.
    const push = vi.spyOn(nav, 'push');
    const { picking } = await startPick(logic);
    release();
    await picking;
    // Only the fixed beginning is matched; the cause after the colon is left open.
    expect(overlay.currentToast()).toMatch(/^上传图片失败：/);
    expect(logic.state.mainImageUrl).toBe(style.mainImage);
    expect(push).not.toHaveBeenCalled();
  });
});
