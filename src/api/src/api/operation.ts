// The one operation template that every endpoint group's operations go through.
import { currentRouteId } from '../../../core/logic';
import {
  type CancelToken,
  type HttpClient,
  HttpError,
  type HttpResponse,
  RefusedRequestError,
  type ReplyReader,
  type RequestOptions,
  UnreadableReplyError,
} from '../../../http/client';
import { deserialize } from '../deserialize';

/** The reply of an operation with a reply model: its data is the model, or null without a body. */
export type ModelReply<M> = HttpResponse<M | null>;
/** The client's reply as it came. */
export type RawReply = HttpResponse<unknown>;

/** Anything with a JSON form: the request models. */
export interface JsonBody {
  toJson(): unknown;
}

/** The parts of one call; query keys are sent in their order here, null and undefined ones not at all. */
export interface Call {
  path?: Record<string, string>;
  query?: Record<string, unknown>;
  body?: JsonBody;
  /** Fixed flags of the operation, such as "skipLoading". */
  flags?: Record<string, unknown>;
  /** Extra data from the caller, applied after the fixed flags. */
  extra?: Record<string, unknown>;
  cancelToken?: CancelToken;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Route texts are "METHOD /path/{param}". */
function splitRoute(route: string): { method: Method; template: string } {
  const space = route.indexOf(' ');
  return { method: route.slice(0, space) as Method, template: route.slice(space + 1) };
}

function failure(requestOptions: RequestOptions, message: string, error: unknown) {
  return new HttpError({ kind: 'unknown', message, requestOptions, error });
}

/**
 * Fills each placeholder with its value encoded as one path segment. Values that would be read
 * as the current or parent folder (or vanish) are refused.
 */
export function fillPath(template: string, values: Record<string, string> = {}): string {
  return template.replace(/\{(\w+)\}/g, (_, name: string) => {
    const value = values[name];
    if (value === undefined) throw new TypeError(`no value for path parameter ${name}`);
    if (value === '' || value === '.' || value === '..') {
      throw new TypeError(`path parameter ${name} may not be ${JSON.stringify(value)}`);
    }
    return encodeURIComponent(value);
  });
}

/** Base of the endpoint groups: each holds only the shared client. */
export abstract class ApiGroup {
  /**
   * The route the group's requests are sent for (its registry tag), on a group bound to one
   * (`Http.of`); otherwise the route whose code is running, when one is (`withRoute`).
   */
  declare readonly route: string | undefined;

  constructor(readonly client: HttpClient) {}

  /** Sends the operation and returns the client's reply unchanged. */
  protected raw(route: string, call: Call = {}): Promise<RawReply> {
    return this.send(route, call, (reply) => reply);
  }

  /**
   * Sends the operation and converts the reply body to the named model. A body that does not
   * convert fails the request inside the client, so the error hook tells the user like any failure.
   */
  protected model<M>(route: string, replyModel: string, call: Call = {}): Promise<ModelReply<M>> {
    return this.send(route, call, (reply): ModelReply<M> => {
      if (reply.data === null || reply.data === undefined) return { ...reply, data: null };
      try {
        return { ...reply, data: deserialize(reply.data, replyModel, true) as M };
      } catch (error) {
        throw new UnreadableReplyError({
          message: `the reply could not be read as ${replyModel}`,
          response: reply,
          error,
        });
      }
    });
  }

  private async send<R extends RawReply>(route: string, call: Call, read: ReplyReader<R>): Promise<R> {
    const { method, template } = splitRoute(route);
    const sentFor = this.route ?? currentRouteId();
    const extra: Record<string, unknown> = {
      secure: [],
      ...(sentFor === undefined ? {} : { route: sentFor }),
      ...call.flags,
      ...call.extra,
    };
    const withBody = method === 'POST' || method === 'PUT';
    const options = {
      method,
      headers: {},
      extra,
      contentType: withBody ? 'application/json' : undefined,
      cancelToken: call.cancelToken,
    };

    let path: string;
    try {
      path = fillPath(template, call.path);
    } catch (error) {
      // Nothing is sent, but the error hook still tells the user (and logs the details).
      const request = this.client.compose(template, options);
      const message = 'the request path could not be built';
      return this.client.refuse(
        request,
        new RefusedRequestError({ message, requestOptions: request, error }),
      );
    }

    const query: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(call.query ?? {})) {
      if (value !== undefined && value !== null) query[key] = value;
    }

    let body: string | undefined;
    if (call.body !== undefined) {
      try {
        body = JSON.stringify(call.body.toJson());
      } catch (error) {
        throw failure(this.client.compose(path, options), 'the request body could not be encoded', error);
      }
    }

    return this.client.fetch(this.client.compose(path, { ...options, queryParameters: query }, body), read);
  }
}
