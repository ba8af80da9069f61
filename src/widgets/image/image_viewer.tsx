/**
 * The full-screen image viewer: one page per stored address (the full image, never the
 * thumbnail), swiped sideways, pinch to zoom, a close button at the top right and, with more than
 * one image, the counter "i / n" at the bottom.
 *
 *     // a view: for the route it belongs to
 *     const owner = useRouteOwner();
 *     <ThumbnailGrid urls={report.imageUrls} onTap={(i, urls) => openImageViewer(owner, urls, i)} />
 *
 *     // one image in a dark box, zoomable from 0.5× to 3×
 *     openImageViewer(owner, [url], 0, { frame: 'box', minZoom: 0.5, maxZoom: 3, failedIcon: 'notSupported' });
 *
 *     // a tile that opens its image so, for the view's route
 *     <BoxedImageTile url={image} size={84} radius={8} />
 *
 *     // a controller: the whole screen over black at 87 %, paged sideways, each image zoomable from 0.5× to 4×
 *     openImageViewer(this, urls, i, { minZoom: 0.5, maxZoom: 4, backdrop: 0.87 });
 *
 * Blank addresses are dropped (nothing opens when none is left) and the index is brought into the
 * list. The viewer is an overlay dialog, so the back key closes it instead of the page; it also
 * closes when the route under it changes. Its code loads apart from the pages that open it: once
 * a page showing a tile that opens it stands still, or at the first tap before that (importing
 * this opener loads nothing, so code that shares its chunk fetches no viewer). Until it is in there
 * is no dialog: the tapped thumbnail turns (`useViewerWaiting`), the back key closes the page as
 * it would, and a route that covers the page or closes it first drops the wish. The viewer belongs
 * to the route it was asked from (`owner`): asked while that route is covered, it opens nothing
 * over the route on top.
 */
import { type CSSProperties, type ReactElement, useEffect, useRef } from 'react';
import { openWhenLoaded } from '../../core/lazy_part';
import { getRouteStack, nav } from '../../core/navigator';
import { overlay } from '../../core/overlay';
import type { RouteOwner } from '../../core/route_owner';
import { useRouteOwner } from '../../core/use_logic';
import { clampIndex, cleanImageUrls } from './image_urls';
import type { ImageViewerLayerProps } from './image_viewer_layer';
import { imageViewerLayer } from './image_viewer_part';
import { Thumbnail } from './thumbnail';

export { imageViewerLayer, useViewerWaiting } from './image_viewer_part';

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

/**
 * Opens the viewer for `owner`'s route on `urls` at `index`; null when no address is left to show.
 * With its code not in yet, it opens once the code comes if that route is still on top.
 */
export function openImageViewer(
  owner: RouteOwner,
  urls: readonly (string | null | undefined)[] | null | undefined,
  index = 0,
  options: ImageViewerOptions = {},
): ImageViewerHandle | null {
  const images = cleanImageUrls(urls);
  if (images.length === 0) return null;
  const start = clampIndex(index, images.length);
  let ended!: () => void;
  const closed = new Promise<void>((resolve) => {
    ended = resolve;
  });
  let opened = false;
  let closeDialog: () => void = () => {};
  const dropWish = openWhenLoaded(
    owner,
    imageViewerLayer,
    ({ ImageViewerLayer }) => {
      opened = true;
      void overlay
        .of(owner)
        .dialog<void>(
          (close) => {
            closeDialog = () => close();
            return (
              <RouteBoundLayer onClose={() => close()}>
                <ImageViewerLayer
                  images={images}
                  defaultIndex={start}
                  options={options}
                  onClose={() => close()}
                />
              </RouteBoundLayer>
            );
          },
          { tag: IMAGE_VIEWER_TAG, bodyStyle: EMPTY_BODY },
        )
        .then(() => ended());
    },
    () => ended(),
    images[start],
  );
  return { close: () => (opened ? closeDialog() : dropWish()), closed };
}

const BOXED: ImageViewerOptions = Object.freeze({ frame: 'box', minZoom: 0.5, maxZoom: 3 });

/** A stored image's tile (its full address) that opens it in a dark box, zoomable from 0.5× to 3×, for the view's route. */
export function BoxedImageTile(props: { url: string; size: number; radius: number }): ReactElement {
  const owner = useRouteOwner();
  return <Thumbnail {...props} full onTap={() => openImageViewer(owner, [props.url], 0, BOXED)} />;
}

/** The viewer closes on any change of the top route. */
function RouteBoundLayer(
  props: Pick<ImageViewerLayerProps, 'onClose'> & { children: ReactElement },
): ReactElement {
  const latestClose = useRef(props.onClose);
  latestClose.current = props.onClose;
  useEffect(() => {
    // The route the viewer opened over.
    const top = getRouteStack().at(-1)?.id;
    return nav.subscribe(() => {
      if (getRouteStack().at(-1)?.id !== top) latestClose.current();
    });
  }, []);
  return props.children;
}
