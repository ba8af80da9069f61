// The image and form blocks draw their icons from the shared set; these names stay for old imports.
export {
  AddPhotoIcon,
  BrokenImageIcon,
  CalendarIcon,
  CameraIcon,
  GalleryIcon,
  type IconProps as PathIconProps,
  PathIcon,
} from '../icons/icons';
