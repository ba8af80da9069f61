/*
 * Adds stored API keys to requests whose security entries name them, and passes the request on
 * whether or not a key was found.
 */
import type { RequestHandler, RequestOptions } from '../../../http/client';
import { AuthInterceptor } from './auth';

export class ApiKeyAuthInterceptor extends AuthInterceptor {
  /** Keys by scheme name. */
  readonly apiKeys = new Map<string, string>();

  override onRequest(options: RequestOptions, handler: RequestHandler): void {
    const entries = this.getAuthInfo(options, (entry) => entry.type === 'apiKey');
    for (const entry of entries) {
      const { name, keyName, where } = entry;
      if (typeof name !== 'string' || typeof keyName !== 'string' || typeof where !== 'string') continue;
      const key = this.apiKeys.get(name);
      if (key === undefined) continue;
      // Any other `where` text means a header. A query value already under `keyName` is replaced.
      if (where === 'query') options.queryParameters[keyName] = key;
      else options.headers.set(keyName, key);
    }
    handler.next(options);
  }
}
