export { Storage } from './storage/Storage';
export type { StorageSubscriber } from './storage/Storage';
export { createStorageHook } from './storage/createStorageHook';
export type { StorageHook } from './storage/createStorageHook';

export { registerPictureSize, resolveImageDimensions } from './images/resolveImageDimensions';
export type { ImageDimensions } from './images/resolveImageDimensions';
export { resolveImageUri } from './images/resolveImageUri';
export { Image } from './images/Image';
export type { ImageProps } from './images/Image';
export { ImageBackground } from './images/ImageBackground';
export { ImageFlex } from './images/ImageFlex';
export { TouchableImage } from './images/TouchableImage';
export { ProfileImage } from './images/ProfileImage';
export { ProfileFrameImage } from './images/ProfileFrameImage';
export { registerProfileImageAsset } from './images/profileImageRegistry';
export { resolveProfilePicture } from './images/resolveProfilePicture';
export type { ProfilePictureOwner } from './images/resolveProfilePicture';
export { SkinView } from './images/SkinView';
export { ThemeImage } from './images/ThemeImage';

export {
  Body1,
  Body2,
  boldFontFamily,
  ButtonText1,
  ButtonText2,
  ButtonText3,
  Caption1,
  Caption2,
  Caption3,
  createTextSizeStyle,
  H1,
  H2,
  H3,
  H4,
  H5,
  H6,
  H7,
  H8,
  Number1,
  Number2,
  Number3,
  Number4,
  Number5,
} from './buttons/textStyles';
export type { KitTextProps, TextStyleType } from './buttons/textStyles';
export { useButtonSound } from './buttons/useButtonSound';
export { useDebounce } from './buttons/useDebounce';
export { Button } from './buttons/Button';
export type { ButtonProps, ButtonSize, ButtonType } from './buttons/Button';
export { IconButton } from './buttons/IconButton';
export { Icon } from './buttons/Icon';
export { ICON_SIZES } from './buttons/iconSizes';
export type { IconSize } from './buttons/iconSizes';
export { IconButtonLg, IconButtonMd, IconButtonSm, iconTextButtonTextStyles } from './buttons/SizedIconButton';
export { IconTextButton, iconTextButtonStyles } from './buttons/IconTextButton';
export { RollingText } from './buttons/RollingText';
export { font, mapSuitsToColor } from './buttons/kitRecords';

export * from './forms';

export * from './table';
