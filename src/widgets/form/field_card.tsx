/**
 * The titled card of a form field: the icon in the theme's primary colour and the bold title (a
 * red " *" after it on required fields) above the input.
 *
 *     <FieldCard icon={<FactoryIcon />} title="厂区名称" required>
 *       <Input className="field-card-input" placeholder="请输入厂区名称" maxLength={50} … />
 *     </FieldCard>
 *
 * `field-card-input` gives an antd-mobile `Input` or `TextArea` the forms' look: filled light
 * grey, a rounded outline and a grey hint.
 */
import type { ReactNode } from 'react';
import './field_card.css';

export interface FieldCardProps {
  title: string;
  icon?: ReactNode;
  /** A red " *" after the title. */
  required?: boolean;
  children: ReactNode;
  className?: string;
}

export function FieldCard({ title, icon, required, children, className }: FieldCardProps) {
  return (
    <section className={`field-card${className ? ` ${className}` : ''}`} aria-label={title}>
      <div className="field-card-head">
        {icon && <span className="field-card-icon">{icon}</span>}
        <span className="field-card-title">{title}</span>
        {required && <span className="field-card-required"> *</span>}
      </div>
      {children}
    </section>
  );
}
