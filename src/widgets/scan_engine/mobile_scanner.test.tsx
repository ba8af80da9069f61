// The camera engine's own code failing: a new version served loads the app afresh, else the
// picture says the load failed.
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setFreshStartIo } from '../../core/fresh_start';
import type { ScannerController } from '../../platform/barcode_scanner';
import { MobileScanner } from './mobile_scanner';

/**
 * A controller stuck in the `codeFailed` state that never notifies. `state` is one object for the
 * stub's whole life, because `useSyncExternalStore` compares snapshots by identity and a new
 * object on each read would keep re-rendering.
 */
function engineCodeFailed(): ScannerController {
  return {
    formats: [],
    state: { running: false, facing: 'back', zoomScale: 0, error: { code: 'codeFailed', message: '' } },
    subscribe: () => () => undefined,
    onDetect: () => () => undefined,
    start: async () => undefined,
    stop: async () => undefined,
    setZoomScale: async () => undefined,
    switchCamera: async () => undefined,
    analyzeImage: async () => null,
  };
}

// The fresh-start io is module state, so a fake left in place would reach the next test.
afterEach(() => setFreshStartIo(undefined));

describe('the camera picture whose engine code failed', () => {
  it.each([
    ['a new version is served', 'https://app.test/assets/index-New.js', 1, false],
    ['the version runs that is served', 'https://app.test/assets/index-Old.js', 0, true],
  ])('when %s: loads afresh %i time(s), says the failure: %s', async (_case, served, loads, says) => {
    let reloads = 0;
    const items = new Map<string, string>();
    setFreshStartIo({
      // The running entry is Old in both cases: served New differs and reloads once, served Old
      // matches and leaves only the message.
      runningEntry: () => 'https://app.test/assets/index-Old.js',
      servedEntry: async () => served,
      reload: () => reloads++,
      store: {
        getItem: (k) => items.get(k) ?? null,
        setItem: (k, v) => void items.set(k, v),
        removeItem: (k) => void items.delete(k),
      },
      tabName: { value: '' },
      now: () => 0,
    });
    render(<MobileScanner controller={engineCodeFailed()} onDetect={() => undefined} />);
    // Lets the promise chain from `servedEntry` to `setTold` finish inside `act`, so the message
    // is rendered before the checks.
    await act(async () => undefined);
    expect(reloads).toBe(loads);
    expect(screen.queryByText('加载失败，请重试') !== null).toBe(says);
  });
});
