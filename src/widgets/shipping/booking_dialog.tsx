// The dialog of a booked carrier order: its title, its line, the waybill's print button and the
// way back. The result page shows it over its body; a carrier form shows it over the whole screen
// when its press found an earlier placement booked.
import Button from 'antd-mobile/es/components/button';
import { useContext, useEffect } from 'react';
import { registerBackLayer } from '../../core/overlay/overlay';
import { RouteScope } from '../../core/use_logic';
import { Icon } from '../../theme/icons';
import './shipping.css';

/**
 * While shown, the back key does nothing: the ways out are its own button, and on the result page
 * the app bar too (the `screen` variant on a carrier form covers the app bar: its button alone).
 */
function useSwallowBack(): void {
  const routeId = useContext(RouteScope);
  useEffect(() => {
    let unregister = () => {};
    const register = () => {
      unregister = registerBackLayer(register, routeId);
    };
    register();
    return () => unregister();
  }, [routeId]);
}

export function BookingDialog(props: {
  title: string;
  text: string;
  expressNo: string | null;
  onPrint: (code: string) => void;
  onReturn: () => void;
  /** Over the whole screen rather than over the positioned box it sits in. */
  screen?: boolean;
}) {
  const code = props.expressNo;
  useSwallowBack();
  return (
    <div
      className={props.screen ? 'precheck-success-layer precheck-success-screen' : 'precheck-success-layer'}
    >
      <div className="precheck-success" role="dialog" aria-label={props.title.replace('！', '')}>
        <div className="precheck-success-mark">
          <Icon name="check" />
        </div>
        <div className="precheck-success-title">{props.title}</div>
        <div className="precheck-success-text">{props.text}</div>
        {code != null && code !== '' && (
          <Button block color="primary" onClick={() => props.onPrint(code)}>
            <Icon name="print" /> 打印快递面单
          </Button>
        )}
        <Button block fill="outline" onClick={() => props.onReturn()}>
          返回上一页
        </Button>
      </div>
    </div>
  );
}
