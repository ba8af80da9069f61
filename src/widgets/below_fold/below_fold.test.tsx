/*
 * Steps held animation frames by hand to check when folded content appears: absent at first, still
 * absent after one frame, drawn after the second. `Detail` puts a counter both above and inside
 * the fold, so one re-render shows whether the two parts change together.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { heldFrames } from '../../../testing/frames';
import { BelowFold, FoldedList } from './below_fold';

let bump!: () => void;

function Detail() {
  const [n, setN] = useState(0);
  // Set again on each render so that a test can change the state from outside the component.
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

let frames: ReturnType<typeof heldFrames>;
const nextFrame = () => frames.next();

describe('BelowFold', () => {
  beforeEach(() => {
    frames = heldFrames();
  });
  afterEach(() => vi.unstubAllGlobals());

  it('draws its sections after the frame with the rest is painted, and keeps them on later renders', async () => {
    render(<Detail />);
    const busy = () => screen.getByTestId('below-fold').getAttribute('aria-busy');
    expect([screen.getByText('抬头 0'), screen.queryByText('明细 0'), busy()]).toEqual([
      expect.anything(),
      null,
      'true',
    ]);
    // The first frame comes before the paint and does no more than request the second.
    await nextFrame();
    expect(screen.queryByText('明细 0')).toBeNull();
    await nextFrame();
    expect([screen.getByText('明细 0').textContent, busy()]).toEqual(['明细 0', null]);
    // A later render (new data) draws everything in one go.
    act(() => bump());
    // Once `drawn` is true the effect asks for no frame, hence 0 pending.
    expect([screen.getByText('明细 1').textContent, frames.pending()]).toEqual(['明细 1', 0]);
  });

  it('a folded list draws its first lines now and the others, numbered on, two frames later', async () => {
    const { container } = render(
      <ul>
        <FoldedList items={['a', 'b', 'c', 'd']} first={2} render={(x, i) => <li key={x}>{`${i}${x}`}</li>} />
      </ul>,
    );
    const lines = () => [...container.querySelectorAll('li')].map((li) => li.textContent);
    expect(lines()).toEqual(['0a', '1b']);
    await nextFrame();
    await nextFrame();
    // The slice's own index restarts at 0, so `first + i` numbers c as 2 and d as 3.
    expect(lines()).toEqual(['0a', '1b', '2c', '3d']);
  });
});
