/*
 * Plays the captcha dialog from opening to result against a mocked backend: a puzzle is fetched,
 * the knob is dragged, the answer is posted, and the dialog either closes with the key and point
 * or fetches another puzzle. The backend's store is shared state that the cases both prepare (tile
 * position, failures to inject) and inspect (last key, state of each captcha). The last group
 * drives the logic without a view, to reach the moment after the dialog has left the screen.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { appLog } from '../../../testing/console_capture';
import { mswServer, TEST_API_BASE, testBackend } from '../../../testing/msw';
import { OverlayHost, overlay } from '../../core/overlay';
import { overlayHandleBack } from '../../core/overlay/overlay';
import { Http } from '../../http/http';
import { CaptchaDialog, CaptchaDialogLogic, type CaptchaVerifyResult } from './captcha_dialog';

const store = () => testBackend.store;

/** Drags the knob from its place by dx CSS pixels and lets go. */
function dragKnob(dx: number): void {
  // The knob starts at 0 and follows the pointer one to one, so `dx` is also the x that gets sent:
  // 137 becomes "137,42". The three events share a pointer id because they are one gesture.
  const knob = screen.getByTestId('captcha-knob');
  fireEvent.pointerDown(knob, { pointerId: 1, clientX: 30, button: 0, pointerType: 'touch' });
  fireEvent.pointerMove(knob, { pointerId: 1, clientX: 30 + dx, pointerType: 'touch' });
  fireEvent.pointerUp(knob, { pointerId: 1, clientX: 30 + dx, pointerType: 'touch' });
}

/** Opens the dialog over a mounted host and waits for the first puzzle. */
async function openDialog(): Promise<{ result: Promise<CaptchaVerifyResult | undefined> }> {
  render(<OverlayHost />);
  let result!: Promise<CaptchaVerifyResult | undefined>;
  act(() => {
    result = CaptchaDialog.show({ routeId: undefined });
  });
  await screen.findByTestId('captcha-knob');
  // Wrapped: an async function would otherwise wait for the dialog's result itself.
  return { result };
}

/** The bodies the backend received for the verification. */
function recordVerifyBodies(): unknown[] {
  // The array is handed back empty and fills as requests arrive, so look at it only after the
  // dialog has reacted to the answer.
  const bodies: unknown[] = [];
  mswServer.events.on('request:start', async ({ request }) => {
    // Reading a body consumes it; the clone leaves the original readable for the request handler.
    if (request.url.endsWith('/iam/captcha/verify')) bodies.push(await request.clone().json());
  });
  return bodies;
}

beforeEach(() => {
  Http.init({ baseUrl: TEST_API_BASE });
  // The tile position of the puzzles issued in these cases: a drag of 137 passes, one of 20 is
  // rejected.
  store().captchaTile = { tileX: 137, tileY: 42 };
});

