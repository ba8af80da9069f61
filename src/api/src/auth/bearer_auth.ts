/*
 * Sets the `Authorization` header from the first accepted bearer entry that has a stored token,
 * then passes the request on in either case.
 */
import type { RequestHandler, RequestOptions } from '../../../http/client';
import { AuthInterceptor } from './auth';

export class BearerAuthInterceptor extends AuthInterceptor {
  /** Bearer tokens by scheme name. */
  readonly tokens = new Map<string, string>();

  override onRequest(options: RequestOptions, handler: RequestHandler): void {
    const entries = this.getAuthInfo(
      options,
      (entry) =>
        entry.type === 'http' && typeof entry.scheme === 'string' && entry.scheme.toLowerCase() === 'bearer',
    );
    for (const entry of entries) {
      const token = typeof entry.name === 'string' ? this.tokens.get(entry.name) : undefined;
      if (token !== undefined) {
        options.headers.set('Authorization', `Bearer ${token}`);
        // Further entries would overwrite the same header, so list order decides which token is
        // sent.
        break;
      }
    }
    handler.next(options);
  }
}
