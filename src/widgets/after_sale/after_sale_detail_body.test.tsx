/*
 * Renders the after-sale detail body from plain JSON and checks its cards, its images and the
 * action bar with its dialogs. The JSON becomes an application model, while a fake delegate
 * answers which actions are open and records what the dialogs send. Helpers read the page back as
 * arrays of titles, rows and button texts, so that one comparison covers content and order.
 * Dialogs are driven through the rendered overlay host, and their opening and closing is read from
 * the overlay's snapshot.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CommonModelStoreAfterSaleApplication } from '../../api/src/model/common_model_store_after_sale_application';
import type { DateTime } from '../../api/src/runtime/date_time';
import { OverlayHost } from '../../core/overlay';
import { getOverlaySnapshot, overlayHandleBack } from '../../core/overlay/overlay';
import { logTesting } from '../../utils/log/log';
import { AfterSaleDetailBody, type AfterSaleDetailDelegate } from './after_sale_detail_body';
import { AfterSaleHelpers } from './after_sale_helpers';

/** Answers as both detail controllers do, from the application's status. */
class FakeDelegate implements AfterSaleDetailDelegate {
  readonly routeId = undefined;
  constructor(readonly status: string | undefined) {}
  /**
   * Each of the three checks accepts a different status, so at most one action is open at a time;
   * any other status, undefined included, opens none.
   */
  canAudit = () => this.status === 'STATUS_PENDING';
  canCheck = () => this.status === 'STATUS_WAITING_CHECK';
  canCancel = () => this.status === 'STATUS_WAITING_SHIPPING';
  getTypeText = (type: string | undefined) => AfterSaleHelpers.getTypeText(type);
  getStatusText = (status: string | undefined) => AfterSaleHelpers.getStatusText(status);
  /**
   * Knows the single reason 'r1', so a test can tell a name looked up by id from the application's
   * own reason text.
   */
  getAfterSaleReasonName = (id: string) => (id === 'r1' ? '质量问题' : '--');
  formatDateTime = (time: DateTime | undefined) => AfterSaleHelpers.formatDateTime(time);
  /**
   * These resolve at once and keep their arguments, which is how the tests see what a dialog sent.
   */
  performAudit = vi.fn(async (_pass: boolean, _reason: string | undefined) => {});
  performCheck = vi.fn(async (_pass: boolean, _reason: string | undefined) => {});
  performCancel = vi.fn(async (_reason: string) => {});
}

const app = (json: Record<string, unknown>) => CommonModelStoreAfterSaleApplication.fromJson(json);

/**
 * The default delegate takes its status from the same JSON as the application. A test that passes
 * its own delegate must keep the two equal by hand, since the fake never looks at the application.
 * `OverlayHost` stands beside the body because dialogs and the image viewer are drawn there, and
 * the delegate is returned so that its mocks can be checked.
 */
function show(json: Record<string, unknown>, delegate = new FakeDelegate(json.status as string | undefined)) {
  render(
    <>
      <AfterSaleDetailBody application={app(json)} delegate={delegate} />
      <OverlayHost />
    </>,
  );
  return delegate;
}

/**
 * Titles come in document order, so comparing the array checks both which cards are shown and
 * their sequence. It throws when there is no card at all.
 */
const cardTitles = () =>
  screen.getAllByTestId('after-sale-detail-card').map((c) => c.getAttribute('aria-label'));

/** The rows of a card as [label, value] pairs. */
function cardRows(title: string): [string, string][] {
  // A missing card throws here, whereas a card without rows gives []. The case `{ order: {} }`
  // relies on that difference: its order card must exist and be empty.
  const card = screen.getByRole('region', { name: title });
  return within(card)
    .queryAllByTestId('info-row')
    .map((r) => [r.children[0]!.textContent ?? '', r.children[1]!.textContent ?? '']);
}

/**
 * A missing bar gives [] instead of throwing, so statuses without actions fit in the same table as
 * the others.
 */
const barButtons = () =>
  screen.queryByTestId('after-sale-bar')
    ? within(screen.getByTestId('after-sale-bar'))
        .getAllByRole('button')
        .map((b) => b.textContent)
    : [];

const dialogOpen = () => getOverlaySnapshot().dialogs.length > 0;
/**
 * A string name must match in full, so `click('取消')` finds the dialog's button and not '取消申请' or
 * '确认取消'.
 */
