// The after-sale views draw their icons from the shared set; these names stay for old imports.
export {
  Icon as AfterSaleIcon,
  type IconName as AfterSaleIconName,
  type IconProps as AfterSaleIconProps,
} from '../icons/icons';
