// Network thumbnails of the after-sale views and the full-screen, zoomable image dialog.
import { SpinLoading } from 'antd-mobile';
import { type CSSProperties, type PointerEvent, useRef, useState, type WheelEvent } from 'react';
import { overlay } from '../../core/overlay';
import { AfterSaleIcon } from './after_sale_icons';

/** The thumbnail address of a stored image: "/small" appended, whatever the address ends with. */
export function smallImageUrl(url: string): string {
  return `${url}/small`;
}

export interface AfterSaleThumbnailProps {
  /** The stored image's address; the thumbnail loads it with "/small" appended. */
  url: string | undefined;
  /** The placeholder when the address is missing: a plain image icon, or the broken one (an empty address is always broken). */
  missing: 'image' | 'broken';
  className?: string;
  onTap?: () => void;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** A square thumbnail, cropped to fill, with loading and failure placeholders. */
export function AfterSaleThumbnail({ url, missing, className, onTap }: AfterSaleThumbnailProps) {
  const [load, setLoad] = useState<{ src: string; state: LoadState } | null>(null);
  const hasUrl = url !== undefined && url !== '';
  const src = hasUrl ? smallImageUrl(url) : '';
  // A new address starts loading again.
  const state: LoadState = load?.src === src ? load.state : 'loading';
  const classes = `after-sale-thumb ${className ?? ''}`;

  if (!hasUrl) {
    // An empty address could never load: it shows as failed without asking anything.
    const icon = url === undefined && missing === 'image' ? 'image' : 'brokenImage';
    return (
      <div
        className={classes}
        data-testid="after-sale-thumb"
        data-state={icon === 'image' ? 'missing' : 'failed'}
      >
        <AfterSaleIcon name={icon} className="after-sale-thumb-icon" />
      </div>
    );
  }
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap on the picture, as on the phone
    <div className={classes} data-testid="after-sale-thumb" data-state={state} onClick={onTap}>
      {state !== 'failed' && (
        <img
          className="after-sale-thumb-img"
          src={src}
          alt=""
          style={state === 'loading' ? { opacity: 0 } : undefined}
          onLoad={() => setLoad({ src, state: 'loaded' })}
          onError={() => setLoad({ src, state: 'failed' })}
        />
      )}
      {state === 'loading' && (
        <SpinLoading className="after-sale-thumb-spin" style={{ '--size': '40%' } as CSSProperties} />
      )}
      {state === 'failed' && <AfterSaleIcon name="brokenImage" className="after-sale-thumb-icon" />}
    </div>
  );
}

const MIN_ZOOM = 0.5;
const MAX_ZOOM = 3;

const clampZoom = (z: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, z));

interface Transform {
  x: number;
  y: number;
  scale: number;
}

/** The image at its own address, fitted, zoomable (0.5× to 3×) and pannable, with a close button. */
export function FullScreenImage({ url, onClose }: { url: string; onClose: () => void }) {
  const [state, setState] = useState<LoadState>('loading');
  const [transform, setTransform] = useState<Transform>({ x: 0, y: 0, scale: 1 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);

  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  const onPointerDown = (e: PointerEvent) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
    if (pointers.current.size === 2) pinch.current = { distance: distance(), scale: transform.scale };
  };
  const onPointerMove = (e: PointerEvent) => {
    const last = pointers.current.get(e.pointerId);
    if (!last) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const start = pinch.current;
    if (pointers.current.size >= 2 && start && start.distance > 0) {
      const scale = clampZoom((start.scale * distance()) / start.distance);
      setTransform((t) => ({ ...t, scale }));
    } else if (pointers.current.size === 1) {
      const dx = e.clientX - last.x;
      const dy = e.clientY - last.y;
      setTransform((t) => ({ ...t, x: t.x + dx, y: t.y + dy }));
    }
  };
  const onPointerUp = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
  };
  const onWheel = (e: WheelEvent) => {
    const factor = Math.exp(-e.deltaY / 500);
    setTransform((t) => ({ ...t, scale: clampZoom(t.scale * factor) }));
  };

  return (
    <div className="after-sale-viewer" data-testid="after-sale-image-viewer">
      <div
        className="after-sale-viewer-stage"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onWheel={onWheel}
      >
        {state !== 'failed' && (
          <img
            className="after-sale-viewer-img"
            src={url}
            alt=""
            draggable={false}
            style={{
              transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})`,
              opacity: state === 'loading' ? 0 : 1,
            }}
            onLoad={() => setState('loaded')}
            onError={() => setState('failed')}
          />
        )}
        {state === 'loading' && <SpinLoading color="white" className="after-sale-viewer-spin" />}
        {state === 'failed' && (
          <AfterSaleIcon name="imageNotSupported" className="after-sale-viewer-failed" size={64} />
        )}
      </div>
      <button type="button" className="after-sale-viewer-close" aria-label="关闭" onClick={onClose}>
        <AfterSaleIcon name="close" size={20} />
      </button>
    </div>
  );
}

const viewerBodyStyle: CSSProperties = { background: 'transparent', borderRadius: 0, padding: 0 };

/** Opens the full-screen image dialog; completes when it is closed. */
export async function showImageFullScreen(url: string): Promise<void> {
  await overlay.dialog<void>((close) => <FullScreenImage url={url} onClose={() => close()} />, {
    bodyStyle: viewerBodyStyle,
  });
}
