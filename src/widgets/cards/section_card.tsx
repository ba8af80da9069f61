/**
 * A white card with a title line (a short coloured bar, the bold title, an optional element at
 * the end) above its content:
 *
 *     <SectionCard title="款式与生产" trailing={<Button size="mini">工序同步</Button>}>
 *       {styleBlocks}
 *     </SectionCard>
 */
import type { ReactNode } from 'react';
import './cards.css';

export interface SectionCardProps {
  title: ReactNode;
  children?: ReactNode;
  /** At the end of the title line (a count, a button). */
  trailing?: ReactNode;
  /** Colour of the bar before the title (default blue); `null` for no bar. */
  barColor?: string | null;
  className?: string;
}

export function SectionCard({
  title,
  children,
  trailing,
  barColor = '#2563EB',
  className,
}: SectionCardProps) {
  return (
    <section className={`app-block-card section-card${className ? ` ${className}` : ''}`}>
      <div className="section-card-head">
        {barColor !== null && <span className="section-card-bar" style={{ background: barColor }} />}
        <span className="section-card-title">{title}</span>
        {trailing !== undefined && <span className="section-card-trailing">{trailing}</span>}
      </div>
      {children !== undefined && <div className="section-card-body">{children}</div>}
    </section>
  );
}
