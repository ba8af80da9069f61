// The app's one WebSocket connection to the local print component. Every message either way is
// one text frame holding one JSON object; the app sends "GET_Printers" (connection test) and
// "PRINT" (one waybill).
import { Broadcast, type Subscription } from '../../core/broadcast';
import { PRINTER_ADDRESS_FORMAT_MESSAGE, parsePrinterAddress } from './print_service';

export const CONNECT_TIMEOUT_MS = 3000;
export const CONNECT_TIMEOUT_MESSAGE = '连接超时：无法在 3 秒内连接到打印服务器';
export const NOT_CONNECTED_MESSAGE = 'WebSocket未连接';
/** How long `sendAndReceive` waits for the first answer. */
export const REPLY_TIMEOUT_MS = 5000;
// An unanswered close handshake must not hold up the caller for the browser's own long limit.
const CLOSE_WAIT_MS = 1000;
const GOING_AWAY = 1001;

const OPEN = 1;
const CLOSED = 3;

export type JsonObject = Record<string, unknown>;

/** The part of the browser's WebSocket the service uses. */
export interface PrintSocket {
  readonly readyState: number;
  binaryType: string;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  addEventListener(type: string, listener: (event: any) => void): void;
  removeEventListener(type: string, listener: (event: any) => void): void;
}

type SocketConstructor = new (url: string) => PrintSocket;

function socketConstructor(): SocketConstructor {
  // Looked up at call time, so tests (and Node) can supply their own.
  const ctor = (globalThis as { WebSocket?: SocketConstructor }).WebSocket;
  if (typeof ctor !== 'function') throw new Error('此环境不支持 WebSocket');
  return ctor;
}

function isPrinterUrl(url: string): boolean {
  return url.startsWith('ws://') && parsePrinterAddress(url.slice('ws://'.length)) !== null;
}

function messageText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data instanceof ArrayBuffer) return new TextDecoder().decode(data);
  if (ArrayBuffer.isView(data)) return new TextDecoder().decode(data);
  return String(data);
}

function asJsonObject(text: string): JsonObject | null {
  try {
    const v: unknown = JSON.parse(text);
    return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as JsonObject) : null;
  } catch {
    return null;
  }
}

const ignore = () => undefined;

function closeSocket(socket: PrintSocket): Promise<void> {
  if (socket.readyState === CLOSED) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const done = () => {
      clearTimeout(timer);
      socket.removeEventListener('close', done);
      resolve();
    };
    const timer = setTimeout(done, CLOSE_WAIT_MS);
    socket.addEventListener('close', done);
    // Closing an attempt that is still connecting reports an error; it is expected here, and
    // some implementations (Node's ws) throw an error event that nobody listens to.
    socket.addEventListener('error', ignore);
    try {
      socket.close(GOING_AWAY);
    } catch {
      // Browsers reserve 1001 for themselves and accept only 1000 or 3000..4999 from a page.
      try {
        socket.close(1000);
      } catch {
        done();
      }
    }
  });
}

export class PrintWebSocketService {
  channel: PrintSocket | null = null;
  isConnected = false;
  currentUrl: string | null = null;
  /** Every text received on `channel`, in arrival order; no history. */
  readonly messageController = new Broadcast<string>();

  /** Opens (or reuses) the connection to url, "ws://host:port"; fails after 3 s without a handshake. */
  async connect(url: string): Promise<void> {
    if (this.isConnected && url === this.currentUrl && this.channel) return;
    await this.disconnect();
    let socket: PrintSocket | null = null;
    try {
      // Only a plain host and port: nothing a stored address holds may add a path or query.
      if (!isPrinterUrl(url)) throw new Error(PRINTER_ADDRESS_FORMAT_MESSAGE);
      socket = new (socketConstructor())(url);
      socket.binaryType = 'arraybuffer';
      this.channel = socket;
      this.currentUrl = url;
      await this.handshake(socket);
      if (this.channel !== socket) throw new Error('连接已被新的连接取代');
      this.isConnected = true;
      this.listenTo(socket);
    } catch (e) {
      if (this.channel === socket) {
        this.channel = null;
        await this.disconnect();
      }
      // The attempt is given up, so it is closed too, not left to linger.
      if (socket) void closeSocket(socket);
      throw e;
    }
  }

  /** Sends message as one JSON text frame; fails with "WebSocket未连接" without a connection. */
  async send(message: JsonObject): Promise<void> {
    const socket = this.channel;
    if (!this.isConnected || !socket) throw new Error(NOT_CONNECTED_MESSAGE);
    socket.send(JSON.stringify(message));
  }

