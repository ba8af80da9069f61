// The full-screen image viewer's content (antd-mobile's viewer or our own pager); loaded apart from
// the pages that open it (`openImageViewer`, src/widgets/image/image_viewer.tsx).
import ImageViewer from 'antd-mobile/es/components/image-viewer';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import { type ReactElement, type RefObject, useState } from 'react';
import { createPortal } from 'react-dom';
import { CloseIcon, Icon } from '../../theme/icons';
import type { ImageViewerOptions } from './image_viewer';
import { ZoomPager } from './zoom_pager';
import './image.css';

/**
 * `images` must not be empty and `defaultIndex` must lie within it; `openImageViewer` sees to both
 * before it renders the layer, and nothing here checks them again.
 */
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
  // Only a missing value takes the default, so the choice of pager below always works on a number.
  const minZoom = options.minZoom ?? 1;
  const maxZoom = options.maxZoom ?? 4;
  const failed = <FailedIcon icon={options.failedIcon} />;
  const closeButton = (
    <button type="button" className="image-viewer-close" aria-label="关闭" onClick={onClose}>
      <CloseIcon />
    </button>
  );

  // Any one of the three conditions leads to our own pager. The backdrop is compared with
  // undefined, so 0 (fully clear) counts as given; `{ maxZoom: 3 }` alone still goes to
  // antd-mobile's viewer.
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
    // The box is settled before the backdrop is read, so `backdrop` has no effect on it.
    if (options.frame === 'box') {
      // In the dialog's own card, with the close button at the box's corner.
      return (
        <div className="image-viewer-box" data-testid="image-viewer">
          {stage}
          {closeButton}
        </div>
      );
    }
    // Kept within 0 to 1: 0.87 stays, 1.5 becomes 1 and -0.2 becomes 0. Without a value the screen
    // is solid black.
    const backdrop = options.backdrop === undefined ? 1 : Math.min(1, Math.max(0, options.backdrop));
    // Drawn under the body, so the dialog's card neither sizes nor clips it. It remains a child in
    // React's tree, and goes away when the overlay drops the dialog's content.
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

  // The list is copied because the prop is readonly while the library's type asks for a mutable
  // array. The library's own closing and our button share one `onClose`, and its zero-based index
  // is raised by one for the counter.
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

/**
 * Every value but 'notSupported', undefined included, gives the broken image.
 */
function FailedIcon({ icon }: { icon: ImageViewerOptions['failedIcon'] }): ReactElement {
  return (
    <div className="image-viewer-tip" data-testid="image-viewer-failed">
      <Icon name={icon === 'notSupported' ? 'imageNotSupported' : 'brokenImage'} />
    </div>
  );
}

/**
 * Starts at 'loading' and moves on by the <img>'s own events. 'failed' is final for an instance:
 * the <img> is gone by then, so no later event can change the state.
 */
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
  // The <img> is mounted while loading too, since it is what fetches the picture and fires the
  // events; the spinner lies over it and takes no space in the layout. The library's ref goes on
  // the <img> itself.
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