const click = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('AfterSaleDetailBody cards', () => {
  it('shows every card in order, with the basic rows from the delegate', () => {
    // An empty `order` is enough to bring up the order card. The second, empty record checks both
    // fallbacks of a record: its content and its time each read '--', which join to '----'.
    show({
      id: 'A1',
      orderId: 'O1',
      type: 'TYPE_EXCHANGE',
      status: 'STATUS_COMPLETED',
      afterSaleReasonId: 'r1',
      reason: '袖口开线',
      createdAt: '2025-02-01T09:05:03',
      order: {},
      afterSaleApplicationSkus: [{ quantity: '2' }],
      afterSaleApplicationImages: [{ url: 'https://img.test/a.jpg' }],
      afterSaleRecords: [{ content: '用户提交申请', createdAt: '2025-02-01T09:06:00' }, {}],
      exchangeAddress: { realname: '王五', province: '四川省', street: '春熙路街道', address: '1号' },
    });
    expect(cardTitles()).toEqual([
      '基本信息',
      '订单信息',
      '售后商品列表',
      '问题凭证照片',
      '问题凭证描述',
      '售后记录',
      '换货邮寄地址',
    ]);
    expect(cardRows('基本信息')).toEqual([
      ['售后申请ID', 'A1'],
      ['订单号', 'O1'],
      ['售后类型', '换货'],
      ['申请状态', '已完成'],
      // The reason id wins over the reason text, which still fills its own card.
      ['售后原因', '质量问题'],
      ['申请时间', '2025-02-01 09:05:03'],
    ]);
    expect(screen.getByRole('region', { name: '问题凭证描述' }).textContent).toContain('袖口开线');
    expect(screen.getAllByTestId('after-sale-record').map((r) => r.textContent)).toEqual([
      '用户提交申请2025-02-01 09:06:00',
      '----',
    ]);
    expect(cardRows('换货邮寄地址')).toEqual([
      ['收货人', '王五'],
      ['联系电话', '--'],
      ['详细地址', '四川省春熙路街道1号'],
    ]);
  });

  it('an empty application shows the basic card alone, with fallbacks', () => {
    show({});
    expect(cardTitles()).toEqual(['基本信息']);
    expect(cardRows('基本信息')).toEqual([
      ['售后申请ID', '--'],
      ['订单号', '--'],
      ['售后类型', '未知'],
      ['申请状态', '未知'],
      ['售后原因', '--'],
      ['申请时间', '--'],
    ]);
  });

  it('only an express number shows both express rows, the company as "--"', () => {
    show({ reason: '', userExpressNumber: 'SF1' });
    // Skips the four rows for id, order number, type and status. An empty `reason` stays '' here
    // and does not turn into '--', yet it brings up no description card.
    expect(cardRows('基本信息').slice(4)).toEqual([
      ['售后原因', ''],
      ['申请时间', '--'],
      ['寄回快递公司', '--'],
      ['寄回快递单号', 'SF1'],
    ]);
    expect(cardTitles()).toEqual(['基本信息']);
  });

  // Rows depend on which data is present: a school store gives '学校', and a snapshot adds the
  // company and address rows. Fields that are empty but present keep their row, as '批次号' does with
  // ''. The address joins name, phone and region with spaces, so '王五' alone keeps two trailing
  // spaces. In the last case the buyer's name and phone fill their own rows, while the recipient's
  // appear just in the address.
  it.each([
    [{ order: {}, store: { type: 'TYPE_SCHOOL', name: '一中' } }, [['学校', '一中']]],
    [{ order: {} }, []],
    [
      { order: { orderSnapshot: { realname: '王五', batchName: '', personGroupName: '三班' } }, store: {} },
      [
        ['公司', '--'],
        ['批次号', ''],
        ['组织', '三班'],
        ['收货地址', '王五  '],
      ],
    ],
    [
      {
        order: {
          orderSnapshot: {
            personRealname: '李四',
            personContactTel: '139',
            realname: '王五',
            contactTel: '138',
            province: '四川省',
            city: '成都市',
            county: '锦江区',
            address: '1号',
          },
        },
      },
      [
        ['购买人', '李四'],
        ['联系电话', '139'],
        ['收货地址', '王五 138 四川省成都市锦江区1号'],
      ],
    ],
  ])('order info of %o', (json, rows) => {
    show(json);
    expect(cardRows('订单信息')).toEqual(rows);
  });

  // The SKU is the same in each case, so the type alone decides the rows. An undefined type takes
  // the exchange wording for the quantity but shows no '换货规格' row, although the data holds 'M'.
  it.each([
    [
      'TYPE_RETURN',
      [
        ['订单购买规格', 'S'],
        ['退货数量', '2'],
      ],
    ],
    [
      'TYPE_EXCHANGE',
      [
        ['订单购买规格', 'S'],
        ['换货规格', 'M'],
        ['换货数量', '2'],
      ],
    ],
    [
      undefined,
      [
        ['订单购买规格', 'S'],
        ['换货数量', '2'],
      ],
    ],
  ])('type %s labels the SKU rows', (type, rows) => {
    show({
      type,
      afterSaleApplicationSkus: [
        {
          quantity: '2',
          exchangeProductSkuSpec: 'M',
          orderSku: { productName: '校服', productSkuSpec: 'S' },
        },
      ],
    });
    const sku = screen.getByTestId('after-sale-sku');
    expect(within(sku).getByText('校服')).toBeTruthy();
    const pairs = [...sku.querySelectorAll('.after-sale-sku-row')].map((r) => [
      r.children[0]!.textContent,
      r.children[1]!.textContent,
    ]);
    expect(pairs).toEqual(rows);
  });

  it('a SKU line without data shows "--", quantity "0" and the plain image placeholder', () => {
    show({ type: 'TYPE_EXCHANGE', afterSaleApplicationSkus: [{}] });
    const sku = screen.getByTestId('after-sale-sku');
    // `textContent` joins the texts without separators: the product name '--', then each label
    // followed directly by its value.
    expect(sku.textContent).toBe('--订单购买规格--换货规格--换货数量0');
    expect(within(sku).getByTestId('thumb-missing')).toBeTruthy();
  });
});

