/*
 * Shows an employee's QR code above their name, with a button that shares the card as an image.
 * The state comes from the logic: an empty employeeId replaces the whole body with "参数无效", and
 * isSharing disables the button and swaps its label for a spinner. On a click the page hands over
 * a function that captures the card element, and the logic decides when to call it and at which
 * pixel ratio.
 */
import Button from 'antd-mobile/es/components/button';
import NavBar from 'antd-mobile/es/components/nav-bar';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import { useRef } from 'react';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { regionCapture } from '../../../platform/platform';
import { Icon } from '../../../theme/icons';
import { LineStaffQrLogic, type QrCardCapture } from './logic';
import './line_staff_qr.css';
import { QrCodeSvg } from './widgets/qr_code_svg';

export function LineStaffQrPage() {
  const logic = useLogic(LineStaffQrLogic);
  const { state } = logic;
  // The capture boundary: the card alone, without the page around it.
  const qrCardRef = useRef<HTMLDivElement>(null);

  const share = () => {
    const card = qrCardRef.current;
    // A card that is absent or detached from the document yields null, on which shareQrImage
    // returns before it sets isSharing.
    const capture: QrCardCapture | null =
      card?.isConnected === true ? (ratio) => regionCapture().capturePng(card, ratio) : null;
    // Not awaited: shareQrImage logs its own failures, and the button follows isSharing rather
    // than this promise.
    void logic.shareQrImage(capture);
  };

  return (
    <div className="app-page line-staff-qr-page">
      <NavBar onBack={() => nav.back()}>员工二维码</NavBar>
      {state.employeeId === '' ? (
        <div className="line-staff-qr-invalid">参数无效</div>
      ) : (
        <div className="line-staff-qr-body">
          <div ref={qrCardRef} className="line-staff-qr-card" data-testid="staff-qr-card">
            <div className="line-staff-qr-code" data-testid="staff-qr-code">
              <QrCodeSvg matrix={state.qrMatrix} />
            </div>
            <div className="line-staff-qr-name">{state.realname ?? '—'}</div>
          </div>
          <Button
            block
            color="primary"
            fill="outline"
            className="app-button line-staff-qr-share"
            disabled={state.isSharing}
            onClick={share}
          >
            <span className="line-staff-qr-share-content">
              {state.isSharing ? (
                <>
                  <SpinLoading color="primary" style={{ '--size': '16px' }} />
                  生成图片中…
                </>
              ) : (
                <>
                  <Icon name="share" />
                  分享图片
                </>
              )}
            </span>
          </Button>
        </div>
      )}
    </div>
  );
}
