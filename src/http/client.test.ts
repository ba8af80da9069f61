/*
 * Runs HttpClient against msw handlers and checks what is sent, how replies are decoded, and which
 * kind each failure carries. Most tests register a handler, make one call and then look at the
 * reply or the error; where it matters, they also read the list of recorded requests to show what
 * did or did not go out. Bodies are built by hand as streams, so that a stall, a slow trickle or
 * an exact size can be produced at will. The time limits are real but short, so the delays in the
 * handlers have to stay clearly above or below them.
 */
import { delay, http, HttpResponse as MswResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { mswServer, TEST_API_BASE } from '../../testing/msw';
import {
  CancelToken,
  type ErrorHandler,
  HttpClient,
  HttpError,
  type HttpResponse,
  Interceptor,
  MB,
  ReplyTooLargeError,
  type RequestHandler,
  RequestOptions,
  type ResponseHandler,
} from './client';
import { failureOf as failure } from './testing';
import { isUnknownOutcome } from './unknown_outcome';

/**
 * A second origin beside the API base. Used as an absolute address it bypasses the base, and as a
 * redirect target it makes the hop leave the first origin.
 */
const FILES = 'http://files.test';

/**
 * The settings are spread last, so a test may replace even the base; whatever it leaves out takes
 * the constructor's default, such as no bodyTimeout at all.
 */
function client(settings: Partial<ConstructorParameters<typeof HttpClient>[0]> = {}): HttpClient {
  return new HttpClient({ baseUrl: TEST_API_BASE, ...settings });
}

/** Records each request that reaches the handler. */
function capture(method: 'get' | 'post', url: string, reply: () => Response | Promise<Response>) {
  const seen: Request[] = [];
  mswServer.use(
    http[method](url, async ({ request }) => {
      // A body can be read only once, so the clone is what lets a test read the text or the form
      // after the call has ended.
      seen.push(request.clone());
      return reply();
    }),
  );
  // The array is live: requests are added as they arrive, so it is meant to be read after the call
  // has been awaited.
  return seen;
}

/** A body that sends the given chunks and then, when `stall` is set, never ends. */
function streamed(chunks: string[], stall = false): ReadableStream<Uint8Array> {
  const encoder = new TextEncoder();
  return new ReadableStream({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(encoder.encode(chunk));
      // Left open, the stream keeps the next read pending without an end or an error, which only
      // the client's own timer can break off.
      if (!stall) controller.close();
    },
  });
}

