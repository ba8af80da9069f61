/*
 * Renders the staff QR page against fake capture, share and QR renderer objects, then checks what
 * the user sees and what reached the fakes. New fakes are installed before a test runs, and
 * renderPage registers the logic with its route arguments before rendering, because the page looks
 * the logic up through useLogic. The share test then steps through idle, busy and idle again by
 * advancing fake timers and releasing the held share sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withRouteArgs } from '../../../core/logic';
import { registry } from '../../../core/registry';
import { FakeRegionCapture } from '../../../platform/capture';
import { installPlatform, platform } from '../../../platform/platform';
import { FakeQrCodeRenderer } from '../../../platform/qr_code';
import { FakeShareSheet } from '../../../platform/share';
import { CAPTURE_DELAY_MS, LineStaffQrLogic } from './logic';
import { LineStaffQrPage } from './view';

let capture: FakeRegionCapture;
let share: FakeShareSheet;

async function renderPage(args: Record<string, unknown>) {
  withRouteArgs(args, () => registry.put(LineStaffQrLogic, new LineStaffQrLogic()));
  render(<LineStaffQrPage />);
  // Flushes pending promises, so the encoded matrix is in the state before a test looks for the
  // svg path.
  await act(async () => undefined);
}

beforeEach(() => {
  capture = new FakeRegionCapture();
  share = new FakeShareSheet();
  installPlatform({ ...platform(), qrCode: new FakeQrCodeRenderer(), capture, share });
});

describe('LineStaffQrPage', () => {
  it('without an id shows only "参数无效"', async () => {
    await renderPage({ realname: '张三' });
    expect(screen.getByText('参数无效')).toBeTruthy();
    expect([screen.queryByTestId('staff-qr-card'), screen.queryByText('分享图片')]).toEqual([null, null]);
  });

  it('shows the code with "—" for a missing name, and the share button is busy until the sheet is done', async () => {
    vi.useFakeTimers();
    share.hold = true;
    await renderPage({ employeeId: 'E1' });
    const card = screen.getByTestId('staff-qr-card');
    expect(card.querySelector('svg path')).toBeTruthy();
    expect(card.textContent).toBe('—');

    fireEvent.click(screen.getByRole('button', { name: '分享图片' }));
    const busy = screen.getByRole('button', { name: '生成图片中…' });
    expect(busy.hasAttribute('disabled')).toBe(true);
    // This click lands on the disabled button; the single capture recorded below shows that it
    // started no second share.
    fireEvent.click(busy);
    await act(() => vi.advanceTimersByTimeAsync(CAPTURE_DELAY_MS));
    expect(capture.calls.map((c) => c.element)).toEqual([card]);
    expect(share.shared.map((s) => s.name)).toEqual(['员工二维码.png']);

    // With hold set the share promise stays pending until this release, after which the finally
    // block clears isSharing.
    await act(async () => share.release());
    expect(screen.getByRole('button', { name: '分享图片' }).hasAttribute('disabled')).toBe(false);
    vi.useRealTimers();
  });
});
