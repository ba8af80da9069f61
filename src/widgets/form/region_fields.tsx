/**
 * Views of a `RegionSelection` (region_selection.ts).
 *
 * `RegionFields`: three fields, province, city and county, each opening a drop-down menu at the
 * field (`DropDownMenu`) whose first item "请选择" clears that level (and the levels below). The
 * city field is disabled until a province is chosen, the county field until a city is.
 *
 *     <RegionFields region={logic.region} labels={['省份', '城市', '区县']} />
 *
 * `RegionCascadePicker`: one field that picks all three levels in one cascade.
 *
 *     <RegionCascadePicker region={logic.region} placeholder="请选择省市区" />
 *
 * Their menus and pickers stand in the page's route layer and take the back key while they show.
 */
import CascadePicker, { type CascadePickerOption } from 'antd-mobile/es/components/cascade-picker';
import { type ReactElement, type ReactNode, useRef, useState } from 'react';
import { useRouteLayer } from '../../core/navigator';
import { useBackLayer } from '../../core/overlay';
import type { PCAModel } from '../../utils/address/pca_model';
import { DropDownMenu } from './drop_down';
import type { RegionLevel, RegionSelection } from './region_selection';
import './form.css';

// The "请选择" entry's value; division codes are digits only.
const NONE = '-';
const LEVELS: readonly RegionLevel[] = ['province', 'city', 'county'];

export interface RegionFieldsProps {
  region: RegionSelection;
  /** Captions of the three fields; none when not given (the page lays out its own labels). */
  labels?: readonly [province: string, city: string, county: string];
  /** Wraps each field (a page's labelled-field layout); the bare field when not given. */
  renderField?: (level: RegionLevel, field: ReactNode) => ReactNode;
  disabled?: boolean;
}

export function RegionFields(props: RegionFieldsProps): ReactElement {
  const { region } = props;
  const [open, setOpen] = useState<RegionLevel | null>(null);
  // The field of the open level, which its menu stands at.
  const anchor = useRef<HTMLElement | null>(null);
  const setters: Record<RegionLevel, (code: string | null) => void> = {
    province: (c) => region.setProvince(c),
    city: (c) => region.setCity(c),
    county: (c) => region.setCounty(c),
  };
  const items = open
    ? [
        { key: NONE, label: region.hints.none },
        ...region.optionsOf(open).map((n) => ({ key: n.value, label: n.label })),
      ]
    : [];
  return (
    <div className="region-fields">
      {LEVELS.map((level, i) => {
        const shown = region.display(level);
        const enabled = shown.enabled && !props.disabled;
        const field = (
          <div className="region-field" key={level}>
            {props.labels && <div className="region-field-label">{props.labels[i]}</div>}
            <button
              type="button"
              className="region-field-box region-field-box-dense"
              disabled={!enabled}
              aria-haspopup="listbox"
              aria-expanded={open === level}
              data-testid={`region-${level}`}
              onClick={(event) => {
                anchor.current = event.currentTarget;
                setOpen(level);
              }}
            >
              <span className={shown.isHint ? 'region-field-hint' : 'region-field-value'}>{shown.text}</span>
              <span className="region-field-arrow" aria-hidden="true">
                ▾
              </span>
            </button>
          </div>
        );
        return props.renderField ? <div key={level}>{props.renderField(level, field)}</div> : field;
      })}
      <DropDownMenu
        anchor={anchor}
        open={open !== null}
        label={open ? region.display(open).text : undefined}
        items={items}
        chosen={open ? (region.codeOf(open) ?? NONE) : null}
        onChoose={(index) => {
          if (open === null) return;
          const picked = index === 0 ? null : (items[index]?.key ?? null);
          // Choosing the current item keeps the levels below it.
          if (picked !== region.codeOf(open)) setters[open](picked);
        }}
        onClose={() => setOpen(null)}
      />
    </div>
  );
}

const cascadeCache = new WeakMap<readonly PCAModel[], CascadePickerOption[]>();

/** The table as cascade options; leaves carry no children list at all. */
function cascadeOptions(table: readonly PCAModel[]): CascadePickerOption[] {
  let options = cascadeCache.get(table);
  if (!options) {
    const toOption = (node: PCAModel): CascadePickerOption => ({
      label: node.label,
      value: node.value,
      ...(node.children ? { children: node.children.map(toOption) } : {}),
    });
    options = table.map(toOption);
    cascadeCache.set(table, options);
  }
  return options;
}

export interface RegionCascadePickerProps {
  region: RegionSelection;
  /** Shown while no province is chosen. */
  placeholder?: string;
  /** Between the names of the chosen levels; nothing when not given. */
  separator?: string;
  title?: string;
  disabled?: boolean;
}

export function RegionCascadePicker(props: RegionCascadePickerProps): ReactElement {
  const { region } = props;
  const [open, setOpen] = useState(false);
  const layer = useRouteLayer();
  useBackLayer(open, () => setOpen(false));
  const names = LEVELS.map(
    (level) => region.optionsOf(level).find((n) => n.value === region.codeOf(level))?.label,
  )
    .filter((name): name is string => name !== undefined)
    .join(props.separator ?? '');
  return (
    <div className="region-field">
      <button
        type="button"
        className="region-field-box"
        disabled={props.disabled || region.table === null}
        data-testid="region-cascade"
        onClick={() => setOpen(true)}
      >
        <span className={names ? 'region-field-value' : 'region-field-hint'}>
          {names || (props.placeholder ?? region.hints.none)}
        </span>
        <span className="region-field-arrow" aria-hidden="true">
          ▾
        </span>
      </button>
      <CascadePicker
        getContainer={layer}
        visible={open}
        title={props.title}
        options={region.table ? cascadeOptions(region.table) : []}
        value={LEVELS.map((level) => region.codeOf(level)).filter((c): c is string => c !== null)}
        onClose={() => setOpen(false)}
        onConfirm={(values) => {
          const code = (v: unknown) => (v === undefined || v === null ? null : String(v));
          region.setCodes({ province: code(values[0]), city: code(values[1]), county: code(values[2]) });
        }}
      />
    </div>
  );
}
