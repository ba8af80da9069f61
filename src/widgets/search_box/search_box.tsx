/**
 * The search box over a `SearchController` (search_controller.ts): a one-line field with a search
 * icon, the clear button the controller asks for, and room at its right for the filter button.
 *
 *     // logic.ts
 *     readonly search = new SearchController({
 *       mode: 'submit',
 *       trim: true,
 *       onSearch: () => void this.areas.refresh(),
 *       onChange: () => this.update(),
 *     });
 *
 *     // view.tsx
 *     <SearchBox
 *       controller={logic.search}
 *       placeholder="厂区名称"
 *       extra={<FilterButton active={logic.hasAnyFilter} onClick={() => logic.filters.open()} />}
 *     />
 *     <FilterChips chips={logic.filterChips} />
 */

import SearchBar, { type SearchBarRef } from 'antd-mobile/es/components/search-bar';
import { type KeyboardEvent, type ReactNode, useEffect, useReducer, useRef } from 'react';
import { NO_DRAFT } from '../../core/leaving';
import { Icon } from '../../theme/icons';
import type { SearchController } from './search_controller';
import './search_box.css';

export interface SearchBoxProps {
  controller: SearchController;
  placeholder?: string;
  /** Shown right of the box (the filter button). */
  extra?: ReactNode;
  maxLength?: number;
  /** Label of the clear button for assistive technology; "清除" when not given. */
  clearLabel?: string;
  /** Whether the clear button may show at all; true when not given. */
  clearable?: boolean;
  /** The mark at the field's start (a QR code for a field of codes); the search icon when not given. */
  icon?: ReactNode;
  /** The keyboard the field asks for ("tel": the phone keypad); the text keyboard when not given. */
  inputMode?: 'tel' | 'numeric';
  className?: string;
}

/**
 * The field alone: it redraws itself at every edit, so it shows what is typed also where an edit
 * redraws nothing else of the page (`redrawOnEdit: false`); the clear button beside it follows
 * the page's redraws.
 */
function SearchField(props: SearchBoxProps) {
  const { controller, inputMode } = props;
  const bar = useRef<SearchBarRef>(null);
  const [, redrawField] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const input = bar.current?.nativeElement;
    if (input && inputMode) input.inputMode = inputMode;
  }, [inputMode]);
  return (
    <SearchBar
      ref={bar}
      {...NO_DRAFT}
      value={controller.text}
      placeholder={props.placeholder}
      {...(props.icon !== undefined ? { icon: props.icon } : {})}
      maxLength={props.maxLength}
      clearable={false}
      onChange={(value) => {
        controller.input(value);
        redrawField();
      }}
      onSearch={() => controller.submit()}
      onCompositionStart={() => controller.compositionStart()}
      onCompositionEnd={(e) => {
        controller.compositionEnd((e.target as HTMLInputElement).value);
        redrawField();
      }}
    />
  );
}

export function SearchBox(props: SearchBoxProps) {
  const { controller } = props;

  // The Enter that confirms an IME candidate must not reach the field's own search handler.
  // Some keyboards report it as composing, others only by key code 229.
  const guardComposingEnter = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key !== 'Enter' && e.keyCode !== 229) return;
    if (controller.isComposing || e.nativeEvent.isComposing || e.keyCode === 229) e.stopPropagation();
  };

  return (
    <div className={['search-box-row', props.className].filter(Boolean).join(' ')}>
      <div className="search-box" onKeyDownCapture={guardComposingEnter}>
        <SearchField {...props} />
        {props.clearable !== false && controller.showClear && (
          <button
            type="button"
            className="search-box-clear"
            aria-label={props.clearLabel ?? '清除'}
            // Keeps the focus (and the keyboard) in the field.
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => controller.clear()}
          >
            <Icon name="clear" />
          </button>
        )}
      </div>
      {props.extra}
    </div>
  );
}
