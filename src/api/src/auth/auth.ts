import { Interceptor, type RequestOptions } from '../../../http/client';

/** One security scheme of an operation: "type", "name" and, by type, "scheme", "keyName", "where". */
export type SecurityEntry = Record<string, unknown>;

/** Base of the client's credential hooks: they read the schemes listed under extra "secure". */
export abstract class AuthInterceptor extends Interceptor {
  /** The request's security entries that pass the test, in list order. */
  getAuthInfo(options: RequestOptions, accept: (entry: SecurityEntry) => boolean): SecurityEntry[] {
    const secure = options.extra.secure;
    if (!Array.isArray(secure)) return [];
    return secure.filter(
      (entry): entry is SecurityEntry => entry !== null && typeof entry === 'object' && accept(entry),
    );
  }
}
