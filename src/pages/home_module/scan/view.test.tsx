/*
 * Renders both scanner pages in the real navigator view with a fake camera, and checks what a user
 * sees and does: a scan, the back arrow, the camera button, a camera error and a pinch. Each test
 * starts with the opener on screen, opens a scanner through its public function and waits for the
 * title to appear. Steps that change React state outside an event helper run inside act, so the
 * screen is up to date before it is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView, nav, type RoutePage } from '../../../core/navigator';
import { testRoute } from '../../../core/testing';
import { FakeBarcodeScanner } from '../../../platform/barcode_scanner';
import { installPlatform, platform } from '../../../platform/platform';
import { AudioService } from '../../../services/audio/audio_service';
import { openScanQrPage } from '../scan_qr/open';
import { openScanPage } from './open';

let scanner: FakeBarcodeScanner;

const opener: RoutePage = { Page: () => <div>opener</div>, binding: { dependencies: () => undefined } };

beforeEach(async () => {
  scanner = new FakeBarcodeScanner();
  // Must precede the opening of a page, since the page's state creates its controller from the
  // installed platform.
  installPlatform({ ...platform(), barcodeScanner: scanner });
  vi.spyOn(AudioService.instance, 'playScanSuccessSound').mockResolvedValue();
  nav.setRoutes([{ name: '/opener', load: async () => opener }]);
  render(<NavigatorView />);
  await act(async () => {
    void nav.push(testRoute('/opener'));
    await nav.settled();
  });
});

// The pages' code, which their openers import lazily, is in before the tests: each waits only for its page to draw.
beforeAll(() => Promise.all([import('./index'), import('../scan_qr/index')]));

async function openPage(open: () => Promise<string | undefined>, title: string) {
  // The "!" is needed because the compiler cannot tell that the callback given to act has run
  // before the variable is read.
  let result!: Promise<string | undefined>;
  await act(async () => {
    // Stored, not awaited: the promise settles only when the scanner closes, and act would wait
    // with it.
    result = open();
  });
  await screen.findByText(title);
  // Wrapped: an async function returning the promise itself would wait for the page to close.
  return { result };
}

describe('scanner pages on screen', () => {
  it.each([
    ['ScanPage', openScanPage, '扫描条形码'],
    ['ScanQrPage', openScanQrPage, '扫二维码'],
  ])('%s starts the camera, closes with what it sees and stops the camera', async (_, open, title) => {
    const { result } = await openPage(open, title);
    await act(async () => {
      scanner.lastController.detect('CODE-1', 'CODE-2');
    });
    expect(await result).toBe('CODE-1');
    expect(scanner.lastController.startCount).toBe(1);
    // Codes that come after are the opener's no more.
    await act(async () => {
      // A detection after the close must leave the opener in place, as the stack check at the end
      // confirms.
      scanner.lastController.detect('CODE-3');
    });
    await act(() => nav.settled());
    expect(screen.queryByText(title)).toBeNull();
    expect(scanner.lastController.state.running).toBe(false);
    expect(nav.stack).toEqual(['/opener']);
  });

  it('the back arrow closes without a result; the buttons switch the camera', async () => {
    const { result } = await openPage(openScanPage, '扫描条形码');
    expect(screen.getByText('请将条形码对准扫描框')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '切换摄像头' }));
    expect(scanner.lastController.switchCount).toBe(1);
    // Finds the arrow by antd-mobile's own class name, so the test depends on that library's
    // markup.
    fireEvent.click(document.querySelector('.adm-nav-bar-back') as Element);
    expect(await result).toBeUndefined();
  });

  it('shows why the camera could not start', async () => {
    // Set before the page opens, because showing the page is what starts the camera.
    scanner.startError = { code: 'permissionDenied', message: 'denied' };
    await openPage(openScanQrPage, '扫二维码');
    expect((await screen.findByRole('alert')).textContent).toBe('没有相机权限，请在系统设置中允许使用相机');
  });

  it('a two-finger pinch on the body zooms the camera', async () => {
    await openPage(openScanPage, '扫描条形码');
    const body = document.querySelector('.scanner-body') as Element;
    // The fingers start 100 apart and the second moves until they are 150 apart: scale 1.5, so
    // zoom 0 + 1.5 - 1 = 0.5. After it lifts, the first finger's move is a one-finger drag and
    // adds no zoom call.
    fireEvent.pointerDown(body, { pointerId: 1, clientX: 100, clientY: 300 });
    fireEvent.pointerDown(body, { pointerId: 2, clientX: 200, clientY: 300 });
    fireEvent.pointerMove(body, { pointerId: 2, clientX: 250, clientY: 300 });
    fireEvent.pointerUp(body, { pointerId: 2 });
    fireEvent.pointerMove(body, { pointerId: 1, clientX: 0, clientY: 300 });
    expect(scanner.lastController.zoomCalls).toEqual([0.5]);
  });
});
