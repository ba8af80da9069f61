import { originOf } from '../address';
import { Interceptor, type RequestHandler, type RequestOptions } from '../client';

/**
 * Adds the bearer token, and only to requests for the API's own origin: a download from
 * another host never carries it.
 */
export class AuthInterceptor extends Interceptor {
  /** The bearer token; the empty text means none. */
  token = '';
  private readonly apiOrigin: string | null;

  constructor(apiBase: string) {
    super();
    this.apiOrigin = originOf(apiBase);
  }

  override onRequest(options: RequestOptions, handler: RequestHandler): void {
    // A request may name its own token (the logout that follows a local sign-out).
    const own = options.extra.authToken;
    const token = typeof own === 'string' ? own : this.token;
    if (token !== '' && this.apiOrigin !== null && originOf(safeUri(options)) === this.apiOrigin) {
      options.headers.set('Authorization', `Bearer ${token}`);
    }
    handler.next(options);
  }
}

function safeUri(options: RequestOptions): string {
  try {
    return options.uri;
  } catch {
    return '';
  }
}
