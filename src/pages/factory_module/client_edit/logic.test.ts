/*
 * Drives the customer settings logic against the mock backend without rendering the page. A case
 * adjusts the stored customer first, then opens the logic, edits through its setters, and saves by
 * confirming the summary dialog. It then compares the summary, the recorded request, the stored
 * record and the toast. Dialogs are read from the overlay's snapshot.
 */
import { render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ClientRecord, clientData } from '../../../../testing/backend/routes/factory_clients';
import { SEED_TENANTS } from '../../../../testing/backend/seed';
import { mswServer, testBackend } from '../../../../testing/msw';
import { openPage, writesOf } from '../../../../testing/page_harness';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { getOverlaySnapshot } from '../../../core/overlay/overlay';
import { FACTORY_ID, factoryTeamTests } from '../setup_common/testing';
import { ClientEditLogic } from './logic';

/**
 * The requests the backend has received; an empty list shows that nothing was sent.
 */
const seen = factoryTeamTests();
/**
 * A function, so that each call reads the store as it is now, including what a save has changed.
 */
const customers = () => clientData(testBackend.store, FACTORY_ID).customers;
/**
 * Finds by the current name: after a save that renames the customer, only the new name finds it.
 */
const byName = (name: string) => customers().find((c) => c.name === name)!;
const BOUND = SEED_TENANTS.store.name;
const ORDINARY = '宁波甬江制衣厂';

/**
 * With null, only `extra` becomes the route's arguments, so a case can leave ids out.
 */
async function open(customer: ClientRecord | null, extra: Record<string, unknown> = {}) {
  const args = customer ? { factoryId: FACTORY_ID, customerId: customer.id, ...extra } : extra;
  const logic = openPage(ClientEditLogic, args);
  // The region table and the customer load separately. Summaries need the table for region names,
  // and the fields are filled only once the customer is there.
  await vi.waitFor(() => expect(logic.region.table).not.toBeNull());
  await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
  return logic;
}

/** Confirms the summary on top and gives its text. */
async function confirmSummary(): Promise<string> {
  await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
  const dialog = getOverlaySnapshot().dialogs[0]!;
  if (dialog.kind !== 'confirm') throw new Error('no confirmation is open');
  expect(dialog.title).toBe('确认保存');
  // The summary is the only child of the dialog's content element, so it can be read from the
  // props without rendering.
  const text = String((dialog.content as ReactElement<{ children?: unknown }>).props.children);
  dialog.close(true);
  return text;
}

async function save(logic: ClientEditLogic): Promise<{ summary: string; body: unknown }> {
  // Not awaited yet: requestSubmit stays pending until the summary is closed, so awaiting it here
  // would hang the test.
  const saving = logic.requestSubmit();
  const summary = await confirmSummary();
  await saving;
  return { summary, body: writesOf(seen).at(-1)?.body };
}

const savedTz = process.env.TZ;
afterEach(() => {
  // Assigning undefined to an environment variable stores the text "undefined", so a variable that
  // was unset has to be deleted.
  if (savedTz === undefined) delete process.env.TZ;
  else process.env.TZ = savedTz;
});

describe('a bound customer', () => {
  it('loads bound with its own name as the team name; lookup, "重新选择" and the invitation change nothing', async () => {
    const customer = byName(BOUND);
    const logic = await open(customer);
    const s = logic.state;
    expect([s.isBound, s.boundTenantId, s.name, logic.isNameReadOnly]).toEqual([
      true,
      SEED_TENANTS.store.id,
      BOUND,
      true,
    ]);
    expect(s.selectedTenant).toMatchObject({ id: SEED_TENANTS.store.id, name: BOUND });
    expect([logic.region.province, logic.region.city, logic.region.county]).toEqual(['31', '3101', '310115']);
    // The code can still be typed, since setText guards only the name; the three calls below must
    // then change nothing.
    logic.setText('tenantCode', SEED_TENANTS.warehouse.code);
    await logic.searchTenant();
    logic.clearSelectedTenant();
    await logic.requestGenerateInviteLink();
    expect(s.selectedTenant?.id).toBe(SEED_TENANTS.store.id);
    // Loading the customer may send reads, so only a team lookup or a POST would count against the
    // bound customer.
    expect(seen.filter((r) => r.path.includes('/iam/') || r.method === 'POST')).toEqual([]);
    expect(getOverlaySnapshot().dialogs).toEqual([]);
  });

  it('saves with the bound team unchanged and the edited contact; the page closes with true', async () => {
    const back = vi.spyOn(nav, 'back');
    const logic = await open(byName(BOUND));
    // The contact is sent trimmed, while the blank address trims to nothing and its key is missing
    // from the body below.
    logic.setText('contactName', ' 林主管 ');
    logic.setText('address', ' ');
    const { summary, body } = await save(logic);
    expect(summary.split('\n').slice(0, 4)).toEqual([
      '已绑定供应链团队',
      `团队名称：${BOUND}`,
      `团队ID：${SEED_TENANTS.store.id}`,
      `客户名：${BOUND}`,
    ]);
    expect(summary).toContain('省市区：上海市市辖区浦东新区');
    expect(body).toEqual({
      customerId: byName(BOUND).id,
      downstreamTenantId: SEED_TENANTS.store.id,
      name: BOUND,
      province: '31',
      city: '3101',
      county: '310115',
      contactName: '林主管',
      contactTel: '13901210006',
      factoryId: FACTORY_ID,
    });
    expect(byName(BOUND)).not.toHaveProperty('address');
    expect(overlay.currentToast()).toBe('保存成功');
    expect(back).toHaveBeenCalledWith(true);
  });
});

