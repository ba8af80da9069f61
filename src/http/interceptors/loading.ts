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

/**
 * Shows the blocking loading overlay while a request runs. Requests are not counted: the first
 * reply or failure hides the overlay, and each new request shows it again.
 */
export class LoadingInterceptor extends Interceptor {
  override onRequest(options: RequestOptions, handler: RequestHandler): void {
    if (options.extra.skipLoading !== true) overlay.showLoading('加载中...');
    handler.next(options);
  }

  override async onResponse(response: HttpResponse, handler: ResponseHandler): Promise<void> {
    await hide();
    handler.next(response);
  }

  override async onError(error: HttpError, handler: ErrorHandler): Promise<void> {
    await hide();
    handler.next(error);
  }
}

async function hide(): Promise<void> {
  // Only the loading overlay goes; open dialogs stay.
  if (overlay.isAnyShown) await overlay.hideLoading();
}
