import type { ReactElement, ReactNode } from 'react';
import './scan_engine.css';

/** The light panel under a scan section: a handle bar, a scrolling body and an optional footer. */
export function ScanPanel({ children, footer }: { children: ReactNode; footer?: ReactNode }): ReactElement {
  return (
    <div className="scan-panel">
      <div className="scan-panel-handle" />
      <div className="scan-panel-body">{children}</div>
      {footer}
    </div>
  );
}
