// Reading a reply body: piece by piece within a byte limit, then decoded.
import { ReplyTooLargeError } from './http_error';
import type { RequestOptions } from './request';

function isJsonType(contentType: string | null): boolean {
  if (contentType === null || contentType.trim() === '') return true;
  return /[/+]json\b/i.test(contentType);
}

/**
 * The body piece by piece. Bytes are counted after the content coding is undone, so a small
 * compressed reply that inflates past the limit stops there instead of filling the memory.
 */
export async function* readChunks(
  response: Response,
  aborted: Promise<never>,
  armReceive: () => void,
  limit: number,
  options: RequestOptions,
  progress: (received: number) => void,
): AsyncGenerator<Uint8Array> {
  if (response.body === null) return;
  const reader = response.body.getReader();
  let received = 0;
  try {
    for (;;) {
      armReceive();
      const { done, value } = await Promise.race([reader.read(), aborted]);
      if (done) return;
      received += value.byteLength;
      if (received > limit) throw new ReplyTooLargeError(limit, options);
      progress(received);
      yield value;
    }
  } finally {
    reader.cancel().catch(() => {});
  }
}

export async function collect(chunks: AsyncIterable<Uint8Array>): Promise<Uint8Array> {
  const parts: Uint8Array[] = [];
  let size = 0;
  for await (const chunk of chunks) {
    parts.push(chunk);
    size += chunk.byteLength;
  }
  const all = new Uint8Array(size);
  let at = 0;
  for (const part of parts) {
    all.set(part, at);
    at += part.byteLength;
  }
  return all;
}

/** JSON bodies are decoded; a body that is not JSON stays text; an empty body is null. */
export function decodeBody(bytes: Uint8Array, contentType: string | null): unknown {
  if (bytes.byteLength === 0) return null;
  const text = new TextDecoder().decode(bytes);
  if (!isJsonType(contentType)) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
