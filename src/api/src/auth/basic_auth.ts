import type { RequestHandler, RequestOptions } from '../../../http/client';
import { AuthInterceptor } from './auth';

export interface BasicAuthInfo {
  username: string;
  password: string;
}

/** Accepts basic schemes but adds nothing: this client never holds basic credentials. */
export class BasicAuthInterceptor extends AuthInterceptor {
  readonly authInfo = new Map<string, BasicAuthInfo>();

  /** Whether an entry names a basic scheme. */
  static accepts(entry: Record<string, unknown>): boolean {
    return (
      (entry.type === 'http' && typeof entry.scheme === 'string' && entry.scheme.toLowerCase() === 'basic') ||
      entry.type === 'basic'
    );
  }

  override onRequest(options: RequestOptions, handler: RequestHandler): void {
    handler.next(options);
  }
}