describe('AfterSaleDetailBody images', () => {
  it('thumbnails load "/small"; a tap opens the image itself; an empty url is broken and inert', async () => {
    show({
      afterSaleApplicationImages: [{ url: 'https://img.test/a.jpg/' }, { url: '' }, {}],
      afterSaleApplicationSkus: [{ orderSku: { productMainImage: 'https://img.test/p.jpg' } }],
    });
    // The thumbnails follow the page and not the JSON: the product card stands above the photo
    // card, so the SKU image comes first although it is listed last.
    const [sku, first, empty, missing] = screen.getAllByTestId('thumbnail');
    expect(sku!.querySelector('img')!.getAttribute('src')).toBe('https://img.test/p.jpg/small');
    // The suffix is appended to the url as it stands, so a trailing slash gives a double one.
    expect(first!.querySelector('img')!.getAttribute('src')).toBe('https://img.test/a.jpg//small');
    expect(within(first!).queryByTestId('thumb-failed')).toBeNull();
    for (const broken of [empty!, missing!]) {
      expect(within(broken).getByTestId('thumb-failed')).toBeTruthy();
      expect(broken.querySelector('img')).toBeNull();
      fireEvent.click(broken);
    }
    expect(getOverlaySnapshot().dialogs).toHaveLength(0);

    // A thumbnail that fails to load still takes taps, unlike one with an empty url, because the
    // viewer loads the full address without '/small'.
    fireEvent.error(first!.querySelector('img')!);
    expect(within(first!).getByTestId('thumb-failed')).toBeTruthy();
    fireEvent.click(first!);
    const viewer = await screen.findByTestId('image-viewer');
    await waitFor(() =>
      expect(viewer.querySelector('img')?.getAttribute('src')).toBe('https://img.test/a.jpg/'),
    );
    fireEvent.click(within(viewer).getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(0));
  });
});

