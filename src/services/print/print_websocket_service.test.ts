/*
 * Checks the connection to the print component from opening to closing, the shape of the PRINT
 * message and the wait for a first answer. Every test starts with a new service and a reset
 * `FakeWebSocket` in place of the global `WebSocket`, which the service looks up when it connects.
 * A test sets the fake's class-level switches (`behaviour`, `answer`, `browserCloseCodes`) before
 * the step they steer, then reads the recorded sockets through `sockets()`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeWebSocket } from '../../../testing/fake_web_socket';
import { settings } from '../../config/settings';
import { buildPrintMessage, PrintWebSocketService } from './print_websocket_service';

const URL_A = 'ws://127.0.0.1:9113';
const URL_B = 'ws://192.168.1.5:9113';

let service: PrintWebSocketService;

beforeEach(() => {
  FakeWebSocket.reset();
  vi.stubGlobal('WebSocket', FakeWebSocket);
  service = new PrintWebSocketService();
});
// Tests that freeze the clock do not thaw it themselves. Left frozen, the service's timeouts in a
// later test would not fire.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function sockets(): FakeWebSocket[] {
  return FakeWebSocket.instances;
}

describe('connect and disconnect', () => {
  it('opens one connection and reuses it for the same address', async () => {
    await service.connect(URL_A);
    await service.connect(URL_A);
    expect(sockets()).toHaveLength(1);
    expect([service.isConnected, service.currentUrl]).toEqual([true, URL_A]);
  });

  it('connecting elsewhere closes the first connection with 1001 before opening the second', async () => {
    await service.connect(URL_A);
    const first = sockets()[0]!;
    const closedBeforeSecond: boolean[] = [];
    const origClose = first.close.bind(first);
    first.close = (code) => {
      // One recorded socket at this moment means the second was not yet constructed: `connect`
      // awaits `disconnect` before it creates a socket.
      closedBeforeSecond.push(sockets().length === 1);
      origClose(code);
    };
    await service.connect(URL_B);
    expect(first.closeCode).toBe(1001);
    expect(closedBeforeSecond).toEqual([true]);
    expect(service.currentUrl).toBe(URL_B);
  });

  it('a handshake that never completes fails after exactly 3 seconds and clears the state', async () => {
    vi.useFakeTimers();
    FakeWebSocket.behaviour = 'hang';
    let outcome: unknown = 'pending';
    // The catch is attached at once, since the rejection happens while the clock is being
    // advanced, before `attempt` is awaited.
    const attempt = service.connect(URL_A).catch((e: Error) => (outcome = e.message));
    // 2999 + 1 makes the 3000 of `CONNECT_TIMEOUT_MS`. The async form also lets promises run,
    // which is needed because `connect` sets its timer only after awaiting `disconnect`.
    await vi.advanceTimersByTimeAsync(2999);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    await attempt;
    expect(outcome).toBe('连接超时：无法在 3 秒内连接到打印服务器');
    expect([service.channel, service.isConnected, service.currentUrl]).toEqual([null, false, null]);
    expect(sockets()[0]!.readyState).toBe(FakeWebSocket.CLOSED);
  });

  it('a refused connection fails and clears the state', async () => {
    FakeWebSocket.behaviour = 'refuse';
    await expect(service.connect(URL_A)).rejects.toThrow();
    expect([service.channel, service.isConnected, service.currentUrl]).toEqual([null, false, null]);
  });

  it.each([
    'ws://127.0.0.1:9113/admin',
    'ws://127.0.0.1:9113?x=1',
    'wss://127.0.0.1:9113',
    'http://127.0.0.1:9113',
  ])('refuses %s without opening anything', async (url) => {
    await expect(service.connect(url)).rejects.toThrow('打印机地址格式不正确，应为 主机:端口');
    expect(sockets()).toEqual([]);
  });

  it('a closed connection is reopened by the next connect to the same address', async () => {
    await service.connect(URL_A);
    sockets()[0]!.serverClose();
    await Promise.resolve();
    expect(service.isConnected).toBe(false);
    // The lost socket is still `channel` and its address still `currentUrl`, so the cleared
    // `isConnected` alone keeps `connect` from returning early.
    await service.connect(URL_A);
    expect(sockets()).toHaveLength(2);
    expect(service.isConnected).toBe(true);
  });

  it('falls back to close code 1000 where the browser refuses 1001', async () => {
    // Makes `close(1001)` throw, so that `closeSocket` falls into its retry with 1000.
    FakeWebSocket.browserCloseCodes = true;
    await service.connect(URL_A);
    await service.disconnect();
    expect(sockets()[0]!.closeCode).toBe(1000);
    expect(service.channel).toBeNull();
  });
});

describe('send', () => {
  it('sends the PRINT message as one JSON text frame', async () => {
    await service.connect(URL_A);
    const message = buildPrintMessage({
      templateHost: 'template.carrier.example',
      templateCode: 'jdkd100x150',
      printData: 'PULL-DATA==',
    });
    await service.send(message);
    const frame = sockets()[0]!.sent[0]!;
    // Compared as text, since key order and spacing would not show in a parsed comparison.
    expect(frame).toBe(
      '{"orderType":"PRINT","version":"2","parameters":{"contents":[{"tempUrl":"https://template.carrier.example/template-oss?tempCode=jdkd100x150","printData":"PULL-DATA=="}]}}',
    );
    const tempUrl = new URL(JSON.parse(frame).parameters.contents[0].tempUrl);
    expect([tempUrl.pathname, tempUrl.search]).toEqual(['/template-oss', '?tempCode=jdkd100x150']);
  });

  // The last row works out its expected origin from the setting, so it does not depend on which
  // host is configured, but `new URL` needs that setting to carry a scheme.
  it.each([
    [
      'a bare host',
      'template.carrier.example',
      'https://template.carrier.example/template-oss?tempCode=jdkd76x105',
    ],
    [
      'an HTTPS origin',
      'https://template.carrier.example/',
      'https://template.carrier.example/template-oss?tempCode=jdkd76x105',
    ],
    [
      'the build setting',
      settings.printTemplateHost,
      `${new URL(settings.printTemplateHost).origin}/template-oss?tempCode=jdkd76x105`,
    ],
  ])('takes the template host as %s', (_name, templateHost, tempUrl) => {
    const message = buildPrintMessage({ templateHost, templateCode: 'jdkd76x105', printData: 'D' });
    expect(message).toMatchObject({ parameters: { contents: [{ tempUrl }] } });
  });

  it.each([
    'http://template.carrier.example',
    'template.carrier.example/evil',
    'user@template.carrier.example',
  ])('refuses the template host %s', (templateHost) => {
    expect(() => buildPrintMessage({ templateHost, templateCode: 'jdkd76x105', printData: 'D' })).toThrow();
  });

  it('fails with "WebSocket未连接" before connecting and after the component closed the connection', async () => {
    await expect(service.send({ orderType: 'PRINT' })).rejects.toThrow('WebSocket未连接');
    await service.connect(URL_A);
    sockets()[0]!.serverClose();
    await Promise.resolve();
    await expect(service.send({ orderType: 'PRINT' })).rejects.toThrow('WebSocket未连接');
    expect(sockets()[0]!.sent).toEqual([]);
  });
});

describe('sendAndReceive', () => {
  it('yields the GET_Printers answer; the connection stays open for a later send and disconnect', async () => {
    FakeWebSocket.answer = (data) =>
      JSON.parse(data).orderType === 'GET_Printers' ? '{"printers":["ZT410"]}' : undefined;
    await service.connect(URL_A);
    expect(await service.sendAndReceive({ orderType: 'GET_Printers' })).toEqual({ printers: ['ZT410'] });
    await service.send({ orderType: 'PRINT' });
    const socket = sockets()[0]!;
    expect(socket.sent).toEqual(['{"orderType":"GET_Printers"}', '{"orderType":"PRINT"}']);
    await service.disconnect();
    expect(socket.closeCode).toBe(1001);
    expect([service.isConnected, service.currentUrl]).toEqual([false, null]);
  });

  // The valid object after `not json` must not be picked up: the promise in `sendAndReceive`
  // settles on the first text. `[1]` and `null` do parse, but `asJsonObject` turns arrays and null
  // into null.
  it.each([
    ['plain text', ['not json', '{"ok":1}']],
    ['a list', ['[1]']],
    ['null', ['null']],
  ])('a first answer of %s yields null, whatever follows', async (_name, frames) => {
    FakeWebSocket.answer = (_data, socket) => {
      queueMicrotask(() => {
        for (const f of frames) socket.serverSend(f);
      });
      return undefined;
    };
    await service.connect(URL_A);
    expect(await service.sendAndReceive({ orderType: 'GET_Printers' })).toBeNull();
  });

  it('yields null without a connection, sending nothing, and null when no answer comes in time', async () => {
    expect(await service.sendAndReceive({ orderType: 'GET_Printers' })).toBeNull();
    vi.useFakeTimers();
    await service.connect(URL_A);
    const reply = service.sendAndReceive({ orderType: 'GET_Printers' }, 1000);
    // Advances by the limit passed in, not the default 5000. The clock is frozen, so awaiting
    // `reply` before this would hang.
    await vi.advanceTimersByTimeAsync(1000);
    expect(await reply).toBeNull();
    expect(sockets()[0]!.sent).toHaveLength(1);
    // A timeout gives up the one answer, not the connection.
    expect(service.isConnected).toBe(true);
  });
});
