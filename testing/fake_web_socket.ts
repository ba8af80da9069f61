// A browser-like WebSocket for unit tests: the test decides when (or whether) it opens, what the
// other side answers and when it closes. Install it with `vi.stubGlobal('WebSocket', FakeWebSocket)`.

type Behaviour = 'open' | 'hang' | 'refuse';

function event(type: string, init: Record<string, unknown> = {}): Event {
  return Object.assign(new Event(type), init);
}

export class FakeWebSocket extends EventTarget {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;

  /** Every socket made since the last `reset`, oldest first. */
  static instances: FakeWebSocket[] = [];
  /** What new sockets do: open (in a microtask), never open, or fail. */
  static behaviour: Behaviour = 'open';
  /** Answers the other side gives to each sent frame (none when it returns undefined). */
  static answer: ((data: string, socket: FakeWebSocket) => string | undefined) | undefined;
  /** Like browsers: only 1000 and 3000..4999 may be passed to close(). */
  static browserCloseCodes = false;

  static reset(): void {
    FakeWebSocket.instances = [];
    FakeWebSocket.behaviour = 'open';
    FakeWebSocket.answer = undefined;
    FakeWebSocket.browserCloseCodes = false;
  }

  static get last(): FakeWebSocket | undefined {
    return FakeWebSocket.instances.at(-1);
  }

  readyState = FakeWebSocket.CONNECTING;
  binaryType = 'blob';
  readonly sent: string[] = [];
  closeCode: number | undefined;

  constructor(readonly url: string) {
    super();
    FakeWebSocket.instances.push(this);
    const behaviour = FakeWebSocket.behaviour;
    if (behaviour === 'open') queueMicrotask(() => this.serverOpen());
    else if (behaviour === 'refuse') queueMicrotask(() => this.serverRefuse());
  }

  send(data: string): void {
    if (this.readyState !== FakeWebSocket.OPEN) throw new Error('InvalidStateError: not open');
    this.sent.push(data);
    const reply = FakeWebSocket.answer?.(data, this);
    if (reply !== undefined) queueMicrotask(() => this.serverSend(reply));
  }

  close(code?: number): void {
    if (
      FakeWebSocket.browserCloseCodes &&
      code !== undefined &&
      code !== 1000 &&
      (code < 3000 || code > 4999)
    ) {
      throw Object.assign(
        new Error(`The close code must be either 1000, or between 3000 and 4999. ${code} is neither.`),
        {
          name: 'InvalidAccessError',
        },
      );
    }
    if (this.readyState === FakeWebSocket.CLOSED || this.readyState === FakeWebSocket.CLOSING) return;
    this.closeCode = code;
    this.readyState = FakeWebSocket.CLOSING;
    queueMicrotask(() => this.finishClose(code ?? 1005));
  }

  // ---- the other side ----

  serverOpen(): void {
    if (this.readyState !== FakeWebSocket.CONNECTING) return;
    this.readyState = FakeWebSocket.OPEN;
    this.dispatchEvent(event('open'));
  }

  serverRefuse(): void {
    if (this.readyState === FakeWebSocket.CLOSED) return;
    this.readyState = FakeWebSocket.CLOSED;
    this.dispatchEvent(event('error'));
    this.dispatchEvent(event('close', { code: 1006 }));
  }

  serverSend(data: string): void {
    if (this.readyState === FakeWebSocket.OPEN) this.dispatchEvent(event('message', { data }));
  }

  /** The print component ends the connection. */
  serverClose(code = 1000): void {
    this.finishClose(code);
  }

  private finishClose(code: number): void {
    if (this.readyState === FakeWebSocket.CLOSED) return;
    this.readyState = FakeWebSocket.CLOSED;
    this.dispatchEvent(event('close', { code }));
  }
}
