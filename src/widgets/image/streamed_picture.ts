/**
 * A picture whose bytes are read as they come, so that its ring can fill by the bytes loaded over
 * the bytes the reply announces (its Content-Length):
 *
 *     const picture = useStreamedPicture(src);
 *     {picture.url !== undefined && <img src={picture.url} onLoad={picture.release} onError={picture.release} />}
 *     <Spinner value={picture.progress} />   // no value while the size is not known: it turns
 *     {picture.failed && failedTip}            // it stalled: given up
 *
 * The bytes are shown from an object URL, let go once the picture has loaded or failed, and when
 * the view goes or its address changes (which also ends a read still under way). A reply the page
 * may not read (a picture of another origin that does not allow it, CORS) or that fails is left to
 * the <img>, which loads the address itself as it always would, with a turning ring. A reply that
 * stalls (no headers, or no next piece, within the HTTP client's receive bound) is given up and
 * `failed`: the view shows its failure, and nothing fetches the picture again.
 */
import { useCallback, useEffect, useState } from 'react';
import { RECEIVE_TIMEOUT_MS } from '../../http/client';

export interface StreamedPicture {
  /** What the <img> loads: the bytes read, or the address itself; undefined while they come. */
  url: string | undefined;
  /** Bytes loaded over bytes expected, 0 to 1; undefined while the size is not known. */
  progress: number | undefined;
  /** The reply stalled and was given up: there is nothing to load. */
  failed: boolean;
  /** The picture is drawn (or failed): its bytes are let go. */
  release: () => void;
}

/** The size a reply announces, when it announces one. */
function expectedBytes(reply: Response): number | undefined {
  const length = Number(reply.headers.get('Content-Length') ?? '');
  return Number.isSafeInteger(length) && length > 0 ? length : undefined;
}

/**
 * The picture's bytes, `onProgress` told the share loaded after each piece when the reply gives
 * its length; 'unread' when the reply cannot be read (refused, failed, an error status, ended),
 * 'stalled' when it gave nothing for `RECEIVE_TIMEOUT_MS`.
 */
async function readPicture(
  src: string,
  signal: AbortSignal,
  onProgress: (share: number) => void,
): Promise<Blob | 'unread' | 'stalled'> {
  const own = new AbortController();
  const end = () => own.abort();
  signal.addEventListener('abort', end, { once: true });
  let stalled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Each wait, for the headers and then for every piece, has the bound anew.
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      stalled = true;
      own.abort();
    }, RECEIVE_TIMEOUT_MS);
  };
  try {
    arm();
    const reply = await fetch(src, { signal: own.signal });
    if (!reply.ok || !reply.body) {
      void reply.body?.cancel().catch(() => undefined);
      return 'unread';
    }
    const total = expectedBytes(reply);
    const reader = reply.body.getReader();
    // An ended read lets go of the connection at once, not at the picture's end.
    own.signal.addEventListener('abort', () => void reader.cancel().catch(() => undefined), { once: true });
    const parts: Uint8Array[] = [];
    let loaded = 0;
    for (let piece = await reader.read(); !piece.done; piece = await reader.read()) {
      arm();
      parts.push(piece.value);
      loaded += piece.value.byteLength;
      // A compressed reply announces fewer bytes than it gives.
      if (total !== undefined) onProgress(Math.min(1, loaded / total));
    }
    // A cancelled read ends as if the body had: what came is not the picture.
    if (own.signal.aborted) return stalled ? 'stalled' : 'unread';
    return new Blob(parts as BlobPart[], { type: reply.headers.get('Content-Type') ?? '' });
  } catch {
    return stalled ? 'stalled' : 'unread';
  } finally {
    clearTimeout(timer);
    signal.removeEventListener('abort', end);
  }
}

interface Read {
  src: string;
  url?: string;
  progress?: number;
  failed?: boolean;
  /** The object URL made for the bytes, to be revoked. */
  made?: string;
}

export function useStreamedPicture(src: string): StreamedPicture {
  const [read, setRead] = useState<Read>({ src });

  useEffect(() => {
    const abort = new AbortController();
    let made: string | undefined;
    let progress: number | undefined;
    setRead({ src });
    void readPicture(src, abort.signal, (share) => {
      progress = share;
      if (!abort.signal.aborted) setRead({ src, progress });
    }).then((bytes) => {
      if (abort.signal.aborted) return;
      if (bytes === 'stalled') return setRead({ src, failed: true });
      made = bytes === 'unread' ? undefined : URL.createObjectURL(bytes);
      // The bytes left to the <img> load again: their ring turns.
      setRead(made === undefined ? { src, url: src } : { src, url: made, progress, made });
    });
    return () => {
      abort.abort();
      if (made !== undefined) URL.revokeObjectURL(made);
    };
  }, [src]);

  const made = read.made;
  const release = useCallback(() => {
    if (made !== undefined) URL.revokeObjectURL(made);
  }, [made]);

  // Until the effect has begun the read of a new address, the last one's figures are not its own.
  const current = read.src === src;
  return {
    url: current ? read.url : undefined,
    progress: current ? read.progress : undefined,
    failed: current && read.failed === true,
    release,
  };
}
