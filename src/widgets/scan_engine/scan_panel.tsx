import NavBar from 'antd-mobile/es/components/nav-bar';
import type { ReactElement, ReactNode } from 'react';
import { nav } from '../../core/navigator';
import './scan_engine.css';

/** The light panel under a scan section: a handle bar, a scrolling body and an optional footer. */
export function ScanPanel({ children, footer }: { children: ReactNode; footer?: ReactNode }): ReactElement {
  return (
    <div className="scan-panel">
      <div className="scan-panel-handle" />
      <div className="scan-panel-body">{children}</div>
      {footer && <div className="scan-panel-footer">{footer}</div>}
    </div>
  );
}

/**
 * A counting page: the app bar (back without a result, title, optional action at the right), the
 * scan section on top and the panel below filling the rest of the screen.
 */
export function ScanPageLayout(props: {
  title: string;
  right?: ReactNode;
  section: ReactNode;
  children: ReactNode;
  footer?: ReactNode;
  className?: string;
}): ReactElement {
  return (
    <div className={`app-page scan-page${props.className ? ` ${props.className}` : ''}`}>
      <NavBar onBack={() => nav.back()} right={props.right}>
        {props.title}
      </NavBar>
      {props.section}
      <ScanPanel footer={props.footer}>{props.children}</ScanPanel>
    </div>
  );
}