describe('HttpClient requests', () => {
  it('joins base and path and writes lists, booleans and numbers into the query', async () => {
    const seen = capture('get', `${TEST_API_BASE}/x/y`, () => MswResponse.json({}));
    await client().get('/x/y', {
      queryParameters: { ids: ['a', 'b'], on: true, off: false, n: 3, skip: undefined, text: 'a b&c' },
    });
    // Each list element gets its own ids pair and the undefined skip leaves none. The space
    // becomes %20 and the ampersand %26, so the text stays one value.
    expect(seen[0]?.url).toBe(`${TEST_API_BASE}/x/y?ids=a&ids=b&on=true&off=false&n=3&text=a%20b%26c`);
  });

  it('sends JSON text with its content type and FormData as multipart', async () => {
    const seen = capture('post', `${TEST_API_BASE}/up`, () => MswResponse.json({}));
    // A string body is sent as it stands and would be labelled text/plain; the contentType option
    // is what declares it as JSON.
    await client().post('/up', '{"a":1}', { contentType: 'application/json' });
    const form = new FormData();
    form.append('file', new Blob(['abc']), 'a.txt');
    await client().post('/up', form);
    expect(seen[0]?.headers.get('content-type')).toBe('application/json');
    expect(await seen[0]?.text()).toBe('{"a":1}');
    // The platform makes up the boundary while it encodes the form, so the client must not set
    // this header itself: the server could not split the parts without the boundary.
    expect(seen[1]?.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect((await seen[1]?.formData())?.get('file')).toBeInstanceOf(Blob);
  });

  // Decoding is lenient: text that does not parse under a JSON content type comes back as that
  // text instead of failing the request, and an empty body gives null.
  it.each([
    ['a JSON body', () => MswResponse.json({ a: [1, 2] }), { a: [1, 2] }],
    ['a plain-text body', () => MswResponse.text('not json'), 'not json'],
    [
      'a JSON content type holding text',
      () => new Response('oops', { headers: { 'content-type': 'application/json' } }),
      'oops',
    ],
    ['an empty body', () => new Response(null, { status: 200 }), null],
  ])('decodes %s', async (_, reply, data) => {
    capture('get', `${TEST_API_BASE}/r`, reply);
    const response = await client().get('/r');
    expect(response.data).toEqual(data);
    expect(response.statusCode).toBe(200);
  });

  it('fails a status outside 200-299 as a bad response that carries the decoded reply', async () => {
    capture('get', `${TEST_API_BASE}/r`, () =>
      MswResponse.json({ message: 'no' }, { status: 404, statusText: 'Not Found' }),
    );
    const error = await failure(client().get('/r'));
    expect(error.kind).toBe('badResponse');
    expect(error.response?.statusCode).toBe(404);
    expect(error.response?.statusMessage).toBe('Not Found');
    // The body is read and decoded before the status is turned into an error, which is how the
    // server's message reaches the caller.
    expect(error.response?.data).toEqual({ message: 'no' });
    expect(error.requestOptions.uri).toBe(`${TEST_API_BASE}/r`);
  });

  it('refuses an address of another scheme before sending', async () => {
    // The path already has a scheme, so it is not joined to the base. buildUri throws a TypeError
    // for it, and dispatch wraps that as unknown before it gets to fetch.
    const error = await failure(client().get('javascript:alert(1)'));
    expect(error.kind).toBe('unknown');
  });
});

describe('HttpClient failures', () => {
  it('times out waiting for the reply headers after the connect and receive limits together', async () => {
    capture('get', `${TEST_API_BASE}/slow`, async () => {
      await delay(150);
      return MswResponse.json({ ok: true });
    });
    // The wait for the headers is bounded by both limits added, here 20 + 20 = 40 ms, well short
    // of the handler's 150 ms.
    const error = await failure(client({ connectTimeout: 20, receiveTimeout: 20 }).get('/slow'));
    expect(error.kind).toBe('connectionTimeout');
    // An answer slower than the connect limit alone still arrives.
    const reply = await client({ connectTimeout: 20, receiveTimeout: 500 }).get('/slow');
    // Here the bound was 20 + 500 = 520 ms, so a reply after 150 ms is in time.
    expect(reply.data).toEqual({ ok: true });
  });

  it('times out when the body stalls, and a per-request setting overrides the client', async () => {
    capture('get', `${TEST_API_BASE}/stall`, () => new Response(streamed(['{"a":'], true)));
    // compose prefers the request's 20 ms to the client's 60 s. The headers are in by the time the
    // body stalls, so the failure is a receive timeout and not a connection timeout.
    const error = await failure(client({ receiveTimeout: 60_000 }).get('/stall', { receiveTimeout: 20 }));
    expect(error.kind).toBe('receiveTimeout');
  });

  /** A body that sends a byte every `everyMs` for `count` bytes, then ends. */
  function trickle(count: number, everyMs: number): ReadableStream<Uint8Array> {
    let sent = 0;
    return new ReadableStream({
      async pull(controller) {
        await delay(everyMs);
        // The increment comes after the comparison, so exactly `count` bytes go out: with 40, the
        // first 40 pulls send a byte and the 41st closes the stream.
        if (sent++ >= count) return controller.close();
        controller.enqueue(new TextEncoder().encode(' '));
      },
    });
  }

  it('bounds a whole body read into memory, and a lost reply is what it ends as', async () => {
    // Forty bytes at 10 ms each need about 400 ms: no gap comes near the receive limit of 100 ms,
    // but the sum is far past the body limit of 120 ms.
    capture('get', `${TEST_API_BASE}/trickle`, () => new Response(trickle(40, 10)));
    // Each piece comes well inside the receive limit, yet the body as a whole takes too long.
    const error = await failure(client({ receiveTimeout: 100, bodyTimeout: 120 }).get('/trickle'));
    // The body limit has no kind of its own; dispatch reports it as receiveTimeout, the same as a
    // stall.
    expect(error.kind).toBe('receiveTimeout');
    expect(isUnknownOutcome(error)).toBe(true);
  });

  it('leaves a download streamed into its sink to its receive limit between pieces', async () => {
    // Twenty bytes take about 200 ms, so the bodyTimeout of 50 ms would fail this call if it
    // applied. dispatch does not arm that timer when a successful reply goes to a sink.
    capture('get', `${FILES}/trickle`, () => new Response(trickle(20, 10)));
    let bytes = 0;
    const reply = await client({ receiveTimeout: 100, bodyTimeout: 50 }).download(
      `${FILES}/trickle`,
      async (chunks) => {
        for await (const chunk of chunks) bytes += chunk.byteLength;
        return bytes;
      },
    );
    expect(reply.data).toBe(20);
  });

  it('cancels a running request and refuses one whose token is already cancelled', async () => {
    const seen = capture('get', `${TEST_API_BASE}/slow`, async () => {
      await delay(500);
      return MswResponse.json({});
    });
    const token = new CancelToken();
    const running = client().get('/slow', { cancelToken: token });
    // The short wait lets the request go out first, so this cancels one in flight and not a token
    // that was cancelled beforehand.
    setTimeout(() => token.cancel(), 10);
    expect((await failure(running)).kind).toBe('cancel');

    // The first request may already be in the list, so only growth from here on would show that
    // the second one was sent.
    const count = seen.length;
    // This signal is aborted from the start and will fire no event, so the client has to look at
    // its state and not just listen.
    const signal = AbortSignal.abort();
    expect((await failure(client().get('/slow', { signal }))).kind).toBe('cancel');
    expect(seen.length).toBe(count);
  });

  it('reports a network failure as a connection error wrapping the cause', async () => {
    // An error reply from msw makes fetch reject with a TypeError. As nothing in its cause chain
    // carries a certificate code, dispatch reports connectionError and keeps the TypeError as
    // `error`.
    capture('get', `${TEST_API_BASE}/down`, () => MswResponse.error());
    const error = await failure(client().get('/down'));
    expect(error.kind).toBe('connectionError');
    expect(error.error).toBeInstanceOf(TypeError);
  });

  it('describes itself in one line, plus one for the wrapped error', () => {
    const options = new RequestOptions();
    const plain = new HttpError({ kind: 'badResponse', message: 'status 500', requestOptions: options });
    const wrapped = new HttpError({
      kind: 'unknown',
      message: 'failed',
      requestOptions: options,
      error: new TypeError('boom'),
    });
    expect(plain.toString()).toBe('HttpError [bad response]: status 500');
    expect(wrapped.toString()).toBe('HttpError [unknown]: failed\nError: TypeError: boom');
  });
});

describe('HttpClient redirects', () => {
  // Returns a function, as capture expects, so that each request is answered with a Response of
  // its own.
  function redirect(to: string, status = 302) {
    return () => new Response(null, { status, headers: { location: to } });
  }

  it('keeps the Authorization header on its own origin and drops it on another', async () => {
    capture('get', `${TEST_API_BASE}/a`, redirect('/b'));
    const same = capture('get', `${TEST_API_BASE}/b`, redirect(`${FILES}/c`));
    const other = capture('get', `${FILES}/c`, () => MswResponse.text('file'));
    // Under Node the Authorization header is what makes the client follow hops itself. Without it
    // the redirects are left to fetch and the list of records stays empty.
    const response = await client().get('/a', { headers: { Authorization: 'Bearer secret' } });
    expect(response.data).toBe('file');
    expect(same[0]?.headers.get('authorization')).toBe('Bearer secret');
    expect(other[0]?.headers.get('authorization')).toBeNull();
    expect(response.isRedirect).toBe(true);
    // The relative /b is resolved against the address that sent it, so the records hold absolute
    // addresses.
    expect(response.redirects.map((r) => r.location)).toEqual([`${TEST_API_BASE}/b`, `${FILES}/c`]);
  });

  it('turns a POST into a GET without body on 303', async () => {
    // The client's own loop is tested here too, because the request is signed. On a 303 it changes
    // the method to GET and drops both the body and its content type before the next hop.
    capture('post', `${TEST_API_BASE}/form`, redirect('/done', 303));
    const done = capture('get', `${TEST_API_BASE}/done`, () => MswResponse.json({ ok: true }));
    const response = await client().post('/form', '{}', {
      contentType: 'application/json',
      headers: { Authorization: 'Bearer t' },
    });
    expect(response.data).toEqual({ ok: true });
    expect(done[0]?.method).toBe('GET');
  });

  it('stops after the most redirects allowed', async () => {
    mswServer.use(
      http.get(`${TEST_API_BASE}/loop/:n`, ({ params }) => redirect(`/loop/${Number(params.n) + 1}`)()),
    );
    // With a cap of 5, /loop/0 to /loop/5 are fetched; the sixth redirect reply finds five records
    // and is refused. Without the header, fetch's own cap would apply instead.
    const error = await failure(
      client({ maxRedirects: 5 }).get('/loop/0', { headers: { Authorization: 'Bearer t' } }),
    );
    expect(error.kind).toBe('connectionError');
  });
});

describe('HttpClient download', () => {
  it('streams the body into the sink with progress and gives the sink result as data', async () => {
    capture(
      'get',
      `${FILES}/f.bin`,
      () => new Response(streamed(['ab', 'cde', 'f']), { headers: { 'content-length': '6' } }),
    );
    const progress: Array<[number, number]> = [];
    const parts: string[] = [];
    const response = await client().download(
      `${FILES}/f.bin`,
      async (chunks) => {
        for await (const chunk of chunks) parts.push(new TextDecoder().decode(chunk));
        return 'stored';
      },
      { onReceiveProgress: (received, total) => progress.push([received, total]) },
    );
    expect(parts.join('')).toBe('abcdef');
    // The first number is a running sum, reported once per piece: 2, then 2 + 3 = 5, then 5 + 1 =
    // 6. The second is the declared length, which would be -1 if the reply had none.
    expect(progress).toEqual([
      [2, 6],
      [5, 6],
      [6, 6],
    ]);
    expect(response.data).toBe('stored');
  });

  it('does not write an error reply into the sink', async () => {
    capture('get', `${FILES}/missing`, () => MswResponse.json({ message: 'gone' }, { status: 404 }));
    let called = false;
    const error = await failure(
      client().download(`${FILES}/missing`, async () => {
        called = true;
      }),
    );
    expect(error.kind).toBe('badResponse');
    // Only a status of 200-299 opens the sink. The body of the 404 is read into memory and travels
    // in the error, so it cannot end up stored as if it were the file.
    expect(called).toBe(false);
  });

  it('fails with a receive timeout when the download stalls', async () => {
    capture('get', `${FILES}/stall`, () => new Response(streamed(['a'], true)));
    const error = await failure(
      client().download(
        `${FILES}/stall`,
        async (chunks) => {
          for await (const _ of chunks) {
            // keep reading
          }
        },
        { receiveTimeout: 20 },
      ),
    );
    // Whatever the sink throws when its input breaks off, dispatch checks first whether it aborted
    // the request itself, so the caller sees the timeout and not a storage failure.
    expect(error.kind).toBe('receiveTimeout');
  });
});

describe('HttpClient reply size', () => {
  /** A body of `count` pieces of `size` bytes that records how many bytes were pulled from it. */
  function body(count: number, size: number) {
    // An object and not a plain number, so that the caller still sees the count grow after taking
    // it out of the result.
    const pulled = { bytes: 0 };
    const stream = new ReadableStream<Uint8Array>({
      pull(controller) {
        if (pulled.bytes >= count * size) return controller.close();
        pulled.bytes += size;
        // 0x20 is a space, so the body decodes to text with one character per byte.
        controller.enqueue(new Uint8Array(size).fill(0x20));
      },
    });
    return { stream, pulled };
  }

  // The limits lie ten times apart so that one size can separate them: 40 pieces of 20 are 800
  // bytes, too many for a reply but fine for a download.
  const limits = { maxResponseBytes: 100, maxDownloadBytes: 1000 };
  const drain = async (chunks: AsyncIterable<Uint8Array>) => {
    let stored = 0;
    for await (const chunk of chunks) stored += chunk.byteLength;
    return stored;
  };
  type Call = (c: HttpClient, url: string) => Promise<HttpResponse>;
  const get: Call = (c, url) => c.get(url);
  const download: Call = (c, url) => c.download(url, drain);

  // The limit is inclusive, so 5 × 20 = 100 bytes pass. In the last row the download's own 1000
  // does not count: an error reply goes into memory, so the smaller of the two limits, 100,
  // applies.
  it.each<[string, Call, number, number, number, number | null]>([
    // name, call, status, pieces, piece size, limit that fails it (null: it passes)
    ['a reply of exactly the limit', get, 200, 5, 20, null],
    ['a reply past the limit', get, 200, 50, 20, 100],
    ['a download past the reply limit but within its own', download, 200, 40, 20, null],
    ['a download past its own limit', download, 200, 100, 20, 1000],
    ['the error reply of a download, at the reply limit', download, 404, 40, 20, 100],
  ])('%s', async (_, call, status, count, size, limit) => {
    const { stream, pulled } = body(count, size);
    mswServer.use(http.get(`${FILES}/big`, () => new Response(stream, { status })));
    const result = call(client(limits), `${FILES}/big`);
    if (limit === null) {
      const response = await result;
      // A download yields the byte count from drain, a plain get the decoded text, so either form
      // is accepted.
      expect(response.data === count * size || typeof response.data === 'string').toBe(true);
      return;
    }
    const error = await failure(result);
    expect(error).toBeInstanceOf(ReplyTooLargeError);
    expect(error.kind).toBe('unknown');
    expect(error.message).toBe(`the reply body is larger than the limit of ${limit} bytes`);
    // Reading stops at the limit instead of taking in the whole body.
    expect(pulled.bytes).toBeLessThan(limit + 4 * size);
  });

  it('refuses a declared length past the limit before reading; a request may set its own limit', async () => {
    const { stream, pulled } = body(1000, 20);
    mswServer.use(
      http.get(`${FILES}/long`, () => new Response(stream, { headers: { 'content-length': '20000' } })),
    );
    // The declared 20000 is compared with the limit of 100 up front. That is done only for a reply
    // without a content-encoding, as the length would otherwise count the encoded bytes.
    const error = await failure(client(limits).get(`${FILES}/long`));
    expect(error).toBeInstanceOf(ReplyTooLargeError);
    // At most what the platform buffers ahead, never the body up to the limit.
    expect(pulled.bytes).toBeLessThan(100);

    mswServer.use(http.get(`${FILES}/more`, () => new Response(body(10, 20).stream)));
    // The 200 bytes are twice what the client allows; maxBodyBytes replaces the client's limit for
    // this one request, and may raise it.
    const response = await client(limits).get(`${FILES}/more`, { maxBodyBytes: 200 });
    expect(response.data).toBe(' '.repeat(200));
  });

  it('uses 64 MB for replies and 512 MB for downloads unless set', () => {
    const plain = client();
    expect([plain.maxResponseBytes, plain.maxDownloadBytes]).toEqual([64 * MB, 512 * MB]);
  });
});

describe('HttpClient hook chain', () => {
  // Logs each phase under its name and hands the value on unchanged with next, so the log shows
  // the order of the hooks without affecting the outcome.
  class Recorder extends Interceptor {
    constructor(
      private readonly name: string,
      private readonly log: string[],
    ) {
      super();
    }
    override onRequest(options: RequestOptions, handler: RequestHandler) {
      this.log.push(`${this.name}.request`);
      handler.next(options);
    }
    override onResponse(response: HttpResponse, handler: ResponseHandler) {
      this.log.push(`${this.name}.response`);
      handler.next(response);
    }
    override onError(error: HttpError, handler: ErrorHandler) {
      this.log.push(`${this.name}.error`);
      handler.next(error);
    }
  }

  it('runs every phase in list order and a hook may change the request', async () => {
    const seen = capture('get', `${TEST_API_BASE}/h`, () => MswResponse.json({}));
    const log: string[] = [];
    const c = client();
    c.interceptors.push(new Recorder('a', log), new Recorder('b', log));
    c.interceptors.push(
      new (class extends Interceptor {
        override onRequest(options: RequestOptions, handler: RequestHandler) {
          // dispatch starts after the last request hook and builds the sent headers from this
          // object, so the change reaches the server.
          options.headers.set('x-step', 'c');
          handler.next(options);
        }
      })(),
    );
    await c.get('/h');
    // Replies pass through the hooks in list order as well, a before b, and not in reverse as
    // nested middleware would do it.
    expect(log).toEqual(['a.request', 'b.request', 'a.response', 'b.response']);
    expect(seen[0]?.headers.get('x-step')).toBe('c');

    // msw tries the handler added last first, so this 500 takes the place of the 200 registered
    // above for the same address.
    capture('get', `${TEST_API_BASE}/h`, () => MswResponse.json({}, { status: 500 }));
    log.length = 0;
    await failure(c.get('/h'));
    expect(log).toEqual(['a.request', 'b.request', 'a.error', 'b.error']);
  });

  it('lets a request step answer without sending and a failure step recover', async () => {
    const seen = capture('get', `${TEST_API_BASE}/h`, () => MswResponse.json({}, { status: 500 }));
    const answered = client();
    answered.interceptors.push(
      new (class extends Interceptor {
        override onRequest(options: RequestOptions, handler: RequestHandler) {
          // Resolving in the request phase ends the loop before dispatch, so the hook has to
          // supply a complete reply itself.
          handler.resolve({
            data: 'cached',
            statusCode: 200,
            statusMessage: 'OK',
            headers: new Headers(),
            isRedirect: false,
            redirects: [],
            requestOptions: options,
            extra: {},
          });
        }
      })(),
    );
    expect((await answered.get('/h')).data).toBe('cached');
    expect(seen).toHaveLength(0);

    const recovering = client();
    recovering.interceptors.push(
      new (class extends Interceptor {
        override onError(error: HttpError, handler: ErrorHandler) {
          // A failure without a reply, such as a lost connection, leaves nothing to recover from
          // and is passed on. The copy changes only the data: the status stays 500, yet the call
          // is fulfilled.
          if (error.response) handler.resolve({ ...error.response, data: 'fallback' });
          else handler.next(error);
        }
      })(),
    );
    expect((await recovering.get('/h')).data).toBe('fallback');
  });

  it('turns a hook that throws into a failure that the failure steps see', async () => {
    const log: string[] = [];
    const c = client();
    c.interceptors.push(
      new Recorder('a', log),
      new (class extends Interceptor {
        override onRequest() {
          // The handler is never used; the exception itself ends the step, and the thrown value is
          // kept in the failure's `error`.
          throw new Error('hook broke');
        }
      })(),
    );
    const error = await failure(c.get('/never'));
    expect(error.kind).toBe('unknown');
    expect(String(error.error)).toContain('hook broke');
    // The failure phase starts again from the first hook, so a sees the error although its own
    // request step had passed.
    expect(log).toEqual(['a.request', 'a.error']);
  });
});
