/**
 * The white bar at the bottom of a page (a thin grey line on top, clear of the bottom inset)
 * holding its buttons side by side, equal in width unless told otherwise:
 *
 *     <ActionBar actions={[{ key: 'save', text: '保存', onClick: () => void logic.submit() }]} />
 *
 *     <ActionBar
 *       actions={[
 *         { key: 'reject', text: '退回拒绝', fill: 'outline', color: '#FF4D4F', disabled: state.isSubmitting,
 *           // borderColor: withAlpha('#FF4D4F', 0.45) for a fainter outline
 *           onClick: () => void logic.showRejectReasonDialog() },
 *         { key: 'accept', text: '接受订单', disabled: state.isSubmitting, onClick: () => void logic.confirmAcceptOrder() },
 *       ]}
 *     />
 *
 * Put it last in the page's column, under the scrolling body.
 */
import Button from 'antd-mobile/es/components/button';
import type { CSSProperties, ReactNode } from 'react';
import { Spinner } from '../../core/spinner/spinner';
import './action_bar.css';

export interface ActionBarAction {
  key: string;
  text: string;
  onClick: () => void;
  /** 'solid' (default), 'outline' or 'none' (a text button). */
  fill?: 'solid' | 'outline' | 'none';
  /** The button's colour (any CSS colour); the theme's primary colour when not given. */
  color?: string;
  /** An outline's own colour (a fainter shade of `color`, say); `color` when not given. */
  borderColor?: string;
  /** Before the text. */
  icon?: ReactNode;
  disabled?: boolean;
  /** A small ring in place of the text; the button takes no taps meanwhile. */
  loading?: boolean;
  /** Left out when false (default true). */
  visible?: boolean;
  /** Share of the width (default 1). */
  flex?: number;
}

export interface ActionBarProps {
  actions: readonly ActionBarAction[];
  className?: string;
}

function colorStyle({ fill, color, borderColor }: ActionBarAction): CSSProperties | undefined {
  if (!color) return borderColor ? ({ '--border-color': borderColor } as CSSProperties) : undefined;
  if (fill === 'solid' || fill === undefined) {
    return {
      '--background-color': color,
      '--border-color': borderColor ?? color,
      '--text-color': '#fff',
    } as CSSProperties;
  }
  return { '--border-color': borderColor ?? color, '--text-color': color } as CSSProperties;
}

// A busy button shows a small ring in its text colour (white on a filled one) in place of its text.
const LOADING_RING = <Spinner color="currentColor" className="action-bar-ring" />;

export function ActionBar({ actions, className }: ActionBarProps) {
  const shown = actions.filter((a) => a.visible !== false);
  if (shown.length === 0) return null;
  return (
    <div className={`action-bar${className ? ` ${className}` : ''}`} data-testid="action-bar">
      {shown.map((a) => (
        <Button
          key={a.key}
          className="action-bar-button"
          color="primary"
          fill={a.fill ?? 'solid'}
          disabled={a.disabled}
          loading={a.loading}
          loadingIcon={LOADING_RING}
          onClick={a.loading ? undefined : a.onClick}
          style={{ flex: a.flex ?? 1, ...colorStyle(a) }}
        >
          {a.icon && <span className="action-bar-icon">{a.icon}</span>}
          {a.text}
        </Button>
      ))}
    </div>
  );
}