describe('CaptchaDialog against the test backend', () => {
  it('a passed position closes the dialog with the key and the point that was sent', async () => {
    const bodies = recordVerifyBodies();
    const { result } = await openDialog();
    const key = store().lastCaptchaKey!;
    expect(screen.getByTestId('captcha-tile').style.top).toBe('42px');
    dragKnob(137);
    await expect(result).resolves.toEqual({ captchaKey: key, captchaPoint: '137,42' });
    // The point posted for verification and the one in the result must be the same text, since the
    // login sends the latter along with the key.
    expect(bodies).toEqual([{ key, point: '137,42' }]);
    expect(store().captchas.get(key)).toMatchObject({ state: 'passed', point: '137,42' });
    expect(overlay.isOpen('captcha_dialog')).toBe(false);
  });

  it('a rejected position toasts, loads a fresh puzzle and starts the knob at 0', async () => {
    await openDialog();
    const firstKey = store().lastCaptchaKey;
    dragKnob(20);
    // A changed key proves that a second puzzle was issued, not merely that the slider was reset.
    await waitFor(() => expect(store().lastCaptchaKey).not.toBe(firstKey));
    expect(overlay.currentToast()).toBe('验证失败');
    const knob = await screen.findByTestId('captcha-knob');
    // The slider is replaced by a spinner while the new puzzle loads, so its hint has to be waited
    // for.
    await waitFor(() => expect(screen.getByTestId('captcha-status').textContent).toBe('请拖动滑块完成验证'));
    expect(knob.style.left).toBe('0px');
    expect(overlay.isOpen('captcha_dialog')).toBe(true);
    expect(store().captchas.get(firstKey!)?.state).toBe('failed');
  });

  it('the close icon completes with nothing; the mask and the back key leave it open', async () => {
    const { result } = await openDialog();
    const mask = document.querySelector('.adm-mask');
    expect(mask).not.toBeNull();
    fireEvent.click(mask!);
    act(() => {
      // True means the back key was used up here, even though the dialog ignores it and stays
      // open.
      expect(overlayHandleBack()).toBe(true);
    });
    expect(overlay.isOpen('captcha_dialog')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await expect(result).resolves.toBeUndefined();
  });

  it('a reply without tileY puts the tile at the top and answers y 0', async () => {
    const bodies = recordVerifyBodies();
    mswServer.use(
      http.get('*/central/v1/iam/captcha', () => {
        // This handler stands in front of the backend's own, so the puzzle is entered into the
        // store by hand for the verification to find it.
        store().addCaptcha({ key: 'no-y', tileX: 80, tileY: 0, state: 'issued' });
        return HttpResponse.json({ key: 'no-y', imageBase64: '', tileBase64: 'iVBORw0KGgo=', tileX: 80 });
      }),
    );
    const { result } = await openDialog();
    expect(screen.getByTestId('captcha-tile').style.top).toBe('0px');
    dragKnob(80);
    await expect(result).resolves.toEqual({ captchaKey: 'no-y', captchaPoint: '80,0' });
    expect(bodies).toEqual([{ key: 'no-y', point: '80,0' }]);
  });

  it('a failed first load shows the error view; "重新加载" fetches again', async () => {
    // `remaining: 1` fails a single request, which lets the reload further down succeed.
    store().failures.push({
      path: '/central/v1/iam/captcha',
      status: 500,
      message: '服务繁忙',
      remaining: 1,
    });
    render(<OverlayHost />);
    act(() => void CaptchaDialog.show({ routeId: undefined }));
    const error = await screen.findByTestId('captcha-error');
    // The user reads the backend's words, not the client's description of the failure.
    expect(within(error).getByText('加载验证码失败：服务繁忙')).toBeTruthy();
    expect(overlay.currentToast()).toBe('服务繁忙');
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await screen.findByTestId('captcha-knob');
    // The log keeps the technical text with the status, which the screen must not show.
    expect(appLog.take(/加载验证码失败: .*status 500/)).toHaveLength(1);
  });

  it('a failed reload keeps the previous puzzle', async () => {
    await openDialog();
    const key = store().lastCaptchaKey;
    store().failures.push({
      path: '/central/v1/iam/captcha',
      status: 500,
      message: '服务繁忙',
      remaining: 1,
    });
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    // The spinner appears during a reload too, although the old puzzle is still held in the state.
    await screen.findByTestId('captcha-loading');
    await screen.findByTestId('captcha-knob');
    // A failed load leaves `captchaData` alone, and the view prefers the puzzle to the error
    // message whenever it has one.
    expect(store().lastCaptchaKey).toBe(key);
    expect(screen.queryByText(/加载验证码失败/)).toBeNull();
    expect(appLog.take(/加载验证码失败: .*status 500/)).toHaveLength(1);
  });

  it('a reply without body is a failure "验证码数据为空"', async () => {
    // A 200 without a body raises no HTTP error; the logic itself has to notice the missing data
    // and throw.
    mswServer.use(http.get('*/central/v1/iam/captcha', () => new HttpResponse(null, { status: 200 })));
    render(<OverlayHost />);
    act(() => void CaptchaDialog.show({ routeId: undefined }));
    const error = await screen.findByTestId('captcha-error');
    expect(error.textContent).toContain('加载验证码失败：验证码数据为空');
  });
});

describe('CaptchaDialogLogic', () => {
  it('answers false without a request once the dialog is gone', async () => {
    const logic = new CaptchaDialogLogic();
    logic.attach();
    // `attach` starts the fetch without returning its promise, so the puzzle's arrival can only be
    // polled.
    await waitFor(() => expect(logic.state.captchaData).toBeDefined());
    logic.detach();
    const before = store().captchas.get(store().lastCaptchaKey!)?.state;
    // 137 and 42 would pass, so an unchanged state in the store shows that no verification reached
    // the backend.
    await expect(logic.verifyCaptcha(137, 42, () => {})).resolves.toBe(false);
    expect(store().captchas.get(store().lastCaptchaKey!)?.state).toBe(before);
  });
});
