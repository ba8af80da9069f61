/**
 * The full-screen image viewer: one page per stored address (the full image, never the
 * thumbnail), swiped sideways, pinch to zoom, a close button at the top right and, with more than
 * one image, the counter "i / n" at the bottom.
 *
 *     <ThumbnailGrid urls={report.imageUrls} onTap={(i, urls) => openImageViewer(urls, i)} />
 *
 *     // one image in a dark box, zoomable from 0.5× to 3×
 *     openImageViewer([url], 0, { frame: 'box', minZoom: 0.5, maxZoom: 3, failedIcon: 'notSupported' });
 *
 *     // the whole screen over black at 87 %, paged sideways, each image zoomable from 0.5× to 4×
 *     openImageViewer(urls, i, { minZoom: 0.5, maxZoom: 4, backdrop: 0.87 });
 *
 * Blank addresses are dropped (nothing opens when none is left) and the index is brought into the
 * list. The viewer is an overlay dialog, so the back key closes it instead of the page; it also
 * closes when the route under it changes.
 */
import ImageViewer from 'antd-mobile/es/components/image-viewer';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import { type CSSProperties, type ReactElement, type RefObject, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { getRouteStack, nav } from '../../core/navigator';
import { overlay } from '../../core/overlay';
import { CloseIcon, Icon } from '../../theme/icons';
import { clampIndex, cleanImageUrls } from './image_urls';
import { ZoomPager } from './zoom_pager';
import './image.css';

export const IMAGE_VIEWER_TAG = 'image_viewer';

// The dialog itself shows nothing: the viewer draws its own layer (or its box).
const EMPTY_BODY: CSSProperties = {
  background: 'transparent',
  boxShadow: 'none',
  minWidth: 0,
  borderRadius: 0,
};

export interface ImageViewerOptions {
  /**
   * Smallest zoom of a pinch or the wheel (default 1). Below 1 the image may shrink under its
   * fitted size; the viewer then draws its own pager (sideways swipe and counter as well).
   */
  minZoom?: number;
  /** Largest zoom (default 4). */
  maxZoom?: number;
  /**
   * 'screen' (default): the whole screen. 'box': a box of the full width and at most the screen
   * height less 80 px, on black at 87 %, over the dimmed page (drawn by the viewer's own stage).
   */
  frame?: 'screen' | 'box';
  /** The icon of an image that cannot be loaded: a broken image (default) or 'notSupported'. */
  failedIcon?: 'broken' | 'notSupported';
  /**
   * Opacity of the black behind the images on the whole screen, 0..1 (default: the kit's 75 %;
   * solid black once the viewer draws its own pager). Given, the viewer draws its own pager.
   */
  backdrop?: number;
}

export interface ImageViewerHandle {
  close(): void;
  /** Resolves when the viewer has closed, however it closed. */
  readonly closed: Promise<void>;
}

/** Opens the viewer on `urls` at `index`; null when no address is left to show. */
export function openImageViewer(
  urls: readonly (string | null | undefined)[] | null | undefined,
  index = 0,
  options: ImageViewerOptions = {},
): ImageViewerHandle | null {
  const images = cleanImageUrls(urls);
  if (images.length === 0) return null;
  const start = clampIndex(index, images.length);
  let closeDialog: () => void = () => {};
  const closed = overlay
    .dialog<void>(
      (close) => {
        closeDialog = () => close();
        return (
          <ImageViewerLayer images={images} defaultIndex={start} options={options} onClose={() => close()} />
        );
      },
      { tag: IMAGE_VIEWER_TAG, bodyStyle: EMPTY_BODY },
    )
    .then(() => undefined);
  return { close: () => closeDialog(), closed };
}

export interface ImageViewerLayerProps {
  images: readonly string[];
  defaultIndex: number;
  options?: ImageViewerOptions;
  onClose: () => void;
}

/** The viewer's content; `openImageViewer` puts it in the overlay. */
export function ImageViewerLayer({
  images,
  defaultIndex,
  options = {},
  onClose,
}: ImageViewerLayerProps): ReactElement {
  const latestClose = useRef(onClose);
  latestClose.current = onClose;
  useEffect(() => {
    // The route the viewer opened over; any change of the top route closes it.
    const top = getRouteStack().at(-1)?.id;
    return nav.subscribe(() => {
      if (getRouteStack().at(-1)?.id !== top) latestClose.current();
    });
  }, []);

  const minZoom = options.minZoom ?? 1;
  const maxZoom = options.maxZoom ?? 4;
  const failed = <FailedIcon icon={options.failedIcon} />;
  const closeButton = (
    <button type="button" className="image-viewer-close" aria-label="关闭" onClick={onClose}>
      <CloseIcon />
    </button>
  );

  if (options.frame === 'box' || minZoom < 1 || options.backdrop !== undefined) {
    const stage = (
      <ZoomPager
        images={images}
        defaultIndex={defaultIndex}
        minZoom={minZoom}
        maxZoom={maxZoom}
        failed={failed}
      />
    );
    if (options.frame === 'box') {
      // In the dialog's own card, with the close button at the box's corner.
      return (
        <div className="image-viewer-box" data-testid="image-viewer">
          {stage}
          {closeButton}
        </div>
      );
    }
    const backdrop = options.backdrop === undefined ? 1 : Math.min(1, Math.max(0, options.backdrop));
    return createPortal(
      <div
        className="image-viewer-screen"
        data-testid="image-viewer"
        style={{ background: `rgba(0, 0, 0, ${backdrop})` }}
      >
        {stage}
        {closeButton}
      </div>,
      document.body,
    );
  }

  return createPortal(
    <div data-testid="image-viewer">
      <ImageViewer.Multi
        visible
        images={[...images]}
        defaultIndex={defaultIndex}
        maxZoom={maxZoom}
        onClose={onClose}
        imageRender={(src, { ref }) => <ViewerImage src={src} imgRef={ref} failed={failed} />}
        renderFooter={(_, index) =>
          images.length > 1 ? (
            <div className="image-viewer-counter" data-testid="image-viewer-counter">
              {index + 1} / {images.length}
            </div>
          ) : null
        }
      />
      {closeButton}
    </div>,
    document.body,
  );
}

function FailedIcon({ icon }: { icon: ImageViewerOptions['failedIcon'] }): ReactElement {
  return (
    <div className="image-viewer-tip" data-testid="image-viewer-failed">
      <Icon name={icon === 'notSupported' ? 'imageNotSupported' : 'brokenImage'} />
    </div>
  );
}

function ViewerImage({
  src,
  imgRef,
  failed,
}: {
  src: string;
  imgRef: RefObject<HTMLImageElement>;
  failed: ReactElement;
}): ReactElement {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') return failed;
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
