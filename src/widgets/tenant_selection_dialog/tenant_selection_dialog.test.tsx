/*
 * Checks the team dialog in three settings: its date formatter alone, its view rendered alone, and
 * the whole dialog inside a real overlay host. The overlay part leaves the dialog in each of four
 * ways, first with the view opened directly and then through show. That covers the callbacks, the
 * closing order and the value the promise gives.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonModelIamTenant } from '../../api/src/model/common_model_iam_tenant';
import { DateTime } from '../../api/src/runtime/date_time';
import { OverlayHost, overlay } from '../../core/overlay';
import { getOverlaySnapshot, overlayHandleBack } from '../../core/overlay/overlay';
import { TenantSelectionDialog } from './tenant_selection_dialog';

/**
 * The first team has every optional field; the second has only an id, so it must fall back to the
 * placeholder name and leave out the code and date lines.
 */
const tenants = [
  new CommonModelIamTenant({
    id: 't1',
    name: '华东仓',
    code: 'HD01',
    createdAt: DateTime.parse('2025-01-09T08:00:00Z'),
  }),
  new CommonModelIamTenant({ id: 't2' }),
];

/**
 * Reads the overlay's own state rather than the DOM, so a callback can check at the moment it runs
 * whether the dialog has been closed.
 */
const dialogCount = () => getOverlaySnapshot().dialogs.length;

function items() {
  return screen.getAllByTestId('tenant-item');
}

describe('TenantSelectionDialog._formatDate', () => {
  const tz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = tz;
  });

  // For the -08:00 case, 16:30 is 00:30 UTC on the next day, hence the 6th. Month and day are
  // padded to two digits but the year is not, so 0999 shows as 999.
  it.each([
    ['2025-01-09T00:00:00Z', '2025/01/09'],
    // A device eight hours ahead of UTC still shows the UTC date of a time sent with a zone.
    ['2024-03-05T16:30:00Z', '2024/03/05'],
    ['2024-03-05T16:30:00-08:00', '2024/03/06'],
    // A time sent without a zone is a local time and shows as it reads.
    ['2024-03-05T23:30:00', '2024/03/05'],
    ['0999-12-31T00:00:00Z', '999/12/31'],
  ])('%s shows %s on a device in UTC+8', (text, shown) => {
    // Makes a local-date mistake visible: 16:30Z on 5 March is already 00:30 on 6 March in this
    // zone, yet the 5th is expected.
    process.env.TZ = 'Asia/Shanghai';
    expect(TenantSelectionDialog._formatDate(DateTime.parse(text))).toBe(shown);
  });
});

describe('TenantSelectionDialog view', () => {
  it('lists name, code and creation time, with fallbacks and optional lines', () => {
    render(<TenantSelectionDialog tenants={tenants} onSelect={() => {}} onCancel={() => {}} />);
    expect(screen.getByText('选择团队')).toBeTruthy();
    expect(screen.getByText('请选择要登录的团队')).toBeTruthy();
    const [first, second] = items();
    expect(within(first!).getByText('华东仓')).toBeTruthy();
    expect(within(first!).getByText('编码：HD01')).toBeTruthy();
    expect(within(first!).getByText('创建时间：2025/01/09')).toBeTruthy();
    // Comparing the whole text proves that no code or date line was drawn.
    expect(second!.textContent).toBe('未命名团队');
  });

  it('an empty list shows "暂无可用团队" and only the cancel button', () => {
    render(<TenantSelectionDialog tenants={[]} onSelect={() => {}} onCancel={() => {}} />);
    expect(screen.getByText('暂无可用团队')).toBeTruthy();
    expect(screen.queryAllByTestId('tenant-item')).toHaveLength(0);
    // Team items are buttons too, so the full list of buttons also rules out a stray item.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['取消']);
  });
});

describe('TenantSelectionDialog in the overlay', () => {
  // fireEvent wraps itself in act, but the back key handler is a plain function call and needs act
  // here so that React applies its changes.
  const leave = {
    item: () => fireEvent.click(items()[0]!),
    cancel: () => fireEvent.click(screen.getByRole('button', { name: '取消' })),
    mask: () => fireEvent.click(document.querySelector('.adm-mask')!),
    back: () => act(() => void overlayHandleBack()),
  };

  // Columns: the way out, the expected calls of onSelect and onCancel, and the id show resolves
  // to. The mask and the back key call neither callback.
  it.each([
    ['item', 1, 0, 't1'],
    ['cancel', 0, 1, undefined],
    ['mask', 0, 0, undefined],
    ['back', 0, 0, undefined],
  ] as const)(
    'leaving by %s: onSelect ×%d, onCancel ×%d, show gives %s',
    async (how, selects, cancels, id) => {
      render(<OverlayHost />);
      // The view must close before it calls back. It closes the route's topmost dialog, so a
      // callback that opened another dialog first would see that one closed instead.
      const onSelect = vi.fn(() => expect(dialogCount()).toBe(0));
      const onCancel = vi.fn(() => expect(dialogCount()).toBe(0));
      let direct!: Promise<unknown>;
      act(() => {
        direct = overlay.dialog(() => (
          <TenantSelectionDialog tenants={tenants} onSelect={onSelect} onCancel={onCancel} />
        ));
      });
      leave[how]();
      // The promise must settle however the dialog is left. Waiting for it also keeps the first
      // dialog apart from the second one opened below.
      await direct;
      expect(onSelect).toHaveBeenCalledTimes(selects);
      if (selects) expect(onSelect).toHaveBeenCalledWith(tenants[0]);
      expect(onCancel).toHaveBeenCalledTimes(cancels);

      const showCancel = vi.fn();
      let shown!: Promise<CommonModelIamTenant | undefined>;
      act(() => {
        // show takes no select callback; the choice comes back only through the promise, so the
        // cancel count is the only one to check.
        shown = TenantSelectionDialog.show({ routeId: undefined }, tenants, showCancel);
      });
      leave[how]();
      expect((await shown)?.id).toBe(id);
      expect(showCancel).toHaveBeenCalledTimes(cancels);
    },
  );
});
