/*
 * Tests the page logic that turns an employee id into a QR code and shares the card as an image.
 * The platform's encoder and share sheet are replaced by fakes that record what they receive and
 * can be told to fail or wait. The cases follow the page's life: reading the arguments, naming the
 * file, then sharing, with its delay, its one-at-a-time rule and its failures. Log entries that a
 * case expects are taken out of the captured log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLog } from '../../../../testing/console_capture';
import { CommonModelFactoryProductionEmployee } from '../../../api/src/model/common_model_factory_production_employee';
import { withRouteArgs } from '../../../core/logic';
import { getOverlaySnapshot } from '../../../core/overlay/overlay';
import { registry } from '../../../core/registry';
import { installPlatform, platform } from '../../../platform/platform';
import { FakeQrCodeRenderer } from '../../../platform/qr_code';
import { FakeShareSheet } from '../../../platform/share';
import { CAPTURE_DELAY_MS, LineStaffQrLogic, qrShareFileName } from './logic';

let qr: FakeQrCodeRenderer;
let share: FakeShareSheet;

/**
 * The logic has to be constructed inside the callback, as that is where the route arguments are
 * available to it. Registering it lets a case end the page with registry.delete.
 */
function open(args?: Record<string, unknown>): LineStaffQrLogic {
  return withRouteArgs(args, () => registry.put(LineStaffQrLogic, new LineStaffQrLogic()));
}

/**
 * The content is plain zero bytes; these tests depend on the size and type alone.
 */
const png = (bytes = 5) => new Blob([new Uint8Array(bytes)], { type: 'image/png' });

beforeEach(() => {
  qr = new FakeQrCodeRenderer();
  share = new FakeShareSheet();
  // Keeps the rest of the installed platform and swaps just the two services under test.
  installPlatform({ ...platform(), qrCode: qr, share });
});
// Undoes the fake clock and the stubbed pixel ratio, which would otherwise leak into the next
// case.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('reading the arguments', () => {
  it.each<[string, Record<string, unknown>, string, string | undefined]>([
    ['id and name', { employeeId: 'E1', realname: '张三' }, 'E1', '张三'],
    ['a name with spaces, kept as received', { employeeId: 'E1', realname: ' 张三 ' }, 'E1', ' 张三 '],
    ['no name', { employeeId: 'E1' }, 'E1', undefined],
    ['an empty name', { employeeId: 'E1', realname: '' }, 'E1', undefined],
    ['a number id, in its text form', { employeeId: 42 }, '42', undefined],
    // The page reads the id and the name alone, never a record beside them.
    [
      'an employee record without the id',
      { employee: CommonModelFactoryProductionEmployee.fromJson({ id: 'E9', realname: '王五' }) },
      '',
      undefined,
    ],
    ['no id', { realname: '张三' }, '', '张三'],
  ])('%s', async (_case, args, employeeId, realname) => {
    const logic = open(args);
    // Encoding finishes asynchronously, so the matrix can be checked only after this microtask
    // turn.
    await Promise.resolve();
    expect([logic.state.employeeId, logic.state.realname]).toEqual([employeeId, realname]);
    // The code holds the id exactly, and nothing is encoded without one.
    expect(qr.texts).toEqual(employeeId === '' ? [] : [employeeId]);
    // The matrix exists exactly when there is an id.
    expect(logic.state.qrMatrix !== null).toBe(employeeId !== '');
  });

  it('opened without any arguments: no toast and no code (the page shows "参数无效")', () => {
    const logic = open(undefined);
    expect(getOverlaySnapshot().toast).toBeNull();
    expect([logic.state.employeeId, qr.texts]).toEqual(['', []]);
  });

  it('a code that cannot be encoded leaves the card without one', async () => {
    // Must be set before open(), because encoding starts with the page.
    qr.failWith = new Error('too long');
    const logic = open({ employeeId: 'E1' });
    await Promise.resolve();
    expect(logic.state.qrMatrix).toBeNull();
    // The failure is logged once and not thrown to the page.
    expect(appLog.take(/too long/)).toHaveLength(1);
  });
});

