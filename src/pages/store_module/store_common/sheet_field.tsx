// A drop-down field of the store's forms: the chosen text, or the hint in grey, and an arrow;
// a tap opens the page's selection sheet, or its menu at the field (`anchor`).
import type { ReactNode, Ref } from 'react';
import { Icon } from '../../../theme/icons';

export function SheetField(props: {
  text: ReactNode | null;
  hint: string;
  onOpen: () => void;
  testId?: string;
  /** The field a drop-down's menu stands at. */
  anchor?: Ref<HTMLDivElement>;
}) {
  const chosen = props.text !== null && props.text !== undefined && props.text !== '';
  return (
    <div ref={props.anchor} className="store-field">
      <button type="button" className="store-field-open" data-testid={props.testId} onClick={props.onOpen}>
        <span className={chosen ? 'store-field-text' : 'store-field-text store-field-placeholder'}>
          {chosen ? props.text : props.hint}
        </span>
      </button>
      <Icon name="arrowDown" className="store-field-mark" />
    </div>
  );
}
