/*
 * Renders `ZoomStage` against replies served in pieces by msw and watches what the user would see:
 * the progress ring, the image element and the failure tip. `servePicture` holds back the second
 * half of the body until the test lets it go, so the states in between can be checked. The stubbed
 * object URL functions log into `made` and `revoked`, which show whether each picture's bytes are
 * let go. The stall cases add fake timers to cross `RECEIVE_TIMEOUT_MS` without waiting for it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mswServer } from '../../../testing/msw';
import { RECEIVE_TIMEOUT_MS } from '../../http/client';
import { ZoomStage } from './zoom_stage';

const SRC = 'https://oss.test/p.png';
/**
 * Eight bytes, so the pieces sent below make round shares: four bytes are 50 percent, two are 25.
 */
const BYTES = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);

let made: string[];
let revoked: string[];

beforeEach(() => {
  made = [];
  revoked = [];
  // Counts from zero in each test, so the first picture a test makes is `blob:picture-1`.
  let n = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    const url = `blob:picture-${++n}`;
    made.push(url);
    return url;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => {
    revoked.push(url);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** The picture's first half at once, the rest at `rest()`; the reply gives its length when asked. */
function servePicture(withLength: boolean) {
  // Set before `servePicture` returns, because a promise runs its executor at once.
  let rest!: () => void;
  const later = new Promise<void>((r) => {
    rest = r;
  });
  mswServer.use(
    http.get(SRC, () => {
      const body = new ReadableStream<Uint8Array>({
        start(c) {
          c.enqueue(BYTES.slice(0, 4));
        },
        // The stream asks for more once the first piece is taken, and does not ask again while
        // this promise is pending, so the read hangs here with half the body delivered.
        async pull(c) {
          await later;
          c.enqueue(BYTES.slice(4));
          c.close();
        },
      });
      const headers: Record<string, string> = { 'Content-Type': 'image/png' };
      if (withLength) headers['Content-Length'] = String(BYTES.length);
      return new HttpResponse(body, { headers });
    }),
  );
  return { rest: () => rest() };
}

const stage = () =>
  render(<ZoomStage src={SRC} minZoom={1} maxZoom={4} failed={<div data-testid="stage-failed" />} />);
const ring = () => screen.queryByRole('progressbar');
/**
 * Found by class, since an image with an empty `alt` has no `img` role to query.
 */
const picture = () => document.querySelector<HTMLImageElement>('.zoom-stage-img');

describe('the ring while a picture loads', () => {
  it('fills by the bytes that came over those the reply announces, then the picture shows from its bytes, let go once drawn', async () => {
    const served = servePicture(true);
    stage();
    await waitFor(() => expect(ring()?.getAttribute('aria-valuenow')).toBe('50'));
    expect(picture()).toBeNull();

    served.rest();
    await waitFor(() => expect(picture()?.getAttribute('src')).toBe('blob:picture-1'));
    // All the bytes are in, yet the ring stays: it goes only at the image's load event, which is
    // also when the blob is released. Revoking earlier could leave the image element nothing to
    // draw.
    expect(ring()?.getAttribute('aria-valuenow')).toBe('100');
    expect(revoked).toEqual([]);
    fireEvent.load(picture()!);
    expect(ring()).toBeNull();
    expect(revoked).toEqual(['blob:picture-1']);
  });

  it('turns without a value for a reply without its length, and shows the picture from its bytes', async () => {
    const served = servePicture(false);
    stage();
    await waitFor(() => expect(ring()).not.toBeNull());
    served.rest();
    await waitFor(() => expect(picture()?.getAttribute('src')).toBe('blob:picture-1'));
    expect(ring()?.hasAttribute('aria-valuenow')).toBe(false);
  });

  it.each([
    // What a browser gives for a picture of an origin that allows no page to read it.
    ['a refused read', () => HttpResponse.error()],
    ['an error status', () => new HttpResponse('no such file', { status: 404 })],
  ])('after %s leaves the picture to the <img> at its address, the ring turning', async (_name, reply) => {
    // With no readable reply, the stage gives the image element the plain address, so no blob is
    // made. Only the element's own error then brings up the failure tip.
    mswServer.use(http.get(SRC, reply));
    stage();
    await waitFor(() => expect(picture()?.getAttribute('src')).toBe(SRC));
    expect(ring()?.hasAttribute('aria-valuenow')).toBe(false);
    expect(made).toEqual([]);
    fireEvent.error(picture()!);
    expect(screen.getByTestId('stage-failed')).toBeTruthy();
    expect(ring()).toBeNull();
  });

  it('a stage that goes ends its read, and lets go of the bytes it made', async () => {
    const unread = servePicture(true);
    const first = stage();
    await waitFor(() => expect(ring()?.getAttribute('aria-valuenow')).toBe('50'));
    // Unmounts with four of the eight bytes still to come.
    first.unmount();
    // The bytes that come after make nothing.
    await act(async () => unread.rest());
    expect(made).toEqual([]);

    // msw tries the handler added last first, so this reply replaces the half-read one above.
    const read = servePicture(true);
    const second = stage();
    read.rest();
    await waitFor(() => expect(picture()?.getAttribute('src')).toBe('blob:picture-1'));
    // No load event was fired, so the revoke expected next can come only from the unmount.
    second.unmount();
    expect(revoked).toEqual(['blob:picture-1']);
  });
  describe('a reply that stalls', () => {
    afterEach(() => {
      // Done here as well as in the test, so a failed expectation does not leak fake time or
      // listeners into later tests.
      vi.useRealTimers();
      mswServer.events.removeAllListeners();
    });

    it.each([
      ['with no headers', () => new Promise<never>(() => {})],
      ['mid-body', undefined],
    ])(
      '%s is given up at the receive bound: the failure shows and nothing fetches it again',
      async (_name, reply) => {
        // Fake time also moves along with real time, which lets `waitFor` and the mocked reply
        // proceed. The 100 ms margin below absorbs what passes before the first advance.
        vi.useFakeTimers({ shouldAdvanceTime: true });
        let fetched = 0;
        mswServer.events.on('request:start', ({ request }) => {
          if (request.url === SRC) fetched++;
        });
        // The row without a reply uses `servePicture` and never calls `rest`, so the body stops
        // after its first half.
        if (reply) mswServer.use(http.get(SRC, reply));
        else servePicture(true);
        stage();
        await waitFor(() => expect(ring()).not.toBeNull());
        await act(() => vi.advanceTimersByTimeAsync(RECEIVE_TIMEOUT_MS - 100));
        expect(ring()).not.toBeNull();

        await act(() => vi.advanceTimersByTimeAsync(100));
        expect(screen.getByTestId('stage-failed')).toBeTruthy();
        expect(ring()).toBeNull();
        // Unlike a refused read, a stall does not fall back to the plain address: no image element
        // appears and the request count stays at one.
        expect(picture()).toBeNull();
        expect(made).toEqual([]);
        expect(fetched).toBe(1);
        mswServer.events.removeAllListeners();
      },
    );

    it('is a stall only when no piece comes for the whole bound: each piece sets it anew', async () => {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      let more!: () => void;
      const later = new Promise<void>((r) => {
        more = r;
      });
      mswServer.use(
        http.get(SRC, () => {
          let pulls = 0;
          const body = new ReadableStream<Uint8Array>({
            start: (c) => c.enqueue(BYTES.slice(0, 2)),
            // A second piece once let go, then nothing more.
            async pull(c) {
              // The second pull never settles, so the stream neither delivers nor closes, and only
              // the time bound can end the read.
              if (++pulls > 1) return new Promise<void>(() => {});
              await later;
              c.enqueue(BYTES.slice(2, 4));
            },
          });
          return new HttpResponse(body, { headers: { 'Content-Length': String(BYTES.length) } });
        }),
      );
      stage();
      await waitFor(() => expect(ring()?.getAttribute('aria-valuenow')).toBe('25'));
      await act(() => vi.advanceTimersByTimeAsync(RECEIVE_TIMEOUT_MS - 10_000));
      more();
      await waitFor(() => expect(ring()?.getAttribute('aria-valuenow')).toBe('50'));
      // The second piece restarted the bound, so 10 seconds of it are left here; the last advance
      // uses them up.
      await act(() => vi.advanceTimersByTimeAsync(RECEIVE_TIMEOUT_MS - 10_000));
      expect(screen.queryByTestId('stage-failed')).toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(10_000));
      expect(screen.getByTestId('stage-failed')).toBeTruthy();
    });
  });
});