describe('qrShareFileName', () => {
  // The name is trimmed first, and a blank one drops the underscore too. A run of two or more dots
  // becomes one underscore, while each slash, backslash or control character becomes its own; a
  // single dot stays. So '../../etc/passwd' gives four underscores before "etc", plus the one that
  // joins the name.
  it.each<[string | undefined, string]>([
    ['张三', '员工二维码_张三.png'],
    ['  张三 ', '员工二维码_张三.png'],
    [undefined, '员工二维码.png'],
    ['', '员工二维码.png'],
    ['   ', '员工二维码.png'],
    ['Li Wei', '员工二维码_Li Wei.png'],
    ['a.b', '员工二维码_a.b.png'],
    ['../../etc/passwd', '员工二维码_____etc_passwd.png'],
    ['..\\..\\win', '员工二维码_____win.png'],
    ['张/三', '员工二维码_张_三.png'],
    ['张...三', '员工二维码_张_三.png'],
    ['..', '员工二维码__.png'],
    ['张\u0000三\n\t李\u007f\u0085', '员工二维码_张_三__李__.png'],
    ['\n张三\r\n', '员工二维码_张三.png'],
  ])('%j → %j', (name, expected) => {
    expect(qrShareFileName(name)).toBe(expected);
  });
});

describe('sharing the card', () => {
  it('captures at the clamped pixel ratio, shares one PNG with the text, and allows one share at a time', async () => {
    vi.useFakeTimers();
    // A ratio of 1.5 lies below the lower bound, so the capture is expected at 2.
    vi.stubGlobal('devicePixelRatio', 1.5);
    // Keeps the share sheet open until release(), so the busy state can be observed meanwhile.
    share.hold = true;
    const logic = open({ employeeId: 'E1', realname: ' 张三 ' });
    const capture = vi.fn(async () => png(7));

    const first = logic.shareQrImage(capture);
    // Set before the first wait, which is what lets the second call below be turned away.
    expect(logic.state.isSharing).toBe(true);
    void logic.shareQrImage(capture);
    // One millisecond short of the delay nothing is captured; the next one triggers it.
    await vi.advanceTimersByTimeAsync(CAPTURE_DELAY_MS - 1);
    expect(capture).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // A single call, although shareQrImage ran twice.
    expect(capture.mock.calls).toEqual([[2]]);
    expect(share.shared).toEqual([
      { name: '员工二维码_张三.png', type: 'image/png', size: 7, text: '员工登录二维码' },
    ]);
    // The flag covers the open share sheet, not just the capture.
    expect(logic.state.isSharing).toBe(true);

    share.release();
    await first;
    expect(logic.state.isSharing).toBe(false);
    // Dismissing ends the share the same way, and the next one can start.
    share.hold = false;
    share.outcome = 'dismissed';
    // Both run together: awaiting the share alone would hang, since its delay passes only when the
    // fake clock is advanced.
    await Promise.all([logic.shareQrImage(capture), vi.advanceTimersByTimeAsync(CAPTURE_DELAY_MS)]);
    // The count includes the first share, so 2 means this one reached the sheet as well.
    expect([share.shared.length, logic.state.isSharing]).toEqual([2, false]);
  });

  it('does nothing without an id or without a laid-out card', async () => {
    const noId = open({ realname: '张三' });
    await noId.shareQrImage(async () => png());
    const noCard = open({ employeeId: 'E1' });
    // Null stands for a card that is not laid out and so has no capture function.
    await noCard.shareQrImage(null);
    expect([noId.state.isSharing, noCard.state.isSharing, share.shared]).toEqual([false, false, []]);
  });

  it('leaving the page during the wait ends the share before the capture', async () => {
    vi.useFakeTimers();
    const logic = open({ employeeId: 'E1' });
    const capture = vi.fn(async () => png());
    const sharing = logic.shareQrImage(capture);
    // Removes the logic while the delay is still running, as leaving the page does.
    registry.delete(LineStaffQrLogic);
    await vi.advanceTimersByTimeAsync(CAPTURE_DELAY_MS);
    // The promise still has to resolve, though neither the capture nor the sheet was reached.
    await sharing;
    expect([capture.mock.calls.length, share.shared.length]).toEqual([0, 0]);
  });

  it.each<[string, () => Promise<Blob | null>, number, RegExp[]]>([
    ['no image', async () => null, 0, []],
    ['an empty image', async () => png(0), 0, []],
    [
      'a failed capture',
      async () => {
        throw new Error('capture failed');
      },
      0,
      [/capture failed/],
    ],
    ['a failed share sheet', async () => png(), 1, [/share failed/]],
  ])('%s ends the share quietly and lets the button work again', async (_case, capture, shares, logged) => {
    // Set for every row, but it matters just in the last one; the others end before the share
    // sheet is called.
    share.outcome = new Error('share failed');
    const logic = open({ employeeId: 'E1' });
    // The real clock runs here, so the delay is truly waited for.
    await logic.shareQrImage(capture);
    expect([share.shared.length, logic.state.isSharing, getOverlaySnapshot().toast]).toEqual([
      shares,
      false,
      null,
    ]);
    // A null or empty image ends without a log entry, whereas a thrown error leaves exactly one.
    expect(appLog.takeErrors()).toEqual(logged.map((why) => expect.stringMatching(why)));
  });
});
