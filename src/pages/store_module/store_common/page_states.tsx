// The centred states of the store's detail pages: a spinner while the first load runs, and a
// message (not found, nothing loaded, a load failure with its way on).
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import type { ReactNode } from 'react';
import { Icon, type IconName } from '../../../theme/icons';

export function CenterLoading({ text }: { text?: string }) {
  return (
    <div className="store-center">
      <SpinLoading />
      {text && <span>{text}</span>}
    </div>
  );
}

export function CenterMessage(props: {
  icon?: IconName;
  text: string;
  tone?: 'muted' | 'error';
  action?: ReactNode;
}) {
  return (
    <div className={`store-center store-${props.tone ?? 'muted'}`}>
      {props.icon && <Icon name={props.icon} />}
      <span>{props.text}</span>
      {props.action}
    </div>
  );
}