describe('an unbound customer', () => {
  it('an empty team id loads as unbound; saved without a team it sends no team key', async () => {
    const customer = byName(ORDINARY);
    // Changed in the store before opening, because the logic reads the customer as it loads.
    customer.downstreamTenantId = '';
    const logic = await open(customer);
    expect([logic.state.isBound, logic.state.selectedTenant, logic.isNameReadOnly]).toEqual([
      false,
      null,
      false,
    ]);
    logic.setText('name', ' 宁波甬江 ');
    const { summary, body } = await save(logic);
    expect(summary.split('\n')[0]).toBe('未绑定供应链团队（自建客户）');
    expect(body).not.toHaveProperty('downstreamTenantId');
    expect(body).toMatchObject({ name: '宁波甬江', address: '中山西路12号' });
  });

  it('a team found by code names the customer and is sent as its team', async () => {
    const warehouse = SEED_TENANTS.warehouse;
    const logic = await open(byName(ORDINARY));
    logic.setText('tenantCode', warehouse.code);
    await logic.searchTenant();
    expect([logic.state.name, logic.isNameReadOnly]).toEqual([warehouse.name, true]);
    const { summary, body } = await save(logic);
    expect(summary.split('\n').slice(0, 3)).toEqual([
      '将绑定供应链团队',
      `团队名称：${warehouse.name}`,
      `团队ID：${warehouse.id}`,
    ]);
    expect(body).toMatchObject({ downstreamTenantId: warehouse.id, name: warehouse.name });
    // Looked up under the team's name, which the save has given to the customer.
    expect(byName(warehouse.name).downstreamTenantId).toBe(warehouse.id);
  });

  it('"重新选择" empties the name and code, keeps the region, and the summary is unbound again', async () => {
    const logic = await open(byName(ORDINARY));
    logic.setText('tenantCode', SEED_TENANTS.warehouse.code);
    await logic.searchTenant();
    logic.clearSelectedTenant();
    expect([logic.state.name, logic.state.tenantCode, logic.isNameReadOnly]).toEqual(['', '', false]);
    expect(logic.region.province).toBe('33');
    // Accepted only because no team is chosen any more; with one, setText would ignore the name.
    logic.setText('name', '新名');
    expect(logic._buildConfirmSummaryText().split('\n')[0]).toBe('未绑定供应链团队（自建客户）');
  });

  it('a stored city outside its province shows the hint and is sent back unchanged; a new province clears below', async () => {
    const customer = byName(ORDINARY);
    // City 3101 belongs to province 31, but this customer's province is 33. The field shows its
    // hint, yet the selection keeps the code, so an untouched region is saved as it was stored.
    customer.city = '3101';
    const logic = await open(customer);
    expect(logic.region.display('city')).toEqual({ text: '请选择城市', isHint: true, enabled: true });
    const { body } = await save(logic);
    expect(body).toMatchObject({ province: '33', city: '3101', county: '330203' });
    logic.setProvince('31');
    expect([logic.region.city, logic.region.county]).toEqual([null, null]);
  });

  it('the invitation shows its times in local time', async () => {
    // Shanghai is eight hours ahead of UTC, so 23:30 on 6 March reads 07:30 on 7 March.
    process.env.TZ = 'Asia/Shanghai';
    mswServer.use(
      http.post(/\/customer_invite$/, () =>
        HttpResponse.json({
          code: 'K7XM2QPA',
          createdAt: '2025-03-06T23:30:00Z',
          expireAt: '2025-03-13T23:30:00Z',
        }),
      ),
    );
    const logic = await open(byName(ORDINARY));
    // Skips the question that requestGenerateInviteLink asks first, so the only dialog to appear
    // is the result.
    await logic._executeGenerateInviteLink();
    await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
    const entry = getOverlaySnapshot().dialogs[0]!;
    if (entry.kind !== 'custom') throw new Error('no result dialog');
    render(entry.render(entry.close) as ReactElement);
    expect(screen.getByText('创建时间：2025-03-07 07:30:00')).toBeTruthy();
    expect(screen.getByText('过期时间：2025-03-14 07:30:00')).toBeTruthy();
  });
});

describe('loading and saving failures', () => {
  it('a missing customer leaves an empty unbound form; saving it needs a name', async () => {
    // The cast is enough because open reads nothing but the id.
    const logic = await open({ id: 'gone' } as ClientRecord);
    expect(overlay.currentToast()).toBe('客户不存在');
    expect([logic.state.name, logic.state.isBound]).toEqual(['', false]);
    // Can be awaited directly: the name check fails before any summary opens.
    await logic.requestSubmit();
    expect(overlay.currentToast()).toBe('请输入客户名');
    expect(getOverlaySnapshot().dialogs).toEqual([]);
  });

  it('without both ids nothing loads and saving sends nothing', async () => {
    const logic = await open(null, { factoryId: FACTORY_ID });
    // A name is filled in so that a missing one cannot be the reason nothing is sent.
    logic.setText('name', '某客户');
    await logic.submit();
    expect(seen).toEqual([]);
  });

  it('a refused save keeps the entries', async () => {
    const back = vi.spyOn(nav, 'back');
    const logic = await open(byName(ORDINARY));
    // The backend refuses this name as taken. runSave then skips closing the page, and its finally
    // block lowers the busy flag so the user can try again.
    logic.setText('name', '杭州明德中学');
    await logic.submit();
    expect(overlay.currentToast()).toBe('客户名称已存在');
    expect([logic.state.name, logic.state.isSubmitting]).toEqual(['杭州明德中学', false]);
    expect(back).not.toHaveBeenCalled();
  });
});
