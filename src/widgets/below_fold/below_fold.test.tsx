import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BelowFold } from './below_fold';

let bump!: () => void;

function Detail() {
  const [n, setN] = useState(0);
  bump = () => setN((v) => v + 1);
  return (
    <>
      <div>抬头 {n}</div>
      <BelowFold>
        <div>明细 {n}</div>
      </BelowFold>
    </>
  );
}

describe('BelowFold', () => {
  it('draws its sections after the frame with the rest is painted, and keeps them on later renders', async () => {
    let frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const nextFrame = () =>
      act(() => {
        const due = frames;
        frames = [];
        for (const f of due) f(0);
      });
    render(<Detail />);
    const busy = () => screen.getByTestId('below-fold').getAttribute('aria-busy');
    expect([screen.getByText('抬头 0'), screen.queryByText('明细 0'), busy()]).toEqual([
      expect.anything(),
      null,
      'true',
    ]);
    await nextFrame();
    expect(screen.queryByText('明细 0')).toBeNull();
    await nextFrame();
    expect([screen.getByText('明细 0').textContent, busy()]).toEqual(['明细 0', null]);
    // A later render (new data) draws everything in one go.
    act(() => bump());
    expect([screen.getByText('明细 1').textContent, frames]).toEqual(['明细 1', []]);
    vi.unstubAllGlobals();
  });
});
