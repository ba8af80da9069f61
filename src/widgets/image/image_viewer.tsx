/**
 * The full-screen image viewer: one page per stored address (the full image, never the
 * thumbnail), swiped sideways, pinch to zoom, a close button at the top right and, with more than
 * one image, the counter "i / n" at the bottom.
 *
 *     <ThumbnailGrid urls={report.imageUrls} onTap={(i, urls) => openImageViewer(urls, i)} />
 *
 * Blank addresses are dropped (nothing opens when none is left) and the index is brought into the
 * list. The viewer is an overlay dialog, so the back key closes it instead of the page; it also
 * closes when the route under it changes.
 */
import { ImageViewer, SpinLoading } from 'antd-mobile';
import { type CSSProperties, type ReactElement, type RefObject, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { getRouteStack, nav } from '../../core/navigator';
import { overlay } from '../../core/overlay';
import { CloseIcon } from '../icons/icons';
import { BrokenImageIcon } from './image_icons';
import { clampIndex, cleanImageUrls } from './image_urls';
import './image.css';

export const IMAGE_VIEWER_TAG = 'image_viewer';

// The dialog itself shows nothing: the viewer draws its own full-screen layer.
const EMPTY_BODY: CSSProperties = { background: 'transparent', boxShadow: 'none', minWidth: 0 };

export interface ImageViewerHandle {
  close(): void;
  /** Resolves when the viewer has closed, however it closed. */
  readonly closed: Promise<void>;
}

/** Opens the viewer on `urls` at `index`; null when no address is left to show. */
export function openImageViewer(
  urls: readonly (string | null | undefined)[] | null | undefined,
  index = 0,
): ImageViewerHandle | null {
  const images = cleanImageUrls(urls);
  if (images.length === 0) return null;
  const start = clampIndex(index, images.length);
  let closeDialog: () => void = () => {};
  const closed = overlay
    .dialog<void>(
      (close) => {
        closeDialog = () => close();
        return <ImageViewerLayer images={images} defaultIndex={start} onClose={() => close()} />;
      },
      { tag: IMAGE_VIEWER_TAG, bodyStyle: EMPTY_BODY },
    )
    .then(() => undefined);
  return { close: () => closeDialog(), closed };
}

interface LayerProps {
  images: readonly string[];
  defaultIndex: number;
  onClose: () => void;
}

function ImageViewerLayer({ images, defaultIndex, onClose }: LayerProps): ReactElement {
  const latestClose = useRef(onClose);
  latestClose.current = onClose;
  useEffect(() => {
    // The route the viewer opened over; any change of the top route closes it.
    const top = getRouteStack().at(-1)?.id;
    return nav.subscribe(() => {
      if (getRouteStack().at(-1)?.id !== top) latestClose.current();
    });
  }, []);

  return createPortal(
    <div data-testid="image-viewer">
      <ImageViewer.Multi
        visible
        images={[...images]}
        defaultIndex={defaultIndex}
        maxZoom={4}
        onClose={onClose}
        imageRender={(src, { ref }) => <ViewerImage src={src} imgRef={ref} />}
        renderFooter={(_, index) =>
          images.length > 1 ? (
            <div className="image-viewer-counter" data-testid="image-viewer-counter">
              {index + 1} / {images.length}
            </div>
          ) : null
        }
      />
      <button type="button" className="image-viewer-close" aria-label="关闭" onClick={onClose}>
        <CloseIcon />
      </button>
    </div>,
    document.body,
  );
}

function ViewerImage({ src, imgRef }: { src: string; imgRef: RefObject<HTMLImageElement> }): ReactElement {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') {
    return (
      <div className="image-viewer-tip" data-testid="image-viewer-failed">
        <BrokenImageIcon />
      </div>
    );
  }
  return (
    <>
      {state === 'loading' && (
        <div className="image-viewer-tip" style={{ position: 'absolute', inset: 0 }}>
          <SpinLoading color="white" />
        </div>
      )}
      <img
        ref={imgRef}
        src={src}
        alt=""
        draggable={false}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
    </>
  );
}
