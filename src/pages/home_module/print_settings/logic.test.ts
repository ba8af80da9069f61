import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLog } from '../../../../testing/console_capture';
import { FakeWebSocket } from '../../../../testing/fake_web_socket';
import { withRoute } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { getOverlaySnapshot } from '../../../core/overlay/overlay';
import { registry } from '../../../core/registry';
import { setTopRoute } from '../../../core/testing';
import { installPlatform, platform } from '../../../platform/platform';
import { MemoryPreferences } from '../../../platform/preferences';
import { printWebSocketService } from '../../../services/print/print_websocket_service';
import { PrintSettingsLogic } from './logic';

const NO_PORT = '打印机IP地址格式错误，应包含端口号，例如：127.0.0.1:9113';
const BAD_FORMAT = '打印机地址格式不正确，应为 主机:端口';

let prefs: MemoryPreferences;

const tick = () => new Promise<void>((r) => setTimeout(r, 0));

async function openPage(stored?: string): Promise<PrintSettingsLogic> {
  prefs = new MemoryPreferences(stored === undefined ? {} : { print_config: stored });
  installPlatform({ ...platform(), preferences: prefs });
  const logic = registry.put(PrintSettingsLogic, new PrintSettingsLogic());
  await tick();
  return logic;
}

beforeEach(() => {
  FakeWebSocket.reset();
  vi.stubGlobal('WebSocket', FakeWebSocket);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('loading', () => {
  it('first opening with nothing stored shows the default address and template', async () => {
    const logic = await openPage();
    const { state } = logic;
    expect(state.isLoading).toBe(false);
    expect(state.printerIpController.text).toBe('127.0.0.1:9113');
    expect(state.templateOptions.find((o) => o.value === state.selectedTemplate)?.label).toBe('76 × 105');
  });

  it('shows the stored settings; selectTemplate ignores a missing choice', async () => {
    const logic = await openPage('printerIp=10.0.0.8%3A9000&waybillTemplate=jdkd100x113');
    expect([logic.state.printerIpController.text, logic.state.selectedTemplate]).toEqual([
      '10.0.0.8:9000',
      'jdkd100x113',
    ]);
    logic.selectTemplate(null);
    logic.selectTemplate('jdkd76x130');
    logic.selectTemplate(undefined);
    expect(logic.state.selectedTemplate).toBe('jdkd76x130');
  });
});

describe('validation of the address', () => {
  it.each([
    ['', '请输入打印机IP地址', '请先输入打印机IP地址'],
    ['   ', '请输入打印机IP地址', '请先输入打印机IP地址'],
    ['127.0.0.1', NO_PORT, NO_PORT],
    ['127.0.0.1:9113/print', BAD_FORMAT, BAD_FORMAT],
    ['127.0.0.1:70000', BAD_FORMAT, BAD_FORMAT],
    ['ws://127.0.0.1:9113', BAD_FORMAT, BAD_FORMAT],
  ])('%j: saving says %s, testing says %s; nothing is stored or opened', async (address, onSave, onTest) => {
    const logic = await openPage();
    logic.setPrinterIp(address);
    await logic.savePrintConfig();
    expect(overlay.currentToast()).toBe(onSave);
    await logic.testPrinterConnection();
    expect(overlay.currentToast()).toBe(onTest);
    expect(prefs.snapshot()).toEqual({});
    expect(FakeWebSocket.instances).toEqual([]);
    expect(logic.state.isSubmitting).toBe(false);
  });
});

describe('saving', () => {
  it('stores the trimmed address, toasts, keeps both buttons disabled and closes after 500 ms', async () => {
    const logic = await openPage();
    const back = vi.spyOn(nav, 'back');
    vi.useFakeTimers();
    logic.setPrinterIp('  192.168.1.9:9113 ');
    logic.selectTemplate('jdkd100x150');
    const saving = logic.savePrintConfig();
    expect(logic.state.isSubmitting).toBe(true);
    await vi.advanceTimersByTimeAsync(499);
    expect(overlay.currentToast()).toBe('保存成功');
    expect(back).not.toHaveBeenCalled();
    expect(logic.state.isSubmitting).toBe(true);
    await logic.savePrintConfig(); // a second tap does nothing
    await vi.advanceTimersByTimeAsync(1);
    await saving;
    expect(back).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledWith();
    expect(prefs.getString('print_config')).toBe('printerIp=192.168.1.9%3A9113&waybillTemplate=jdkd100x150');
  });

  it('a page left during the 500 ms wait does not close the page below it', async () => {
    const logic = await openPage();
    const back = vi.spyOn(nav, 'back');
    vi.useFakeTimers();
    const saving = logic.savePrintConfig();
    await vi.advanceTimersByTimeAsync(100);
    registry.delete(PrintSettingsLogic);
    await vi.advanceTimersByTimeAsync(400);
    await saving;
    expect(back).not.toHaveBeenCalled();
    expect(prefs.getString('print_config')).toBe('printerIp=127.0.0.1%3A9113&waybillTemplate=jdkd76x105');
  });

  it('a failed write says "保存失败" and stays on the page', async () => {
    const logic = await openPage();
    const back = vi.spyOn(nav, 'back');
    prefs.failWrites = true;
    await logic.savePrintConfig();
    expect(overlay.currentToast()).toBe('保存失败');
    expect(back).not.toHaveBeenCalled();
    expect(logic.state.isSubmitting).toBe(false);
    expect(appLog.takeErrors()).toEqual(['保存打印配置失败: Exception: 保存设置失败: print_config']);
  });
});

describe('connection test', () => {
  it.each([
    ['a non-empty object', '{"printers":["P1"]}', true],
    ['an empty object', '{}', false],
    ['no JSON object', '"ok"', false],
  ])('an answer of %s counts as success: %s', async (_name, answer, success) => {
    const logic = await openPage();
    let loadingWhileSending: string | null = null;
    FakeWebSocket.answer = (data) => {
      loadingWhileSending = overlay.loadingText;
      return JSON.parse(data).orderType === 'GET_Printers' ? answer : undefined;
    };
    logic.setPrinterIp(' 127.0.0.1:9113 ');
    await logic.testPrinterConnection();
    expect(loadingWhileSending).toBe('正在测试连接...');
    expect(overlay.isLoadingShown).toBe(false);
    expect(FakeWebSocket.last?.url).toBe('ws://127.0.0.1:9113');
    expect(FakeWebSocket.last?.closeCode).toBe(1001);
    expect(printWebSocketService.isConnected).toBe(false);
    expect(logic.state.testResult).toEqual({ success, address: '127.0.0.1:9113' });
    expect(overlay.currentToast()).toBeNull();
    expect(getOverlaySnapshot().dialogs).toHaveLength(1);
  });

  it('a refused connection toasts "测试连接失败" and shows the failure', async () => {
    const logic = await openPage();
    FakeWebSocket.behaviour = 'refuse';
    await logic.testPrinterConnection();
    expect(overlay.currentToast()).toBe('测试连接失败');
    expect(logic.state.testResult?.success).toBe(false);
    expect(overlay.isLoadingShown).toBe(false);
    expect(printWebSocketService.channel).toBeNull();
    expect(appLog.takeErrors()).toEqual(['测试打印机连接失败: 无法连接到打印服务器']);
  });

  it('left during the test, shows nothing over the page behind: no text, no toast, no result dialog', async () => {
    prefs = new MemoryPreferences();
    installPlatform({ ...platform(), preferences: prefs });
    setTopRoute('print', []);
    const logic = withRoute('print', () =>
      registry.put(PrintSettingsLogic, new PrintSettingsLogic(), 'print'),
    );
    await tick();
    FakeWebSocket.behaviour = 'hang';
    const test = logic.testPrinterConnection();
    await tick();
    expect(overlay.loadingText).toBe('正在测试连接...');
    registry.delete(PrintSettingsLogic, 'print');
    setTopRoute('behind', ['print']);
    expect(overlay.isLoadingShown).toBe(false);
    FakeWebSocket.last!.serverRefuse();
    await test;
    expect([overlay.isLoadingShown, overlay.currentToast(), getOverlaySnapshot().dialogs]).toEqual([
      false,
      null,
      [],
    ]);
    appLog.takeErrors();
  });
});
