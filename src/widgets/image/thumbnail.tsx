/**
 * A stored image in a square (or sized) tile, cropped to fill: a light grey tile with a spinner
 * while it loads, and with a broken-image icon when it cannot be loaded (or has no address).
 * Lists and details load the thumbnail address ("/small"); `full` loads the stored address itself
 * (the upload grid).
 *
 *     <ThumbnailStrip urls={report.imageUrls} max={5} size={56} gap={6} />
 *     <Thumbnail url={url} size={80} radius={6} onTap={() => openImageViewer(owner, urls, i)} />
 *     <Thumbnail url={sku.productMainImage} size={72} radius={8} rule="append" missing="image" />
 *     <ThumbnailGrid urls={report.imageUrls} columns={3} onTap={(i) => openImageViewer(owner, report.imageUrls, i)} />
 *
 * A tile that takes taps turns while the viewer it opened on its image waits for its code.
 */
import Image from 'antd-mobile/es/components/image';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { Spinner } from '../../core/spinner/spinner';
import { BrokenImageIcon, Icon } from '../../theme/icons';
import { cleanImageUrls, type ThumbnailRule, thumbnailUrl } from './image_urls';
import { useViewerWaiting } from './image_viewer_part';
import './image.css';

const px = (n: number, factor: 'sx' | 'sr' = 'sx') => `calc(${n}px * var(--${factor}))`;

export interface ThumbnailProps {
  /** The stored image's address. */
  url: string | null | undefined;
  /** Side of the square in design units; without it the tile fills its cell (a square grid cell). */
  size?: number;
  /** Corner radius in design units (0 when not given). */
  radius?: number;
  /** Load the stored address itself instead of its thumbnail. */
  full?: boolean;
  /** How "/small" is added to the address (see `thumbnailUrl`); 'join' when not given. */
  rule?: ThumbnailRule;
  /**
   * What a tile without an address (null or undefined) shows: the broken-image icon (default) or
   * a plain image icon. A blank address is always broken.
   */
  missing?: 'broken' | 'image';
  /** Outline the tile with a thin grey line. */
  outlined?: boolean;
  /**
   * A text for the tile of an image that is missing or cannot be loaded ("暂无图片"), in place of
   * the icon (under `fallbackIcon` when one is given); a missing address then shows it too,
   * whatever `missing` says.
   */
  emptyText?: string;
  /**
   * The mark of a tile whose image is missing or cannot be loaded, in place of the broken-image
   * icon (a page whose placeholder is the same in both cases).
   */
  fallbackIcon?: ReactNode;
  onTap?: () => void;
  className?: string;
}

export function Thumbnail(props: ThumbnailProps): ReactElement {
  const waiting = useViewerWaiting(props.onTap ? props.url : undefined);
  const src = props.full ? (props.url ?? '').trim() : thumbnailUrl(props.url, props.rule);
  const side = props.size === undefined ? '100%' : px(props.size);
  const style: CSSProperties = {
    borderRadius: px(props.radius ?? 0, 'sr'),
    '--width': side,
    '--height': side,
  } as CSSProperties;
  const classes = [
    'image-thumb',
    props.size === undefined && 'image-thumb-fill',
    props.outlined && 'image-thumb-outlined',
    props.className,
  ]
    .filter(Boolean)
    .join(' ');
  const fallback = (
    <div
      className={
        props.emptyText !== undefined && props.fallbackIcon != null
          ? 'image-thumb-state image-thumb-state-stacked'
          : 'image-thumb-state'
      }
      data-testid="thumb-failed"
    >
      {props.emptyText !== undefined ? (
        <>
          {props.fallbackIcon}
          <span className="image-thumb-text">{props.emptyText}</span>
        </>
      ) : (
        (props.fallbackIcon ?? <BrokenImageIcon size="40%" />)
      )}
    </div>
  );
  if (src === '') {
    const plain = props.missing === 'image' && props.url == null && props.emptyText === undefined;
    return (
      <div className={classes} style={style} data-testid="thumbnail" data-src="">
        {plain ? (
          <div className="image-thumb-state" data-testid="thumb-missing">
            <Icon name="image" size="40%" />
          </div>
        ) : (
          fallback
        )}
      </div>
    );
  }
  const image = (
    <Image
      className={classes}
      style={style}
      src={src}
      fit="cover"
      data-testid="thumbnail"
      placeholder={
        <div className="image-thumb-state">
          <Spinner style={{ '--size': '30%' } as CSSProperties} />
        </div>
      }
      fallback={fallback}
      onContainerClick={props.onTap}
    />
  );
  if (!props.onTap) return image;
  // A tile that takes taps stands in a box of its own size, which holds the spinner over it.
  return (
    <div
      className={props.size === undefined ? 'image-thumb-tap image-thumb-fill' : 'image-thumb-tap'}
      style={{ '--width': side, '--height': side } as CSSProperties}
      aria-busy={waiting || undefined}
    >
      {image}
      {waiting && (
        <div className="image-thumb-waiting" style={{ borderRadius: style.borderRadius }}>
          <Spinner color="white" style={{ '--size': '30%' } as CSSProperties} />
        </div>
      )}
    </div>
  );
}

export interface ThumbnailStripProps {
  urls: readonly (string | null | undefined)[] | null | undefined;
  /** At most this many, the first ones. */
  max?: number;
  /** Side of each square and the gap between them, in design units. */
  size: number;
  gap?: number;
  radius?: number;
  /** A tap on the thumbnail at this index of the cleaned list. */
  onTap?: (index: number, urls: readonly string[]) => void;
  /** What a picture that cannot be loaded shows; the broken-image icon when not given. */
  fallbackIcon?: ReactNode;
}

/** A row of thumbnails that wraps; nothing when there is no address. */
export function ThumbnailStrip(props: ThumbnailStripProps): ReactElement | null {
  const urls = cleanImageUrls(props.urls);
  const shown = props.max === undefined ? urls : urls.slice(0, props.max);
  if (shown.length === 0) return null;
  const onTap = props.onTap;
  return (
    <div className="image-strip" style={{ gap: px(props.gap ?? 8) }}>
      {shown.map((url, i) => (
        <Thumbnail
          // biome-ignore lint/suspicious/noArrayIndexKey: the same address may appear twice
          key={`${i}:${url}`}
          url={url}
          size={props.size}
          radius={props.radius}
          fallbackIcon={props.fallbackIcon}
          onTap={onTap && (() => onTap(i, urls))}
        />
      ))}
    </div>
  );
}

export interface ThumbnailGridProps {
  urls: readonly (string | null | undefined)[] | null | undefined;
  columns?: number;
  /** Gap between cells in design units. */
  gap?: number;
  radius?: number;
  onTap?: (index: number, urls: readonly string[]) => void;
}

/** Square thumbnails in a fixed number of columns (3 when not given). */
export function ThumbnailGrid(props: ThumbnailGridProps): ReactElement | null {
  const urls = cleanImageUrls(props.urls);
  if (urls.length === 0) return null;
  const onTap = props.onTap;
  return (
    <div
      className="image-grid"
      style={{
        gridTemplateColumns: `repeat(${props.columns ?? 3}, minmax(0, 1fr))`,
        gap: px(props.gap ?? 8),
      }}
    >
      {urls.map((url, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same address may appear twice
        <div className="image-grid-cell" key={`${i}:${url}`}>
          <Thumbnail url={url} radius={props.radius} onTap={onTap && (() => onTap(i, urls))} />
        </div>
      ))}
    </div>
  );
}
