import { DateTime } from '../../api/src/runtime/date_time';
import { Interceptor, type RequestHandler, type RequestOptions } from '../client';

/** Sends date-time query values as UTC ISO-8601 text; other values, the body and the path stay. */
export class DatetimeInterceptor extends Interceptor {
  override onRequest(options: RequestOptions, handler: RequestHandler): void {
    const query = options.queryParameters;
    for (const key of Object.keys(query)) {
      const value = query[key];
      if (value instanceof DateTime) query[key] = value.toUtcIso();
      else if (value instanceof Date) query[key] = value.toISOString();
    }
    handler.next(options);
  }
}
