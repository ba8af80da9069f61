// The dialog that asks where a picture comes from: the camera or the photo album.
import Button from 'antd-mobile/es/components/button';
import type { ReactElement } from 'react';
import { overlay } from '../../core/overlay';
import type { RouteOwner } from '../../core/route_owner';
import type { ImageSource } from '../../platform/image_picker';
import { CameraIcon, GalleryIcon } from '../../theme/icons';

/**
 * Texts are taken as a whole and not merged with the defaults, so a caller changing one supplies
 * all four, for instance by spreading `DEFAULT_IMAGE_SOURCE_TEXTS`.
 */
export interface ImageSourceTexts {
  title: string;
  camera: string;
  gallery: string;
  cancel: string;
}

export const DEFAULT_IMAGE_SOURCE_TEXTS: ImageSourceTexts = {
  title: '选择图片来源',
  camera: '拍照',
  gallery: '从相册选择',
  cancel: '取消',
};

/** Asks for the source; undefined after "取消", a tap beside the dialog or the back key. */
export function chooseImageSource(
  owner: RouteOwner,
  texts: ImageSourceTexts = DEFAULT_IMAGE_SOURCE_TEXTS,
): Promise<ImageSource | undefined> {
  // The dialog's `close` is handed straight to the view as `onChoose`, so a choice closes the
  // dialog and becomes the promise's result in one step.
  return overlay
    .of(owner)
    .dialog<ImageSource>((close) => <ImageSourceDialog texts={texts} onChoose={close} />, {
      tag: 'image_source',
    });
}

function ImageSourceDialog(props: {
  texts: ImageSourceTexts;
  /**
   * The source is optional so that the cancel button can call this with no argument, which gives
   * the caller the same undefined as dismissing the dialog.
   */
  onChoose: (source?: ImageSource) => void;
}): ReactElement {
  const { texts, onChoose } = props;
  // The view keeps no state: each button reports once and leaves closing to `onChoose`. The
  // options are `type="button"`, so they would not submit a surrounding form.
  return (
    <div className="image-source-dialog" data-testid="image-source-dialog">
      <div className="image-source-title">{texts.title}</div>
      <button type="button" className="image-source-option" onClick={() => onChoose('camera')}>
        <CameraIcon className="image-source-option-icon" />
        {texts.camera}
      </button>
      <button type="button" className="image-source-option" onClick={() => onChoose('gallery')}>
        <GalleryIcon className="image-source-option-icon" />
        {texts.gallery}
      </button>
      <div className="image-source-cancel">
        <Button fill="none" color="primary" onClick={() => onChoose()}>
          {texts.cancel}
        </Button>
      </div>
    </div>
  );
}
