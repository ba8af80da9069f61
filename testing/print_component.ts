// A stand-in for the local print component on a real loopback WebSocket: it answers
// "GET_Printers" with a printer list, acknowledges "PRINT", and can be made slow, silent, or
// unable to finish the handshake, for unit, e2e and manual tests.
import type { IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { type WebSocket, WebSocketServer } from 'ws';

export type PrintComponentMode =
  /** Answers every message. */
  | 'normal'
  /** Reads messages but never answers. */
  | 'silent'
  /** Answers "GET_Printers" with an empty object (a failed connection test). */
  | 'empty';

export interface PrintComponentOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  printers?: string[];
  mode?: PrintComponentMode;
  /** Delay before every answer. */
  replyDelayMs?: number;
  /** Accept TCP but never complete the WebSocket handshake. */
  stallHandshake?: boolean;
}

export interface ReceivedMessage {
  /** The parsed JSON, or the raw text when it was not JSON. */
  message: unknown;
  raw: string;
}

export class PrintComponent {
  mode: PrintComponentMode;
  replyDelayMs: number;
  stallHandshake: boolean;
  printers: string[];
  readonly received: ReceivedMessage[] = [];
  /** Close codes of the connections the app closed, in order. */
  readonly closeCodes: number[] = [];
  connections = 0;

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly stalled = new Set<() => void>();

  private constructor(
    private readonly server: WebSocketServer,
    options: PrintComponentOptions,
  ) {
    this.mode = options.mode ?? 'normal';
    this.replyDelayMs = options.replyDelayMs ?? 0;
    this.stallHandshake = options.stallHandshake ?? false;
    this.printers = options.printers ?? ['Label Printer 76mm', 'Label Printer 100mm'];
    server.on('connection', (socket) => this.onConnection(socket));
  }

  static start(options: PrintComponentOptions = {}): Promise<PrintComponent> {
    return new Promise((resolve, reject) => {
      let component: PrintComponent | undefined;
      const server = new WebSocketServer({
        port: options.port ?? 0,
        host: '127.0.0.1',
        verifyClient: (_info: { req: IncomingMessage }, done: (ok: boolean) => void) => {
          if (component?.stallHandshake) component.stalled.add(() => done(false));
          else done(true);
        },
      });
      component = new PrintComponent(server, options);
      server.once('listening', () => resolve(component!));
      server.once('error', reject);
    });
  }

  get port(): number {
    return (this.server.address() as AddressInfo).port;
  }

  /** Connections held at their handshake (`stallHandshake`), not yet let go. */
  get handshakesHeld(): number {
    return this.stalled.size;
  }

  /** The printer address as the print settings hold it: "127.0.0.1:port". */
  get address(): string {
    return `127.0.0.1:${this.port}`;
  }

  /** The print component ends every open connection. */
  dropConnections(code = 1000): void {
    for (const client of this.server.clients) client.close(code);
  }

  async stop(): Promise<void> {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    for (const release of this.stalled) release();
    this.stalled.clear();
    for (const client of this.server.clients) client.terminate();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private onConnection(socket: WebSocket): void {
    this.connections++;
    socket.on('close', (code) => this.closeCodes.push(code));
    socket.on('message', (data, isBinary) => {
      const raw = isBinary ? '' : data.toString();
      let message: unknown = raw;
      try {
        message = JSON.parse(raw);
      } catch {
        // kept as text
      }
      this.received.push({ message, raw });
      const answer = this.answerTo(message);
      if (answer !== undefined) this.reply(socket, JSON.stringify(answer));
    });
  }

  private answerTo(message: unknown): unknown {
    if (this.mode === 'silent' || message === null || typeof message !== 'object') return undefined;
    const orderType = (message as { orderType?: unknown }).orderType;
    if (orderType === 'GET_Printers') {
      return this.mode === 'empty' ? {} : { orderType, status: 'success', printers: [...this.printers] };
    }
    if (orderType === 'PRINT') return { orderType, status: 'success', message: '打印任务已接收' };
    return { orderType, status: 'error', message: '未知指令' };
  }

  private reply(socket: WebSocket, text: string): void {
    const send = () => {
      if (socket.readyState === socket.OPEN) socket.send(text);
    };
    if (this.replyDelayMs <= 0) {
      send();
      return;
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      send();
    }, this.replyDelayMs);
    this.timers.add(timer);
  }
}
