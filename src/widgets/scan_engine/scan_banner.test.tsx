/*
 * Drives the banner through `show` under fake timers and checks which dialogs stay open and which
 * sounds were started. Most banners get a `schedule` that runs at once, so each `show` takes
 * effect synchronously; one test holds the callback back to stand for a frame. The sound gap lives
 * in module variables of the banner code, so a sound started in one test can delay the first sound
 * of the next. The card is rendered by itself to check its text.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withRoute } from '../../core/logic';
import { getOverlaySnapshot, overlay } from '../../core/overlay/overlay';
import { setTopRoute } from '../../core/testing';
import { BANNER_TAG, ScanBanner, ScanBannerCard, type ScanBannerContent } from './scan_banner';

const content = (matched: boolean, tid = 'T'): ScanBannerContent => ({
  matched,
  read: { tid },
  productName: '衬衫',
  productSpec: 'M',
  mismatch: ['不匹配', '请扫描'],
});

/**
 * Records sounds instead of playing them. The bodies have no await, so an entry is in `played` as
 * soon as the method is called and the tests need not wait for a promise.
 */
function sounds() {
  const played: string[] = [];
  return {
    played,
    audio: {
      playScanSuccessSound: async () => void played.push('ok'),
      playScanErrorSound: async () => void played.push('error'),
    },
  };
}

const tags = () => getOverlaySnapshot().dialogs.map((d) => d.tag);

// Faking the timers also fakes `Date`, so advancing them moves the clock that the sound gap is
// measured with.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ScanBanner', () => {
  it('own: a new banner replaces the previous one only; each closes 1 s after it was shown', () => {
    const { played, audio } = sounds();
    const banner = new ScanBanner({ policy: 'own', audio, schedule: (run) => run() });
    void overlay.dialog(() => null, { tag: 'confirm' });
    banner.show(content(true));
    vi.advanceTimersByTime(600);
    banner.show(content(false));
    // The second banner swaps the content of the card still open, so its tag is listed once and
    // "confirm" is untouched.
    expect(tags()).toEqual(['confirm', BANNER_TAG]);
    vi.advanceTimersByTime(400);
    // The first banner's timer must not close the second.
    expect(tags()).toEqual(['confirm', BANNER_TAG]);
    // Now 1600 ms after the start, which is 1000 ms after the second banner was shown.
    vi.advanceTimersByTime(600);
    expect(tags()).toEqual(['confirm']);
    expect(played).toEqual(['ok', 'error']);
  });

  it('topmost: dismisses the dialog on top on arrival, and the top again when its timer fires', () => {
    const { audio } = sounds();
    const banner = new ScanBanner({ policy: 'topmost', audio, schedule: (run) => run() });
    void overlay.dialog(() => null, { tag: 'under' });
    void overlay.dialog(() => null, { tag: 'power' });
    banner.show(content(true));
    // "power" was on top and went before the banner opened; "under" stays because one arrival
    // dismisses one dialog.
    expect(tags()).toEqual(['under', BANNER_TAG]);
    void overlay.dialog(() => null, { tag: 'later' });
    vi.advanceTimersByTime(1000);
    // The timer took "later", the top at that moment, and so left the banner itself open.
    expect(tags()).toEqual(['under', BANNER_TAG]);
  });

  it('topmost: the timer of a page left meanwhile closes its banner, and nothing the page behind opened', () => {
    const { audio } = sounds();
    setTopRoute('route-1', []);
    // Built with its page's controller, on the page's route.
    const banner = withRoute(
      'route-1',
      () => new ScanBanner({ policy: 'topmost', audio, schedule: (run) => run() }),
    );
    banner.show(content(true));
    setTopRoute('route-0', ['route-1']);
    // Opened above the banner on the other route, so a dismissal not bound to the banner's route
    // would take this dialog.
    void overlay.dialog(() => null, { tag: 'ship-method' });
    vi.advanceTimersByTime(1000);
    expect(tags()).toEqual(['ship-method']);
    vi.advanceTimersByTime(1000);
    expect(tags()).toEqual(['ship-method']);
  });

  it('shows only the latest read of a frame, with its one sound', () => {
    const { played, audio } = sounds();
    let queued: (() => void) | undefined;
    // Keeps the callback instead of running it, so all 50 calls below fall into the same frame.
    const banner = new ScanBanner({ policy: 'own', audio, schedule: (run) => (queued = run) });
    // Only the last of the 50 matches, so a single "ok" below shows that the 49 mismatches were
    // dropped with their sounds.
    for (let i = 0; i < 50; i++) banner.show(content(i === 49, `T${i}`));
    expect(tags()).toEqual([]);
    queued?.();
    expect(tags()).toEqual([BANNER_TAG]);
    // Longer than the 120 ms gap, in case a sound from an earlier test holds this one back.
    vi.advanceTimersByTime(200);
    expect(played).toEqual(['ok']);
  });

  it('starts sounds at most every 120 ms; the latest banner of a burst is heard at its end', () => {
    const { played, audio } = sounds();
    const banner = new ScanBanner({ policy: 'own', audio, schedule: (run) => run() });
    // Moves past the gap left by an earlier test, so the first banner sounds at once.
    vi.advanceTimersByTime(1000);
    banner.show(content(true));
    vi.advanceTimersByTime(16);
    banner.show(content(true));
    vi.advanceTimersByTime(16);
    banner.show(content(false));
    expect(played).toEqual(['ok']);
    // The second banner, 16 ms after the first sound, set a timer for the remaining 104 ms; the
    // third, at 32 ms, only replaced the pending sound. The timer fires at 120 ms, and this
    // advance ends at 132 ms.
    vi.advanceTimersByTime(100);
    expect(played).toEqual(['ok', 'error']);
    vi.advanceTimersByTime(500);
    banner.show(content(true));
    expect(played).toEqual(['ok', 'error', 'ok']);
  });
});

describe('ScanBannerCard', () => {
  it('shows the read without direction controls, as plain text', () => {
    // `JSON.stringify` leaves these direction controls unescaped, so they reach the raw text as
    // well as the SKU and must be dropped from both lines.
    const sku = 'SKU-\u202e0110-A\u2066<b>x</b>\u2069\u200e';
    const rawText = JSON.stringify({ productSkuId: sku });
    // The overriding `read` has no `tid`, which selects the camera layout; its SKU differs from
    // the raw text, so the second line is shown too.
    const { container } = render(
      <ScanBannerCard content={{ ...content(false), read: { rawText, skuId: sku } }} onClose={() => {}} />,
    );
    const lines = [...container.querySelectorAll('.scan-banner-read > div')].map((d) => d.textContent);
    expect(lines).toEqual([
      `扫描内容: ${JSON.stringify({ productSkuId: 'SKU-0110-A<b>x</b>' })}`,
      '商品SKU: SKU-0110-A<b>x</b>',
    ]);
    expect(container.querySelector('.scan-banner-read b')).toBeNull();
  });
});
