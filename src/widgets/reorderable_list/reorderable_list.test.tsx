/*
 * Checks the drag arithmetic on bare numbers first, then the same rules through a rendered list
 * driven by pointer and key events. The list measures its rows when a drag starts, so the shared
 * setup replaces the measuring call with the fixed boxes, and both halves work with the same
 * numbers. The reorder callback is a mock that leaves the rows alone, so handles found once stay
 * valid for a whole test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { identityKey, landingPosition, ReorderableList, reportedNewIndex } from './reorderable_list';

// Three rows 50 high, 60 apart: tops 0, 60, 120.
const TOPS = [0, 60, 120];
const HEIGHTS = [50, 50, 50];

describe('landing position and reported index', () => {
  it.each([
    // dragged, offset, position, reported new index
    [0, 0, 0, 0],
    [0, 30, 0, 0], // bottom edge at 80: not past B's middle (85)
    [0, 40, 1, 2], // past B: A lands between B and C, reported as 2
    [0, 200, 2, 3], // to the end
    [2, -40, 1, 1], // C moves above B
    [2, -200, 0, 0],
    [1, 0, 1, 1],
  ])('row %i moved by %i lands at %i, reported as %i', (dragged, offset, position, reported) => {
    const p = landingPosition(TOPS, HEIGHTS, dragged, offset);
    expect(p).toBe(position);
    // Moving down reports one more than the landing position, moving up the position itself. Row 2
    // by -40 has its top at 80, past B's middle (85) but not A's (25), so it gives 1 and 1.
    expect(reportedNewIndex(dragged, p)).toBe(reported);
  });
});

describe('ReorderableList', () => {
  // The stub sits on the prototype all elements share, so it must be taken off after each test.
  afterEach(() => vi.restoreAllMocks());

  const rows = [{ name: 'A' }, { name: 'B' }, { name: 'C' }];

  function renderList(onReorder = vi.fn(), disabled = false) {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // Row elements carry `data-index`; an element without it gets the first row's box.
      const i = Number(this.dataset.index ?? 0);
      return {
        top: TOPS[i]!,
        height: HEIGHTS[i]!,
        bottom: TOPS[i]! + HEIGHTS[i]!,
        left: 0,
        right: 100,
        width: 100,
        x: 0,
        y: TOPS[i]!,
        toJSON: () => ({}),
      } as DOMRect;
    });
    const onTap = vi.fn();
    render(
      <ReorderableList
        items={rows}
        itemKey={identityKey}
        onReorder={onReorder}
        disabled={disabled}
        renderItem={(row, index, handle) => (
          // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: stands for a card's tap
          <div onClick={() => onTap(row.name)}>
            {handle}
            {index + 1}. {row.name}
          </div>
        )}
      />,
    );
    return { onReorder, onTap, handles: screen.getAllByRole('button', { name: '拖动排序' }) };
  }

  it('reports a drag of the first row below the second as (0, 2), without tapping the row', () => {
    const { onReorder, onTap, handles } = renderList();
    fireEvent.pointerDown(handles[0]!, { pointerId: 1, clientY: 25, button: 0, pointerType: 'mouse' });
    // Offset 45 puts A's bottom edge at 95, past B's middle at 85.
    fireEvent.pointerMove(handles[0]!, { pointerId: 1, clientY: 70 });
    fireEvent.pointerUp(handles[0]!, { pointerId: 1, clientY: 70 });
    // The click that follows a real drag would bubble to the card if the handle did not stop it.
    fireEvent.click(handles[0]!);
    expect(onReorder.mock.calls).toEqual([[0, 2]]);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('reports nothing for a drop in place or a cancelled drag', () => {
    const { onReorder, handles } = renderList();
    fireEvent.pointerDown(handles[1]!, { pointerId: 1, clientY: 85, button: 0, pointerType: 'mouse' });
    fireEvent.pointerMove(handles[1]!, { pointerId: 1, clientY: 95 });
    // No `clientY` is needed: the drop uses the last move's position. Offset 10 passes no middle.
    fireEvent.pointerUp(handles[1]!, { pointerId: 1 });
    fireEvent.pointerDown(handles[2]!, { pointerId: 2, clientY: 145, button: 0, pointerType: 'mouse' });
    // Offset -135 would land C first, so only the cancel keeps it from being reported.
    fireEvent.pointerMove(handles[2]!, { pointerId: 2, clientY: 10 });
    fireEvent.pointerCancel(handles[2]!, { pointerId: 2 });
    expect(onReorder).not.toHaveBeenCalled();
  });

  it('moves one place per arrow key, never past the ends', () => {
    const { onReorder, handles } = renderList();
    fireEvent.keyDown(handles[0]!, { key: 'ArrowUp' });
    fireEvent.keyDown(handles[0]!, { key: 'ArrowDown' });
    fireEvent.keyDown(handles[2]!, { key: 'ArrowDown' });
    fireEvent.keyDown(handles[2]!, { key: 'ArrowUp' });
    expect(onReorder.mock.calls).toEqual([
      [0, 2],
      [2, 1],
    ]);
  });

  it('takes no drags while disabled', () => {
    const { onReorder, handles } = renderList(vi.fn(), true);
    fireEvent.pointerDown(handles[0]!, { pointerId: 1, clientY: 25, button: 0, pointerType: 'mouse' });
    // On an enabled list this move would report (0, 3).
    fireEvent.pointerMove(handles[0]!, { pointerId: 1, clientY: 200 });
    fireEvent.pointerUp(handles[0]!, { pointerId: 1 });
    fireEvent.keyDown(handles[0]!, { key: 'ArrowDown' });
    expect(onReorder).not.toHaveBeenCalled();
  });
});
