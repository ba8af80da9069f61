// The dialog before a photo recognition: how the result is written into the tab, and where the
// picture comes from.
import Button from 'antd-mobile/es/components/button';
import { type ReactElement, useState } from 'react';
import { overlay } from '../../../../core/overlay';
import type { RouteOwner } from '../../../../http/http';
import type { ImageSource } from '../../../../platform/image_picker';
import { CameraIcon, GalleryIcon } from '../../../../theme/icons';
import { RecognizeProcessWriteMode } from '../rules';
import '../../../../widgets/image/image.css';

/**
 * Both answers leave together, with the mode as it stands when a source is tapped: choosing 追加 and
 * then 从相册选择 gives source 'gallery' and mode 'append'.
 */
export interface RecognizeChoice {
  source: ImageSource;
  mode: RecognizeProcessWriteMode;
}

/** Asks for the write mode (replace at first) and the source; undefined after "取消" or a dismissal. */
export function chooseRecognizeSource(owner: RouteOwner): Promise<RecognizeChoice | undefined> {
  // The dialog's `close` is passed on as onChoose, so calling it with a choice both closes the
  // dialog and resolves the promise; called without an argument, it resolves to undefined.
  return overlay.of(owner).dialog<RecognizeChoice>((close) => <RecognizeDialog onChoose={close} />, {
    tag: 'style_process_recognize',
  });
}

/**
 * Holds no state of its own: `chosen` comes from the dialog's mode. The label wraps the input, so
 * a tap anywhere on the tile selects it, and the shared name makes the tiles one radio group for
 * the keyboard. The drawn circle is hidden from screen readers because the real input already
 * reports the state.
 */
function WriteModeOptionTile(props: {
  title: string;
  description: string;
  chosen: boolean;
  onTap: () => void;
}): ReactElement {
  return (
    <label className={`sps-mode-tile${props.chosen ? ' is-chosen' : ''}`}>
      <input
        type="radio"
        name="sps-write-mode"
        className="sps-mode-input"
        checked={props.chosen}
        onChange={props.onTap}
      />
      <span className="sps-mode-radio" aria-hidden="true" />
      <span className="sps-mode-texts">
        <span className="sps-mode-title">{props.title}</span>
        <span className="sps-mode-description">{props.description}</span>
      </span>
    </label>
  );
}

/**
 * Picking a mode only changes the tiles; a source button or 取消 ends the dialog through onChoose.
 */
function RecognizeDialog({ onChoose }: { onChoose: (choice?: RecognizeChoice) => void }): ReactElement {
  // Local state, so each opening starts at replace again. The add sheet's text announces replacing
  // too, so a different start value needs that text changed with it.
  const [mode, setMode] = useState<RecognizeProcessWriteMode>(RecognizeProcessWriteMode.replace);
  return (
    <div className="image-source-dialog sps-recognize-dialog" data-testid="recognize-dialog">
      <div className="image-source-title">AI图片识别工序</div>
      <fieldset className="sps-mode-group">
        <legend className="sps-dialog-label">写入模式</legend>
        <WriteModeOptionTile
          title="覆盖"
          description="识别结果将替换当前工种所有已有工序"
          chosen={mode === RecognizeProcessWriteMode.replace}
          onTap={() => setMode(RecognizeProcessWriteMode.replace)}
        />
        <WriteModeOptionTile
          title="追加"
          description="识别结果追加到当前工种末尾，重复工序自动跳过"
          chosen={mode === RecognizeProcessWriteMode.append}
          onTap={() => setMode(RecognizeProcessWriteMode.append)}
        />
      </fieldset>
      <div className="sps-dialog-divider" />
      <div className="sps-dialog-label">请选择图片来源</div>
      <button
        type="button"
        className="image-source-option"
        onClick={() => onChoose({ source: 'camera', mode })}
      >
        <CameraIcon className="image-source-option-icon" />
        拍照
      </button>
      <button
        type="button"
        className="image-source-option"
        onClick={() => onChoose({ source: 'gallery', mode })}
      >
        <GalleryIcon className="image-source-option-icon" />
        从相册选择
      </button>
      <div className="image-source-cancel">
        <Button fill="none" color="primary" onClick={() => onChoose()}>
          取消
        </Button>
      </div>
    </div>
  );
}