describe('AfterSaleDetailBody bar', () => {
  it.each([
    ['STATUS_PENDING', ['审核通过', '审核拒绝']],
    ['STATUS_WAITING_CHECK', ['检查通过', '检查拒绝']],
    ['STATUS_WAITING_SHIPPING', ['取消申请']],
    ['STATUS_COMPLETED', []],
    ['STATUS_CANCELLED', []],
    ['STATUS_REJECTED', []],
    ['STATUS_CHECK_FAILED', []],
    [undefined, []],
  ])('%s offers %o', (status, buttons) => {
    show({ status });
    expect(barButtons()).toEqual(buttons);
    const end = document.querySelector<HTMLElement>('.after-sale-detail-end')!;
    expect(end.dataset.space).toBe(buttons.length > 0 ? '100' : '16');
  });

  it('audit pass asks, then sends no reason', async () => {
    const d = show({ status: 'STATUS_PENDING' });
    click('审核通过');
    expect(await screen.findByText('确认审核通过此售后申请吗？')).toBeTruthy();
    click('确认');
    await waitFor(() => expect(d.performAudit).toHaveBeenCalledWith(true, undefined));
    expect(dialogOpen()).toBe(false);
    expect(d.performCheck).not.toHaveBeenCalled();
  });

  it('check reject refuses a blank reason, then sends the reason trimmed', async () => {
    const d = show({ status: 'STATUS_WAITING_CHECK' });
    click('检查拒绝');
    // The selector is needed because the bar's button carries the same text; without it
    // `getByText` would find several matches and throw.
    expect(screen.getByText('检查拒绝', { selector: '.app-dialog-title' })).toBeTruthy();
    const field = screen.getByPlaceholderText('请输入拒绝原因');
    // Three spaces would pass a plain check for an empty string, so this shows that the reason is
    // judged after trimming.
    fireEvent.change(field, { target: { value: '   ' } });
    click('确认');
    expect(screen.getByRole('alert').textContent).toBe('请输入拒绝原因');
    expect(dialogOpen()).toBe(true);
    fireEvent.change(field, { target: { value: '  破损严重 ' } });
    click('确认');
    await waitFor(() => expect(d.performCheck).toHaveBeenCalledWith(false, '破损严重'));
    // Of the two confirm clicks just the second may reach the delegate; the refused one left the
    // dialog open with the same field.
    expect(d.performCheck).toHaveBeenCalledTimes(1);
    expect(d.performAudit).not.toHaveBeenCalled();
  });

  it('a reason field takes no 201st character', () => {
    show({ status: 'STATUS_PENDING' });
    click('审核拒绝');
    const field = screen.getByPlaceholderText<HTMLTextAreaElement>('请输入拒绝原因');
    // A value set by script is not cut by a `maxlength` attribute, so the 200 characters left must
    // come from the field's own handling of the change.
    fireEvent.change(field, { target: { value: '字'.repeat(201) } });
    expect(field.value).toBe('字'.repeat(200));
    expect(screen.getByText('200/200')).toBeTruthy();
  });

  it('cancel refuses a blank reason and sends the trimmed one; "取消" and back send nothing', async () => {
    const d = show({ status: 'STATUS_WAITING_SHIPPING' });
    click('取消申请');
    expect(screen.getByText('仅「审核通过待用户寄回」的申请可取消，取消后不可恢复。')).toBeTruthy();
    expect(screen.getByText('请填写取消原因（必填）：')).toBeTruthy();
    click('取消');
    await waitFor(() => expect(dialogOpen()).toBe(false));

    click('取消申请');
    // The back step is called directly and not through a DOM event, so `act` is needed to let
    // React apply the update before the test goes on.
    act(() => void overlayHandleBack());
    await waitFor(() => expect(dialogOpen()).toBe(false));

    click('取消申请');
    click('确认取消');
    expect(screen.getByRole('alert').textContent).toBe('请输入取消原因');
    fireEvent.change(screen.getByPlaceholderText('请输入取消原因'), { target: { value: ' 不想换了 ' } });
    click('确认取消');
    await waitFor(() => expect(d.performCancel).toHaveBeenCalledWith('不想换了'));
    // The count spans the whole test: two dismissals and one refused confirm add no call, which
    // leaves the single valid one.
    expect(d.performCancel).toHaveBeenCalledTimes(1);
  });

  it('a fresh, empty field each time the dialog opens', () => {
    show({ status: 'STATUS_PENDING' });
    click('审核拒绝');
    fireEvent.change(screen.getByPlaceholderText('请输入拒绝原因'), { target: { value: '旧' } });
    click('取消');
    click('审核拒绝');
    expect(screen.getByPlaceholderText<HTMLTextAreaElement>('请输入拒绝原因').value).toBe('');
  });

  it('a rejecting perform operation is logged and goes no further', async () => {
    const lines: string[] = [];
    logTesting.setSink({ write: (_level, text) => lines.push(text) });
    try {
      const d = new FakeDelegate('STATUS_PENDING');
      // Replaces the resolving mock for one call, and must be set before the confirm click that
      // triggers it.
      d.performAudit.mockRejectedValueOnce(new Error('boom'));
      show({ status: 'STATUS_PENDING' }, d);
      click('审核通过');
      click('确认');
      // An `Error` is logged with its stack where it has one, so the test looks for the message
      // inside the text and not for an exact line.
      await waitFor(() => expect(lines.join('\n')).toContain('boom'));
    } finally {
      // Runs even when an expectation fails; otherwise later tests in this module would go on
      // writing to this test's array.
      logTesting.setSink(undefined);
    }
  });
});
