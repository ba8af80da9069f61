/**
 * Number fields that filter every keystroke and paste: a decimal field of at most three decimals
 * (digits with at most one point; "." alone becomes "0."; anything else is refused as a whole)
 * and a digits-only field (everything but digits is dropped).
 *
 *     <DecimalInput value={row.standardWages} onChange={(text) => logic.setWages(i, text)} placeholder="0.000" />
 *     <DigitInput value={logic.quantityText} onChange={(text) => logic.setQuantity(text)} placeholder="请输入完成数量" />
 *
 * On submit the page normalises the text itself (three decimals, "0.000" for none).
 */
import Input, { type InputProps } from 'antd-mobile/es/components/input';
import type { ReactElement } from 'react';
import { filterDecimalText, keepDigits } from '../../utils/formatting/decimal_input';

type PassThrough = Omit<InputProps, 'value' | 'onChange' | 'defaultValue' | 'type'>;

export interface DecimalInputProps extends PassThrough {
  value: string;
  onChange: (text: string) => void;
  /** Most decimals let through; 3 when not given. */
  decimals?: number;
}

export function DecimalInput({ value, onChange, decimals = 3, ...rest }: DecimalInputProps): ReactElement {
  return (
    <Input
      inputMode="decimal"
      {...rest}
      value={value}
      // A refused edit keeps the old text: the controlled value does not move.
      onChange={(next) => {
        const kept = filterDecimalText(value, next, decimals);
        if (kept !== value) onChange(kept);
      }}
    />
  );
}

export interface DigitInputProps extends PassThrough {
  value: string;
  onChange: (text: string) => void;
}

export function DigitInput({ value, onChange, ...rest }: DigitInputProps): ReactElement {
  return (
    <Input
      inputMode="numeric"
      {...rest}
      value={value}
      onChange={(next) => {
        const kept = keepDigits(next);
        if (kept !== value) onChange(kept);
      }}
    />
  );
}
