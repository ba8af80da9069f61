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
 *
 * `bare` keeps the head and the input but drops the card (fields laid out inside one card of the
 * page's own):
 *
 *     <FieldCard bare icon={<PersonIcon />} title="联系人">…</FieldCard>
 */
import type { ReactNode } from 'react';
import './field_card.css';

export interface FieldCardProps {
  title: string;
  icon?: ReactNode;
  /** A red " *" after the title. */
  required?: boolean;
  children: ReactNode;
  /** Only the head and the input, without the card around them. */
  bare?: boolean;
  className?: string;
}

export function FieldCard({ title, icon, required, children, bare, className }: FieldCardProps) {
  const classes = ['field-card', bare && 'field-card-bare', className].filter(Boolean).join(' ');
  return (
    <section className={classes} aria-label={title}>
      <div className="field-card-head">
        {icon && <span className="field-card-icon">{icon}</span>}
        <span className="field-card-title">{title}</span>
        {required && <span className="field-card-required"> *</span>}
      </div>
      {children}
    </section>
  );
}
