/*
 * Tests the add-customer logic against a mocked backend: switching the customer type, looking up a
 * team by code, submitting, and generating an invitation link. A test opens the logic with route
 * arguments, drives its methods directly, answers dialogs through the overlay snapshot and
 * compares the recorded requests. Only the invitation result is rendered as real elements, because
 * its buttons have to be pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clientData } from '../../../../testing/backend/routes/factory_clients';
import { SEED_TENANTS } from '../../../../testing/backend/seed';
import { mswServer, testBackend } from '../../../../testing/msw';
import { openPage, writesOf } from '../../../../testing/page_harness';
import { settings } from '../../../config/settings';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { getOverlaySnapshot } from '../../../core/overlay/overlay';
import { FakeClipboard } from '../../../platform/clipboard';
import { installPlatform, platform } from '../../../platform/platform';
import { DeveloperModeService } from '../../../services/developer_mode/developer_mode_service';
import { FACTORY_ID, factoryTeamTests } from '../setup_common/testing';
import { ClientAddLogic } from './logic';

/**
 * The recorded requests. Assertions such as an empty writesOf(seen) need this to hold just the
 * running test's traffic.
 */
const seen = factoryTeamTests();
/**
 * A function and not a fixed list, so each call reflects the lookups sent up to that moment.
 */
const lookups = () => seen.filter((r) => r.path.includes('/iam/tenant/code/')).map((r) => r.path);
const warehouse = SEED_TENANTS.warehouse;

let clipboard: FakeClipboard;
beforeEach(() => {
  clipboard = new FakeClipboard();
  // Spreading the current platform replaces the clipboard alone. A new fake per test keeps copied
  // text and a set failure from reaching the next one.
  installPlatform({ ...platform(), clipboard });
});

/**
 * Passing {} opens the form without a factory id, the case in which nothing may be sent.
 */
async function open(args: Record<string, unknown> = { factoryId: FACTORY_ID, factoryName: '一厂' }) {
  const logic = openPage(ClientAddLogic, args);
  // onInit starts the region load without awaiting it, so the table has to arrive before a test
  // picks a province.
  await vi.waitFor(() => expect(logic.region.table).not.toBeNull());
  return logic;
}

/** Answers the dialog on top (a confirmation: true or false) and gives its title and text. */
async function answer(confirm: boolean): Promise<{ title?: string; text: string }> {
  // The dialog may open a moment after the request for it, and exactly one must be open for index
  // 0 to be the right one.
  await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
  const dialog = getOverlaySnapshot().dialogs[0]!;
  if (dialog.kind !== 'confirm') throw new Error('no confirmation is open');
  const content = dialog.content as ReactElement<{ children?: unknown }> | string;
  // The content is either plain text or an element whose children hold the text; both end up as
  // one comparable string.
  const text = typeof content === 'string' ? content : String(content.props.children);
  // Closing with the boolean lets the call that opened the dialog go on, so callers await that
  // call after this helper.
  dialog.close(confirm);
  return { title: dialog.title, text };
}

async function findTenant(logic: ClientAddLogic, code: string): Promise<void> {
  logic.setText('tenantCode', code);
  await logic.searchTenant();
}

describe('customer type', () => {
  it('opens for a supply-chain customer; switching empties every entry, tapping the chosen type nothing', async () => {
    const logic = await open();
    // Supply chain is the starting type, and its customer fields stay hidden while no team is
    // chosen.
    expect([logic.state.isSupplyChain, logic.isFormVisible]).toEqual([true, false]);
    await findTenant(logic, warehouse.code);
    logic.setText('address', '路1号');
    logic.setProvince('33');
    // This type is already chosen, so the call returns early and the team found above survives.
    logic.setSupplyChain(true);
    expect(logic.state.selectedTenant?.id).toBe(warehouse.id);

    logic.setSupplyChain(false);
    const s = logic.state;
    expect([s.selectedTenant, s.tenantSearchError, s.tenantCode, s.name, s.address]).toEqual([
      null,
      null,
      '',
      '',
      '',
    ]);
    // The region is kept outside the state, so its clearing needs a check of its own.
    expect(logic.region.province).toBeNull();
    expect([logic.isFormVisible, logic.isNameReadOnly]).toEqual([true, false]);
  });
});

