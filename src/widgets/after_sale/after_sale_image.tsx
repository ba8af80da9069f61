// The after-sale views' thumbnails and full-screen image: the shared image blocks with the
// after-sale settings ("/small" appended to every address as it is; one image zoomable from 0.5×
// to 3× in a dark box).

import type { RouteOwner } from '../../core/route_owner';
import { type ImageViewerOptions, openImageViewer } from '../image/image_viewer';
import { Thumbnail } from '../image/thumbnail';

export interface AfterSaleThumbnailProps {
  /** The stored image's address; the thumbnail loads it with "/small" appended. */
  url: string | undefined;
  /** The placeholder when the address is missing: a plain image icon, or the broken one (an empty address is always broken). */
  missing: 'image' | 'broken';
  /** Side of the square in design units (100 when not given). */
  size?: number;
  className?: string;
  onTap?: () => void;
}

/** A square thumbnail, cropped to fill, with loading and failure placeholders. */
export function AfterSaleThumbnail({ url, missing, size = 100, className, onTap }: AfterSaleThumbnailProps) {
  return (
    <Thumbnail
      url={url}
      rule="append"
      missing={missing}
      size={size}
      radius={8}
      className={className}
      onTap={onTap}
    />
  );
}

export const AFTER_SALE_VIEWER: ImageViewerOptions = Object.freeze({
  frame: 'box',
  minZoom: 0.5,
  maxZoom: 3,
  failedIcon: 'notSupported',
});

/** Opens the full-screen image dialog for `owner`'s route; completes when it is closed. */
export async function showImageFullScreen(owner: RouteOwner, url: string): Promise<void> {
  await openImageViewer(owner, [url], 0, AFTER_SALE_VIEWER)?.closed;
}
