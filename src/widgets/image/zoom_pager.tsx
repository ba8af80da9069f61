// Images side by side, one per page: a sideways swipe on an image at its fitted size (or smaller)
// turns the page, a pinch or the wheel zooms it between `minZoom` and `maxZoom` (below 1 too), and
// with more than one image the bottom centre counts "i / n". `openImageViewer` uses it for its own
// stage (src/widgets/image/image_viewer_layer.tsx).
import { type ReactNode, useRef, useState } from 'react';
import { ZoomStage } from './zoom_stage';

export interface ZoomPagerProps {
  images: readonly string[];
  defaultIndex: number;
  minZoom: number;
  maxZoom: number;
  /** Shown instead of an image that cannot be loaded. */
  failed: ReactNode;
}

/** A swipe turns the page past this share of the width (at most 80 px). */
const TURN_SHARE = 0.2;
const TURN_MAX_PX = 80;

/** Which page a released swipe of `dx` leaves showing. */
export function pageAfterSwipe(index: number, count: number, dx: number, width: number): number {
  const threshold = Math.min(TURN_MAX_PX, Math.max(1, width) * TURN_SHARE);
  if (dx <= -threshold) return Math.min(count - 1, index + 1);
  if (dx >= threshold) return Math.max(0, index - 1);
  return index;
}

export function ZoomPager({ images, defaultIndex, minZoom, maxZoom, failed }: ZoomPagerProps) {
  const [index, setIndex] = useState(defaultIndex);
  const [drag, setDrag] = useState(0);
  const frame = useRef<HTMLDivElement>(null);
  const count = images.length;

  const onSwipe = (dx: number, done: boolean) => {
    if (!done) {
      // Past the first or the last page the drag only gives a little.
      const atEdge = (index === 0 && dx > 0) || (index === count - 1 && dx < 0);
      setDrag(atEdge ? dx / 3 : dx);
      return;
    }
    setDrag(0);
    setIndex(pageAfterSwipe(index, count, dx, frame.current?.clientWidth || globalThis.innerWidth));
  };

  return (
    <div ref={frame} className="zoom-pager" data-testid="zoom-pager" data-index={index}>
      <div
        className={`zoom-pager-track${drag === 0 ? ' zoom-pager-settling' : ''}`}
        style={{ transform: `translateX(calc(${-index * 100}% + ${drag}px))` }}
      >
        {images.map((src, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed while the pager lives
          <div key={i} className="zoom-pager-page" aria-hidden={i !== index}>
            {/* Only the page shown and its neighbours load their full images. */}
            {Math.abs(i - index) <= 1 && (
              <ZoomStage
                src={src}
                minZoom={minZoom}
                maxZoom={maxZoom}
                failed={failed}
                className="image-viewer-stage"
                onSwipe={count > 1 ? onSwipe : undefined}
              />
            )}
          </div>
        ))}
      </div>
      {count > 1 && (
        <div className="image-viewer-counter zoom-pager-counter" data-testid="image-viewer-counter">
          {index + 1} / {count}
        </div>
      )}
    </div>
  );
}