describe('team lookup', () => {
  it('a blank code is refused unsent; a padded one is sent trimmed and the team names the customer', async () => {
    const logic = await open();
    await findTenant(logic, '   ');
    expect(overlay.currentToast()).toBe('请输入编码');
    expect(lookups()).toEqual([]);

    // The expected path holds the bare code, so the spaces around it must be gone before the
    // request is made.
    await findTenant(logic, `  ${warehouse.code} `);
    expect(lookups()).toEqual([`/central/v1/iam/tenant/code/${warehouse.code}`]);
    expect(logic.state.selectedTenant).toMatchObject({ id: warehouse.id, name: warehouse.name });
    expect([logic.state.name, logic.isNameReadOnly, logic.isFormVisible]).toEqual([
      warehouse.name,
      true,
      true,
    ]);
    // With a team chosen the name is read-only, and setText has to leave the team's name in place.
    logic.setText('name', '改名');
    expect(logic.state.name).toBe(warehouse.name);
  });

  it.each([
    ['an empty reply', () => new HttpResponse(null, { status: 200 }), '未找到匹配的团队'],
    ['a refusal', () => HttpResponse.json({ code: 404, message: '团队不存在' }, { status: 404 }), '搜索失败'],
  ])('%s shows "%s" under the field; a new lookup clears it first', async (_, reply, message) => {
    // Puts this row's reply in front of the normal lookup handler.
    mswServer.use(http.get(/\/iam\/tenant\/code\//, reply));
    const logic = await open();
    await findTenant(logic, 'NOPE');
    expect([logic.state.tenantSearchError, logic.state.selectedTenant]).toEqual([message, null]);
    // Takes the override away, so the second search is answered by the default handlers.
    mswServer.resetHandlers();
    const again = logic.searchTenant();
    // Checked before awaiting: the old error must be gone at once, while the new lookup is still
    // running.
    expect(logic.state.tenantSearchError).toBeNull();
    await again;
  });

  it('"重新选择" clears team, code, name and region but keeps address and contact', async () => {
    const logic = await open();
    await findTenant(logic, warehouse.code);
    logic.setProvince('33');
    logic.setText('address', '中山西路12号');
    logic.setText('contactTel', '139');
    logic.clearSelectedTenant();
    const s = logic.state;
    expect([s.selectedTenant, s.tenantCode, s.name, logic.region.province]).toEqual([null, '', '', null]);
    // The type is still supply chain and no team is left, so the customer fields hide again.
    expect([s.address, s.contactTel, logic.isFormVisible]).toEqual(['中山西路12号', '139', false]);
  });
});

describe('submitting', () => {
  // The columns are the customer type, whether a team is looked up, the name typed and the
  // expected toast. The first row breaks both rules at once, so it also pins down which message
  // wins.
  it.each([
    ['supply chain without a team', true, null, '', '请先搜索并选择供应链客户'],
    ['a found team without a name', true, 'nameless', '', '请输入客户名'],
    ['an ordinary customer with a blank name', false, null, '   ', '请输入客户名'],
  ])('%s: "%s" and no dialog', async (_, supplyChain, tenant, name, toast) => {
    // The team comes back with an id but no name, so finding it cannot fill in the customer name.
    if (tenant) mswServer.use(http.get(/\/iam\/tenant\/code\//, () => HttpResponse.json({ id: '77' })));
    const logic = await open();
    logic.setSupplyChain(supplyChain);
    if (tenant) await findTenant(logic, 'X1');
    logic.setText('name', name);
    await logic.requestSubmit();
    expect(overlay.currentToast()).toBe(toast);
    // Validation comes before the confirmation, so a refused form must not have opened one.
    expect(getOverlaySnapshot().dialogs).toEqual([]);
  });

  it('an ordinary customer with only a name: the summary, then only name and factory are sent, and the page closes with true', async () => {
    const back = vi.spyOn(nav, 'back');
    const logic = await open();
    logic.setSupplyChain(false);
    logic.setText('name', '  温州瓯海服饰 ');
    // An address of spaces counts as unfilled: the summary says 未填写 and the request body has no
    // address key.
    logic.setText('address', '  ');
    // Kept as a promise because requestSubmit waits for the dialog; awaiting it here would block
    // before answer() could run.
    const submitting = logic.requestSubmit();
    expect(await answer(true)).toEqual({
      title: '确认提交',
      text: [
        '客户类型：普通客户',
        '客户名：温州瓯海服饰',
        '省市区：未选择',
        '详细地址：未填写',
        '联系人：未填写',
        '联系方式：未填写',
      ].join('\n'),
    });
    await submitting;
    expect(writesOf(seen)).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: `/central/v1/factory/${FACTORY_ID}/customer`,
        body: { name: '温州瓯海服饰', factoryId: FACTORY_ID },
      }),
    ]);
    expect(overlay.currentToast()).toBe('添加成功');
    // The true is the result the route declares for a saved customer.
    expect(back).toHaveBeenCalledWith(true);
    expect(logic.state.isSubmitting).toBe(false);
  });

  it('a supply-chain customer is sent with the team id and name and every filled field; "取消" sends nothing', async () => {
    const logic = await open();
    await findTenant(logic, warehouse.code);
    // Codes are set from the outside in, each starting with its parent's: 33, then 3302, then
    // 330203. The summary turns them into 浙江省宁波市海曙区.
    logic.setProvince('33');
    logic.setCity('3302');
    logic.setCounty('330203');
    logic.setText('address', ' 中山西路12号 ');
    logic.setText('contactName', '周经理');
    logic.setText('contactTel', '13905740007');
    void logic.requestSubmit();
    const { text } = await answer(false);
    expect(text.split('\n')).toEqual([
      '客户类型：供应链客户',
      `客户名：${warehouse.name}`,
      `关联团队：${warehouse.name}`,
      `团队ID：${warehouse.id}`,
      '省市区：浙江省宁波市海曙区',
      '详细地址：中山西路12号',
      '联系人：周经理',
      '联系方式：13905740007',
    ]);
    expect(writesOf(seen)).toEqual([]);

    // Calling submit directly skips the confirmation and shows the body that the same entries
    // produce.
    await logic.submit();
    expect(writesOf(seen)[0]?.body).toEqual({
      downstreamTenantId: warehouse.id,
      name: warehouse.name,
      province: '33',
      city: '3302',
      county: '330203',
      address: '中山西路12号',
      contactName: '周经理',
      contactTel: '13905740007',
      factoryId: FACTORY_ID,
    });
    // Looks into the backend's store as well, so the tie to the team is shown to be saved and not
    // merely sent.
    expect(clientData(testBackend.store, FACTORY_ID).customers.at(-1)).toMatchObject({
      downstreamTenantId: warehouse.id,
    });
  });

  it('a refused create keeps every entry and the button usable; without a factory nothing is sent', async () => {
    const back = vi.spyOn(nav, 'back');
    const logic = await open();
    logic.setSupplyChain(false);
    logic.setText('name', '杭州明德中学');
    // The backend refuses this name as already taken, which leads to the toast below.
    await logic.submit();
    expect(overlay.currentToast()).toBe('客户名称已存在');
    expect([logic.state.name, logic.state.isSubmitting]).toEqual(['杭州明德中学', false]);
    expect(back).not.toHaveBeenCalled();

    const orphan = await open({});
    orphan.setSupplyChain(false);
    orphan.setText('name', '新客户');
    await orphan.submit();
    // The single write is the refused create above; the form without a factory added none.
    expect(writesOf(seen)).toHaveLength(1);
  });
});

