// The set-up pages' icon names, drawn from the shared set; they stay for the pages that import them here.
import type { ReactElement } from 'react';
import { Icon, type IconName, type IconProps } from '../../../widgets/icons/icons';

/**
 * Binds one icon name and returns a component that passes its other props on to `Icon`. Call it at
 * module level, as below: each call makes a new component type, so a call during render would make
 * React remount the icon every time.
 */
const named =
  (name: IconName) =>
  (p: IconProps): ReactElement => <Icon name={name} {...p} />;

export const ReceiptIcon = named('receipt');
export const PeopleIcon = named('people');
/**
 * The export name and the drawn name can differ: this one draws `personFilled`, and `PlaceIcon`
 * below draws `location`. Change the string to change the drawing without touching the importing
 * pages.
 */
export const PersonIcon = named('personFilled');
export const PhoneIcon = named('phoneFilled');
export const PlaceIcon = named('location');
export const DescriptionIcon = named('description');
export const WarningIcon = named('warning');
export const ClipboardIcon = named('assignment');
export const FactoryIcon = named('factoryOutline');
export const QrScannerIcon = named('qrScanner');
export const QrCodeIcon = named('qrCode');
export const HangerIcon = named('hanger');
export const ScissorsIcon = named('scissors');
export const WrapTextIcon = named('wrapText');
export const LabelIcon = named('label');
export const MachineIcon = named('machine');
export const NotesIcon = named('notes');
export const ClockIcon = named('clock');
export const AddIcon = named('add');
export const ToggleIcon = named('toggle');
export const WorkIcon = named('work');
export const CategoryIcon = named('categoryFilled');
