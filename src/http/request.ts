// What a request is and what its reply is, as callers and hooks see them.
import { buildUri } from './address';
import { MB } from './sizes';

export type ProgressCallback = (received: number, total: number) => void;

/**
 * Receives the body of a download chunk by chunk and stores it; what it returns becomes the
 * reply's data. The chunks stop with the client's error when the body times out or is cancelled.
 */
export type DownloadSink<T = unknown> = (chunks: AsyncIterable<Uint8Array>) => Promise<T>;

export interface RedirectRecord {
  statusCode: number;
  method: string;
  location: string;
}

/** Cancels the requests it is given to; one token may serve several requests. */
export class CancelToken {
  private readonly controller = new AbortController();

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get isCancelled(): boolean {
    return this.controller.signal.aborted;
  }

  cancel(reason = 'cancelled'): void {
    if (!this.controller.signal.aborted) this.controller.abort(reason);
  }
}

/** What a caller may set for one request; anything left out comes from the client. */
export interface Options {
  method?: string;
  headers?: HeadersInit;
  queryParameters?: Record<string, unknown>;
  extra?: Record<string, unknown>;
  contentType?: string;
  /** Time to the reply headers, in ms; 0 waits forever. */
  connectTimeout?: number;
  /** Longest wait for the next piece of the body, in ms; 0 waits forever. */
  receiveTimeout?: number;
  /**
   * Longest time to read a whole body held in memory, in ms; 0 waits forever. A download streamed
   * into its sink is bounded by `receiveTimeout` between its pieces only.
   */
  bodyTimeout?: number;
  cancelToken?: CancelToken;
  signal?: AbortSignal;
  onReceiveProgress?: ProgressCallback;
  /** Most bytes of the (decoded) reply body to read; replaces the client's limit for this request. */
  maxBodyBytes?: number;
}

/** The full description of one request, as the hooks see and change it. */
export class RequestOptions {
  method = 'GET';
  baseUrl = '';
  path = '';
  queryParameters: Record<string, unknown> = {};
  headers = new Headers();
  extra: Record<string, unknown> = {};
  contentType: string | undefined;
  data: unknown;
  connectTimeout = 0;
  receiveTimeout = 0;
  bodyTimeout = 0;
  maxRedirects = 5;
  /** Most bytes of the reply body that are read; past it the request fails. */
  maxBodyBytes = 64 * MB;
  cancelToken: CancelToken | undefined;
  signal: AbortSignal | undefined;
  onReceiveProgress: ProgressCallback | undefined;
  sink: DownloadSink | undefined;

  /** The address the request goes to: base and path, then the query. */
  get uri(): string {
    return buildUri(this.baseUrl, this.path, this.queryParameters);
  }
}

export interface HttpResponse<T = unknown> {
  data: T;
  statusCode: number;
  statusMessage: string;
  headers: Headers;
  isRedirect: boolean;
  redirects: RedirectRecord[];
  requestOptions: RequestOptions;
  extra: Record<string, unknown>;
}

/**
 * Turns the reply that leaves the hook chain into what the caller gets (the operations convert
 * its data to their model). A failure here goes through the failure hooks like any other.
 */
export type ReplyReader<R extends HttpResponse = HttpResponse> = (response: HttpResponse) => R;
