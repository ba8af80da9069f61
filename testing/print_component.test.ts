// The print WebSocket service against a real loopback print component.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocket } from 'ws';
import { printerWebSocketUrl } from '../src/services/print/print_service';
import { buildPrintMessage, PrintWebSocketService } from '../src/services/print/print_websocket_service';
import { mswServer } from './msw';
import { PrintComponent } from './print_component';

let component: PrintComponent;
let service: PrintWebSocketService;

// MSW would take the WebSocket upgrade request for a fetch it has no handler for.
beforeAll(() => mswServer.close());
afterAll(() => mswServer.listen({ onUnhandledRequest: 'error' }));

beforeEach(async () => {
  // Code that reads the global WebSocket gets the ws client until afterEach unstubs it.
  vi.stubGlobal('WebSocket', WebSocket);
  // With no options the component takes a free port, so its address is known only once start
  // resolves. A new one per test also starts the received list, close codes and connection count
  // from empty.
  component = await PrintComponent.start();
  service = new PrintWebSocketService();
});
afterEach(async () => {
  await service.disconnect();
  await component.stop();
  vi.unstubAllGlobals();
});

/**
 * Socket events land on later ticks, so the check is retried until it holds instead of being read
 * once.
 */
const until = (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true));

describe('print component over loopback', () => {
  it('answers the connection test, takes a print on the same connection, and sees the close', async () => {
    await service.connect(printerWebSocketUrl(component.address));
    const reply = await service.sendAndReceive({ orderType: 'GET_Printers' });
    expect(reply).toMatchObject({ orderType: 'GET_Printers', printers: component.printers });
    await service.send(
      buildPrintMessage({ templateHost: 'tpl.example', templateCode: 'jdkd76x105', printData: 'D' }),
    );
    // A resolved send does not prove the component has read the message. Index 0 is the connection
    // test and index 1 the print.
    await until(() => component.received.length === 2);
    expect(component.received[1]?.message).toMatchObject({ orderType: 'PRINT', version: '2' });
    expect(component.connections).toBe(1);
    await service.disconnect();
    await until(() => component.closeCodes.length === 1);
    expect(component.closeCodes).toEqual([1001]);
  });

  it('a silent or slow component gives no answer within the limit; an empty one an empty object', async () => {
    await service.connect(printerWebSocketUrl(component.address));
    component.mode = 'silent';
    expect(await service.sendAndReceive({ orderType: 'GET_Printers' }, 200)).toBeNull();
    component.mode = 'normal';
    component.replyDelayMs = 400;
    expect(await service.sendAndReceive({ orderType: 'GET_Printers' }, 200)).toBeNull();
    // Delay and mode are read when a message arrives, so the 400 ms timer already set keeps its
    // printer list. About 200 ms of it remain after the 200 ms limit, which the 300 ms pause
    // outlasts.
    component.replyDelayMs = 0;
    component.mode = 'empty';
    // The late answer of the slow round arrives first; a fresh round sees only its own.
    await new Promise((r) => setTimeout(r, 300));
    expect(await service.sendAndReceive({ orderType: 'GET_Printers' })).toEqual({});
  });

  it('a component that closes the connection leaves the service disconnected until it reconnects', async () => {
    await service.connect(printerWebSocketUrl(component.address));
    component.dropConnections();
    await until(() => !service.isConnected);
    await expect(service.send({ orderType: 'PRINT' })).rejects.toThrow('WebSocket未连接');
    await service.connect(printerWebSocketUrl(component.address));
    // The count only grows, so 2 is the first connection plus the reconnect.
    expect(component.connections).toBe(2);
  });

  it('a stalled handshake times out after 3 seconds', async () => {
    // Must be set before connecting, as it is read during the upgrade. The held handshake is let
    // go by stop in afterEach.
    component.stallHandshake = true;
    await expect(service.connect(printerWebSocketUrl(component.address))).rejects.toThrow(
      '连接超时：无法在 3 秒内连接到打印服务器',
    );
    expect(service.isConnected).toBe(false);
  }, 10_000);

  it('a port with nothing listening fails the connect', async () => {
    // Read before stop, because a closed server has no address to take the port from.
    const address = component.address;
    await component.stop();
    await expect(service.connect(printerWebSocketUrl(address))).rejects.toThrow('无法连接到打印服务器');
    expect(service.channel).toBeNull();
  });
});
