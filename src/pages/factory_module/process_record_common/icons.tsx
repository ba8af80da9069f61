// Icons of the process record pages (Material shapes, drawn in currentColor).
import type { ReactElement } from 'react';
import { Icon, type IconName, type IconProps, PathIcon } from '../../../widgets/icons/icons';

const PATHS = {
  build:
    'M22.7 19l-9.1-9.1c.9-2.3.4-5-1.5-6.9-2-2-5-2.4-7.4-1.3L9 6 6 9 1.6 4.7C.4 7.1.9 10.1 2.9 12.1c1.9 1.9 4.6 2.4 6.9 1.5l9.1 9.1c.4.4 1 .4 1.4 0l2.3-2.3c.5-.4.5-1.1.1-1.4z',
  assignment:
    'M19 3h-4.18C14.4 1.84 13.3 1 12 1c-1.3 0-2.4.84-2.82 2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-7 0c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1zm2 14H7v-2h7v2zm3-4H7v-2h10v2zm0-4H7V7h10v2z',
  checkCircle:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
  trendingUp: 'M16 6l2.29 2.29-4.88 4.88-4-4L2 16.59 3.41 18l6-6 4 4 6.3-6.29L22 12V6z',
  inventory:
    'M20 2H4c-1 0-2 .9-2 2v3.01c0 .72.43 1.34 1 1.69V20c0 1.1 1.1 2 2 2h14c.9 0 2-.9 2-2V8.7c.57-.35 1-.97 1-1.69V4c0-1.1-1-2-2-2zm-5 12H9v-2h6v2zm5-7H4V4h16v3z',
  tag: 'M21.41 11.58l-9-9C12.05 2.22 11.55 2 11 2H4c-1.1 0-2 .9-2 2v7c0 .55.22 1.05.59 1.42l9 9c.36.36.86.58 1.41.58.55 0 1.05-.22 1.41-.59l7-7c.37-.36.59-.86.59-1.41 0-.55-.23-1.06-.59-1.42zM5.5 7C4.67 7 4 6.33 4 5.5S4.67 4 5.5 4 7 4.67 7 5.5 6.33 7 5.5 7z',
  precisionManufacturing:
    'M19.93 8.21l-3.6 1.68L14 7.7V6.3l2.33-2.19 3.6 1.68c.38.18.82.01 1-.36.18-.38.01-.82-.36-1L16.65 2.6a.993.993 0 0 0-1.11.2l-1.93 1.82A1.49 1.49 0 0 0 12.5 4c-.83 0-1.5.67-1.5 1.5 0 .15.03.29.07.43L8.23 8.09a1.5 1.5 0 1 0 .69 2.11L12.24 12H11v8h10v-8h-7.18l3.18-2.72 3.58 1.67c.38.18.82.01 1-.36s.02-.82-.36-1l-.3-.38zM4 20h4v2H4z',
  search:
    'M15.5 14h-.79l-.28-.27A6.471 6.471 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.11-.59 4.27-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
  playlistCheck:
    'M14 10H2v2h12v-2zm0-4H2v2h12V6zM2 16h8v-2H2v2zm19.5-4.5L23 13l-6.99 7-4.51-4.5L13 14l3.01 3 5.49-5.5z',
} as const;

type LocalName = keyof typeof PATHS;

function icon(name: LocalName) {
  return (props: IconProps): ReactElement => <PathIcon d={PATHS[name]} name={name} {...props} />;
}

function shared(name: IconName) {
  return (props: IconProps): ReactElement => <Icon name={name} {...props} />;
}

export const BuildIcon = icon('build');
export const AssignmentIcon = icon('assignment');
export const CheckCircleIcon = icon('checkCircle');
export const TrendingUpIcon = icon('trendingUp');
export const InventoryIcon = icon('inventory');
export const TagIcon = icon('tag');
export const LineIcon = icon('precisionManufacturing');
export const SearchIcon = icon('search');
export const PlaylistCheckIcon = icon('playlistCheck');
export const InfoIcon = shared('info');
export const ErrorStateIcon = shared('error');
export const ChevronRightIcon = shared('chevronRight');
export const PersonIcon = shared('person');
export const ClockIcon = shared('clock');
export const CancelIcon = shared('cancelOutline');
export const EditIcon = shared('edit');
export const RefreshIcon = shared('refresh');
