// One image fitted into its stage, pinch or wheel to zoom between `minZoom` and `maxZoom` (below 1
// too, which antd-mobile's viewer cannot), dragged to pan; while it loads a ring that fills by the
// bytes loaded over those expected (turning while the size is not known, `useStreamedPicture`),
// and the given tip when it fails. `openImageViewer` uses it for its own stage
// (src/widgets/image/image_viewer_layer.tsx).
import { type PointerEvent, type ReactNode, useRef, useState, type WheelEvent } from 'react';
import { Spinner } from '../../core/spinner/spinner';
import { useStreamedPicture } from './streamed_picture';

interface Transform {
  x: number;
  y: number;
  scale: number;
}

export interface ZoomStageProps {
  src: string;
  minZoom: number;
  maxZoom: number;
  /** Shown instead of the image when it cannot be loaded. */
  failed: ReactNode;
  className?: string;
  /**
   * A pager's sideways swipe: while the image is at its fitted size or smaller, a one-finger drag
   * reports its sideways distance here instead of panning, and `done` on release.
   */
  onSwipe?: (dx: number, done: boolean) => void;
}

export function ZoomStage({ src, minZoom, maxZoom, failed, className, onSwipe }: ZoomStageProps) {
  const [drawn, setDrawn] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const picture = useStreamedPicture(src);
  const state = picture.failed ? 'failed' : drawn;
  const [transform, setTransform] = useState<Transform>({ x: 0, y: 0, scale: 1 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  const swipe = useRef<{ x: number; dx: number } | null>(null);
  const clampZoom = (z: number) => Math.min(maxZoom, Math.max(minZoom, z));

  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  const onPointerDown = (e: PointerEvent) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
    if (pointers.current.size === 1 && onSwipe && transform.scale <= 1)
      swipe.current = { x: e.clientX, dx: 0 };
    if (pointers.current.size === 2) {
      pinch.current = { distance: distance(), scale: transform.scale };
      // A second finger turns the swipe into a pinch: the page goes back into place.
      if (swipe.current) endSwipe(false);
    }
  };
  const endSwipe = (keep: boolean) => {
    const dx = keep ? (swipe.current?.dx ?? 0) : 0;
    swipe.current = null;
    onSwipe?.(dx, true);
  };
  const onPointerMove = (e: PointerEvent) => {
    const last = pointers.current.get(e.pointerId);
    if (!last) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const start = pinch.current;
    if (pointers.current.size >= 2 && start && start.distance > 0) {
      const scale = clampZoom((start.scale * distance()) / start.distance);
      setTransform((t) => ({ ...t, scale }));
    } else if (pointers.current.size === 1 && swipe.current) {
      swipe.current.dx = e.clientX - swipe.current.x;
      onSwipe?.(swipe.current.dx, false);
    } else if (pointers.current.size === 1) {
      const dx = e.clientX - last.x;
      const dy = e.clientY - last.y;
      setTransform((t) => ({ ...t, x: t.x + dx, y: t.y + dy }));
    }
  };
  const onPointerUp = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
    if (pointers.current.size === 0 && swipe.current) endSwipe(e.type !== 'pointercancel');
  };
  const onWheel = (e: WheelEvent) => {
    const factor = Math.exp(-e.deltaY / 500);
    setTransform((t) => ({ ...t, scale: clampZoom(t.scale * factor) }));
  };

  return (
    <div
      className={`zoom-stage${className ? ` ${className}` : ''}`}
      data-testid="zoom-stage"
      data-scale={transform.scale}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
    >
      {state !== 'failed' && picture.url !== undefined && (
        <img
          className="zoom-stage-img"
          src={picture.url}
          alt=""
          draggable={false}
          style={{
            transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})`,
            opacity: state === 'loading' ? 0 : 1,
          }}
          onLoad={() => {
            setDrawn('loaded');
            picture.release();
          }}
          onError={() => {
            setDrawn('failed');
            picture.release();
          }}
        />
      )}
      {state === 'loading' && <Spinner color="white" value={picture.progress} className="zoom-stage-spin" />}
      {state === 'failed' && failed}
    </div>
  );
}