describe('invitation link', () => {
  /** The result dialog, rendered so that its buttons can be pressed. */
  async function renderResult() {
    await vi.waitFor(() => expect(getOverlaySnapshot().dialogs.at(-1)?.kind).toBe('custom'));
    const entry = getOverlaySnapshot().dialogs.at(-1)!;
    if (entry.kind !== 'custom') throw new Error('no result dialog');
    // The entry's own close function is handed to the rendered dialog, so pressing 关闭 really
    // removes it from the overlay.
    render(entry.render(entry.close) as ReactElement);
  }

  it.each([
    [false, settings.productionWebBase],
    [true, settings.testWebBase],
  ])(
    'developer mode %s: the link starts with %s; "复制链接" copies it and the dialog stays',
    async (dev, base) => {
      // Set before the link is generated, because the flag decides which web base the link starts
      // with.
      DeveloperModeService.instance.isDeveloperMode = dev;
      const logic = await open();
      const asking = logic.requestGenerateInviteLink();
      expect(await answer(true)).toMatchObject({
        title: '生成邀请链接',
        text: '确定要生成邀请链接吗？生成后可将链接发送给客户，邀请其加入供应链。',
      });
      await asking;
      expect(writesOf(seen)).toEqual([
        expect.objectContaining({
          path: `/central/v1/factory/${FACTORY_ID}/customer_invite`,
          body: { factoryId: FACTORY_ID },
        }),
      ]);
      await renderResult();
      // The invitation code is read from the store after the request, so the expected link follows
      // whatever code was issued.
      const code = clientData(testBackend.store, FACTORY_ID).invites[0]!.code;
      const link = `${base}/supply-chain-invite?inviteCode=${code}`;
      expect(screen.getByTestId('invite-link').textContent).toBe(link);
      expect(screen.getByText('是否已使用：否')).toBeTruthy();
      fireEvent.click(screen.getByText('复制链接'));
      await vi.waitFor(() => expect(clipboard.text).toBe(link));
      expect(overlay.currentToast()).toBe('已复制到剪贴板');
      // The one dialog left is the result itself: copying must not close it.
      expect(getOverlaySnapshot().dialogs).toHaveLength(1);
      fireEvent.click(screen.getByText('关闭'));
      expect(getOverlaySnapshot().dialogs).toEqual([]);
    },
  );

  it('shows the dates as sent, the link "--" without a copy button for an invitation without code', async () => {
    // At UTC+8, 23:30Z on 6 March is already 7 March, so a text of 2025-03-06 there shows that the
    // date was not converted. The reply also lacks a code, which leaves nothing to build a link
    // from.
    mswServer.use(
      http.post(/\/customer_invite$/, () =>
        HttpResponse.json({
          createdAt: '2025-03-06T23:30:00Z',
          expireAt: '2025-03-13T23:30:00Z',
          isUsed: true,
        }),
      ),
    );
    const logic = await open();
    // Goes straight to the request, without the confirmation that requestGenerateInviteLink shows
    // first.
    await logic._executeGenerateInviteLink();
    await renderResult();
    expect(screen.getByTestId('invite-link').textContent).toBe('--');
    expect(screen.queryByText('复制链接')).toBeNull();
    expect(screen.getByText('创建时间：2025-03-06')).toBeTruthy();
    expect(screen.getByText('过期时间：2025-03-13')).toBeTruthy();
    expect(screen.getByText('是否已使用：是')).toBeTruthy();
  });

  it('a failed copy says so; without a factory, or after "取消", nothing is asked', async () => {
    // With a failure set, the fake clipboard refuses the copy, which leads to the 复制失败 toast.
    clipboard.failure = new Error('denied');
    const logic = await open();
    await logic.copyInviteLink({ link: 'https://x', createdText: '', expireText: '', usedText: '' });
    expect(overlay.currentToast()).toBe('复制失败');

    const asking = logic.requestGenerateInviteLink();
    await answer(false);
    await asking;
    const orphan = await open({});
    // Can be awaited directly, unlike the call above: without a factory id no dialog opens, so
    // there is nothing to answer.
    await orphan.requestGenerateInviteLink();
    expect(getOverlaySnapshot().dialogs).toEqual([]);
    expect(writesOf(seen)).toEqual([]);
  });
});
