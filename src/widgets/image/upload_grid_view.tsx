/**
 * The view of an `ImageUploadGrid` (upload_grid.ts): the attached pictures in a square grid, each
 * loaded from its full address with a red remove button on its corner, and under them the add
 * tile ("添加图片"; a spinner and "上传中…" while a picture uploads). The add tile and the remove
 * buttons do nothing while an upload runs.
 *
 *     <UploadGridView grid={logic.photos} />
 *     <UploadGridView grid={logic.mainImage} onTapImage={(i, urls) => openImageViewer(logic, urls, i)} />
 */
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import type { CSSProperties, ReactElement } from 'react';
import { AddPhotoIcon, CloseIcon } from '../../theme/icons';
import { Thumbnail } from './thumbnail';
import type { ImageUploadGrid } from './upload_grid';
import './image.css';

export interface UploadGridViewProps {
  grid: ImageUploadGrid;
  columns?: number;
  /** Gap between the cells in design units. */
  gap?: number;
  addText?: string;
  uploadingText?: string;
  /** A tap on an attached picture (nothing when not given). */
  onTapImage?: (index: number, urls: readonly string[]) => void;
}

export function UploadGridView(props: UploadGridViewProps): ReactElement {
  const { grid } = props;
  const uploading = grid.isUploading;
  const urls = grid.urls;
  const onTapImage = props.onTapImage;
  return (
    <div className="upload-grid" data-testid="upload-grid">
      {urls.length > 0 && (
        <div
          className="image-grid"
          style={{
            gridTemplateColumns: `repeat(${props.columns ?? 3}, minmax(0, 1fr))`,
            gap: `calc(${props.gap ?? 8}px * var(--sx))`,
          }}
        >
          {urls.map((url, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may be attached twice
            <div className="image-grid-cell" key={`${i}:${url}`} data-testid="upload-grid-cell">
              <Thumbnail
                url={url}
                full
                outlined
                radius={8}
                onTap={onTapImage && (() => onTapImage(i, urls))}
              />
              <button
                type="button"
                className="upload-grid-remove"
                aria-label="删除图片"
                disabled={uploading}
                onClick={() => grid.remove(i)}
              >
                <CloseIcon />
              </button>
            </div>
          ))}
        </div>
      )}
      <button
        type="button"
        className="upload-grid-add"
        disabled={uploading}
        aria-busy={uploading}
        onClick={() => void grid.pick()}
      >
        {uploading ? (
          <>
            <SpinLoading color="#9e9e9e" style={{ '--size': '18px' } as CSSProperties} />
            {props.uploadingText ?? '上传中…'}
          </>
        ) : (
          <>
            <AddPhotoIcon className="upload-grid-add-icon" />
            {props.addText ?? '添加图片'}
          </>
        )}
      </button>
    </div>
  );
}
