/**
 * A detail page's sections below its first screenful, drawn a frame after the rest when the page
 * first shows its record (as the paged lists draw their rows), so that the first screenful is
 * painted before they are built. Meanwhile the place is marked `aria-busy` (browser tests wait
 * with `allRowsDrawn`); it takes no box of its own, so the page's layout is the same.
 *
 *     <HeaderCard order={order} />
 *     <SummaryCards totals={totals} />
 *     <BelowFold>
 *       <StyleProductionSection order={order} />
 *     </BelowFold>
 *
 * A list that may be long draws the lines of its first screenful now and the rest below the fold;
 * `render` gets each line's index in the whole list:
 *
 *     <FoldedList items={lines} first={4} render={(line, i) => <Line key={i} line={line} n={i} />} />
 */
import { type ReactNode, useEffect, useState } from 'react';

/**
 * Runs `run` once the frame being prepared now has been painted (the first animation frame comes
 * before that paint, the second after it); returns the cancel.
 */
export function afterThisFramePainted(run: () => void): () => void {
  let id = requestAnimationFrame(() => {
    id = requestAnimationFrame(run);
  });
  return () => cancelAnimationFrame(id);
}

export function BelowFold({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => (drawn ? undefined : afterThisFramePainted(() => setDrawn(true))), [drawn]);
  return (
    <div data-testid="below-fold" aria-busy={!drawn || undefined} style={{ display: 'contents' }}>
      {drawn ? children : null}
    </div>
  );
}

/** `items`' first `first` lines now, the others in a `BelowFold`. */
export function FoldedList<T>({
  items,
  first,
  render,
}: {
  items: readonly T[];
  first: number;
  render: (item: T, index: number) => ReactNode;
}) {
  return (
    <>
      {items.slice(0, first).map((item, i) => render(item, i))}
      <BelowFold>{items.slice(first).map((item, i) => render(item, first + i))}</BelowFold>
    </>
  );
}
