// The frame both scanner pages share: the title bar over the camera picture, the page's overlay,
// the hint and the camera/gallery buttons; a pinch on the picture zooms.
//
//     const logic = useLogic(ScanLogic); // a ScannerPageLogic
//     <ScannerFrame logic={logic} className="scan-page" title="扫描条形码" overlay={<BarcodeOverlay />}
//       hint="请将条形码对准扫描框" hintTop={…} buttons={{ bottom, inset, size, radius, iconSize }} />
import NavBar from 'antd-mobile/es/components/nav-bar';
import type { ReactNode } from 'react';
import { nav } from '../../core/navigator';
import { MobileScanner } from '../scan_engine/mobile_scanner';
import { useScaleGesture } from './scale_gesture';
import { ScannerButtons, type ScannerButtonsLayout } from './scanner_buttons';
import type { ScannerPageLogic, ScannerPageState } from './scanner_page_logic';

export function ScannerFrame(props: {
  logic: ScannerPageLogic<ScannerPageState>;
  /** The page's class; its parts take it with "-bar", "-body" and "-hint". */
  className: string;
  title: string;
  /** Over the picture: the dimmed surround and the window's marks. */
  overlay: ReactNode;
  hint: string;
  /** The hint's distance from the body's top, in pixels. */
  hintTop: number;
  buttons: ScannerButtonsLayout;
}) {
  const { logic, className } = props;
  const gesture = useScaleGesture(logic);
  return (
    <div className={`app-page scanner-page ${className}`}>
      <NavBar className={`${className}-bar`} onBack={() => nav.back()}>
        {props.title}
      </NavBar>
      <div className={`scanner-body ${className}-body`} {...gesture}>
        <MobileScanner controller={logic.state.mobileScannerController} onDetect={(c) => logic.onDetect(c)} />
        {props.overlay}
        <div className={`scanner-hint ${className}-hint`} style={{ top: props.hintTop }}>
          {props.hint}
        </div>
        <ScannerButtons
          layout={props.buttons}
          onSwitchCamera={() => logic.switchCamera()}
          onPickImage={() => void logic.imagePicker()}
        />
      </div>
    </div>
  );
}
