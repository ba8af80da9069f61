// Names some pages still import here; every icon is drawn from the shared set.
import type { ReactElement } from 'react';
import { Icon, type IconName, type IconProps } from '../../../widgets/icons/icons';

const named =
  (name: IconName) =>
  (p: IconProps): ReactElement => <Icon name={name} {...p} />;

export const BuildIcon = named('build');
export const PlaylistCheckIcon = named('playlistCheck');
export const SearchIcon = named('search');
