// How a production category looks wherever lines and staff show one: its label, icon and colours.
import type { ReactNode } from 'react';
import { Icon } from '../../../theme/icons';
import type { FilterOption } from '../../../widgets/filter_panel/filter_panel_controller';
import type { SelectOption } from '../../../widgets/form/select_field';
import { type StatusTable, statusTable, withAlpha } from '../../../widgets/status_chip/status_chip';

export type CategoryName = 'CATEGORY_CUTTING' | 'CATEGORY_SEWING' | 'CATEGORY_POST_FINISHING';

/** The categories a line or an employee can be given, in the order the pickers offer them. */
export const CATEGORY_NAMES: readonly CategoryName[] = [
  'CATEGORY_CUTTING',
  'CATEGORY_SEWING',
  'CATEGORY_POST_FINISHING',
];

interface Look {
  label: string;
  color: string;
  icon: () => ReactNode;
}

const LOOKS: Record<CategoryName, Look> = {
  CATEGORY_CUTTING: { label: '裁剪', color: '#BF360C', icon: () => <Icon name="scissors" /> },
  CATEGORY_SEWING: { label: '缝制', color: '#1565C0', icon: () => <Icon name="hanger" /> },
  CATEGORY_POST_FINISHING: { label: '后整', color: '#6A1B9A', icon: () => <Icon name="wrapText" /> },
};
const NONE: Look = { label: '--', color: '#424242', icon: () => <Icon name="label" /> };

/** An enumeration member or its wire name. */
export type CategoryValue = { readonly value: string } | string | null | undefined;

function nameOf(category: CategoryValue): string | undefined {
  return typeof category === 'string' ? category : category?.value;
}

function lookOf(category: CategoryValue): Look {
  const name = nameOf(category);
  return name !== undefined && Object.hasOwn(LOOKS, name) ? LOOKS[name as CategoryName] : NONE;
}

/** "裁剪", "缝制", "后整"; "--" for anything else (unspecified included). */
export function categoryLabel(category: CategoryValue): string {
  return lookOf(category).label;
}

export function categoryIcon(category: CategoryValue): ReactNode {
  return lookOf(category).icon();
}

export function categoryTagForeground(category: CategoryValue): string {
  return lookOf(category).color;
}

/** The foreground at 12 %. */
export function categoryTagBackground(category: CategoryValue): string {
  return withAlpha(lookOf(category).color, 0.12);
}

function tagStyle(look: Look) {
  return {
    text: look.label,
    fill: withAlpha(look.color, 0.12),
    color: look.color,
    border: withAlpha(look.color, 0.28),
    icon: look.icon(),
  };
}

/** The category tag of line and employee cards. */
export const CATEGORY_TAGS: StatusTable<CategoryName> = statusTable<CategoryName>(
  {
    CATEGORY_CUTTING: tagStyle(LOOKS.CATEGORY_CUTTING),
    CATEGORY_SEWING: tagStyle(LOOKS.CATEGORY_SEWING),
    CATEGORY_POST_FINISHING: tagStyle(LOOKS.CATEGORY_POST_FINISHING),
  },
  tagStyle(NONE),
);

/**
 * The category chips of a filter panel: "全部" first, then each category; `coloured` gives each
 * chip its category's icon and colour.
 */
export function categoryFilterOptions(coloured: boolean): FilterOption<CategoryName>[] {
  return [
    { value: null, label: '全部' },
    ...CATEGORY_NAMES.map((name) => {
      const look = LOOKS[name];
      return coloured
        ? { value: name, label: look.label, icon: look.icon(), color: look.color }
        : { value: name, label: look.label };
    }),
  ];
}

/** The categories as drop-down options of the forms. */
export const CATEGORY_SELECT_OPTIONS: readonly SelectOption<CategoryName>[] = CATEGORY_NAMES.map((name) => ({
  value: name,
  label: LOOKS[name].label,
}));