  /** Sends message and yields the first answer when it is a JSON object; null for anything else. Never fails. */
  async sendAndReceive(message: JsonObject, timeoutMs = REPLY_TIMEOUT_MS): Promise<JsonObject | null> {
    const socket = this.channel;
    if (!this.isConnected || !socket) return null;
    let subscription: Subscription | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let onClose: (() => void) | undefined;
    try {
      // Subscribed before sending, so that a fast answer is not missed.
      const first = new Promise<string | null>((resolve) => {
        timer = setTimeout(() => resolve(null), timeoutMs);
        subscription = this.messageController.listen((text) => resolve(text), {
          onDone: () => resolve(null),
        });
        onClose = () => resolve(null);
        socket.addEventListener('close', onClose);
      });
      socket.send(JSON.stringify(message));
      const text = await first;
      return text === null ? null : asJsonObject(text);
    } catch {
      return null;
    } finally {
      subscription?.cancel();
      clearTimeout(timer);
      if (onClose) socket.removeEventListener('close', onClose);
    }
  }

  /** Closes the connection (code 1001 where the platform allows it) and clears the state. */
  async disconnect(): Promise<void> {
    const socket = this.channel;
    if (socket) {
      await closeSocket(socket);
      if (this.channel === socket) this.channel = null;
    }
    if (this.channel === null) {
      this.isConnected = false;
      this.currentUrl = null;
    }
  }

  private handshake(socket: PrintSocket): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const cleanup = () => {
        clearTimeout(timer);
        socket.removeEventListener('open', onOpen);
        socket.removeEventListener('error', onFail);
        socket.removeEventListener('close', onFail);
      };
      const onOpen = () => {
        cleanup();
        resolve();
      };
      const onFail = () => {
        cleanup();
        reject(new Error('无法连接到打印服务器'));
      };
      const timer = setTimeout(() => {
        cleanup();
        reject(new Error(CONNECT_TIMEOUT_MESSAGE));
      }, CONNECT_TIMEOUT_MS);
      socket.addEventListener('open', onOpen);
      socket.addEventListener('error', onFail);
      socket.addEventListener('close', onFail);
      if (socket.readyState === OPEN) onOpen();
    });
  }

  private listenTo(socket: PrintSocket): void {
    const lost = () => {
      // A socket that was replaced must not touch the state of its successor.
      if (this.channel === socket) this.isConnected = false;
    };
    socket.addEventListener('message', (event: { data?: unknown }) => {
      if (this.channel === socket) this.messageController.add(messageText(event.data));
    });
    socket.addEventListener('error', lost);
    socket.addEventListener('close', lost);
  }
}

/** The process's one print connection. */
export const printWebSocketService = new PrintWebSocketService();

// ---- the print message ----------------------------------------------------------------------

export interface PrintMessageInput {
  /**
   * The carrier's print-template host (a build setting), e.g. "template.example.com"; the
   * setting's "https://template.example.com" origin form is accepted too.
   */
  templateHost: string;
  /** The waybill template code of the print settings, e.g. "jdkd76x105". */
  templateCode: string;
  /** The backend's print data for the waybill, sent unchanged. */
  printData: string;
}

/** The carrier's template address: https://host/template-oss?tempCode=code. */
export function printTemplateUrl(templateHost: string, templateCode: string): string {
  // The build setting holds the host as an HTTPS origin; only the host itself is taken from it.
  const host = templateHost.replace(/^https:\/\//i, '').replace(/\/$/, '');
  const url = new URL(`https://${host}`);
  if (url.host !== host.toLowerCase() || url.pathname !== '/' || url.search !== '' || url.username !== '') {
    throw new Error(`无效的模板主机: ${templateHost}`);
  }
  return `https://${url.host}/template-oss?tempCode=${encodeURIComponent(templateCode)}`;
}

/** {"orderType": "PRINT", "version": "2", "parameters": {"contents": [{"tempUrl", "printData"}]}} */
export function buildPrintMessage(input: PrintMessageInput): JsonObject {
  return {
    orderType: 'PRINT',
    version: '2',
    parameters: {
      contents: [
        { tempUrl: printTemplateUrl(input.templateHost, input.templateCode), printData: input.printData },
      ],
    },
  };
}

export const GET_PRINTERS_MESSAGE: Readonly<JsonObject> = Object.freeze({ orderType: 'GET_Printers' });
