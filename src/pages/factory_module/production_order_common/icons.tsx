// Names some pages still import here; every icon is drawn from the shared set.
import type { ReactElement } from 'react';
import { Icon, type IconName, type IconProps } from '../../../widgets/icons/icons';

const named =
  (name: IconName) =>
  (p: IconProps): ReactElement => <Icon name={name} {...p} />;

export const BoxIcon = named('inventory');
export const HelpIcon = named('help');
export const ZoomInIcon = named('zoomIn');
