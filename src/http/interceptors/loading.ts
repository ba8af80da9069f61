import { overlay } from '../../core/overlay';
import {
  type ErrorHandler,
  type HttpError,
  type HttpResponse,
  Interceptor,
  type RequestHandler,
  type RequestOptions,
  type ResponseHandler,
} from '../client';

/** The route a request was made for (`Http.of`, `withRoute`); undefined for one of no route. */
export function routeOfRequest(options: RequestOptions): string | undefined {
  const route = options.extra.route;
  return typeof route === 'string' ? route : undefined;
}

/**
 * Shows the blocking loading overlay while a request runs, for the route it was made for: only
 * while that route is on top, again when a covered route is on top again, never for a route that
 * has closed. Among one route's requests they are not counted: the first reply or failure hides
 * that route's overlay, and each new request shows it again. A request of no route shows and
 * hides the one plain overlay, as every request once did.
 */
export class LoadingInterceptor extends Interceptor {
  override onRequest(options: RequestOptions, handler: RequestHandler): void {
    if (options.extra.skipLoading !== true) overlay.showLoading('加载中...', routeOfRequest(options));
    handler.next(options);
  }

  override async onResponse(response: HttpResponse, handler: ResponseHandler): Promise<void> {
    await hide(response.requestOptions);
    handler.next(response);
  }

  override async onError(error: HttpError, handler: ErrorHandler): Promise<void> {
    await hide(error.requestOptions);
    handler.next(error);
  }
}

async function hide(options: RequestOptions): Promise<void> {
  // Only the loading overlay goes; open dialogs stay.
  const route = routeOfRequest(options);
  if (route !== undefined || overlay.isAnyShown) await overlay.hideLoading(route);
}
