// The camera switch (left) and gallery (right) buttons at the foot of a scanner page.
import { Icon, type IconName } from '../../theme/icons';

export interface ScannerButtonsLayout {
  /** Distance of the row's bottom from the body's bottom, in pixels. */
  bottom: number;
  /** Distance of the row from both sides. */
  inset: number;
  /** Side of each square button. */
  size: number;
  radius: number;
  iconSize: number;
}

function RoundButton({
  label,
  icon,
  layout,
  onClick,
}: {
  label: string;
  icon: IconName;
  layout: ScannerButtonsLayout;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className="scanner-button"
      aria-label={label}
      style={{ width: layout.size, height: layout.size, borderRadius: layout.radius }}
      onClick={onClick}
    >
      <Icon name={icon} size={layout.iconSize} />
    </button>
  );
}

export function ScannerButtons({
  layout,
  onSwitchCamera,
  onPickImage,
}: {
  layout: ScannerButtonsLayout;
  onSwitchCamera: () => void;
  onPickImage: () => void;
}) {
  return (
    <div
      className="scanner-buttons"
      style={{ bottom: layout.bottom, left: layout.inset, right: layout.inset }}
    >
      <RoundButton label="切换摄像头" icon="cameraRear" layout={layout} onClick={onSwitchCamera} />
      <RoundButton label="相册" icon="gallery" layout={layout} onClick={onPickImage} />
    </div>
  );
}
