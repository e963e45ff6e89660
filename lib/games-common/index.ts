export { Storage, createStorageHook } from '../../src/platform/storage';
export type { StorageHook, StorageSubscriber } from '../../src/platform/storage';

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

export * from './settings';

export { ModalContext, ModalProvider } from './modals/ModalProvider';
export type { ModalControls, ModalManager } from './modals/ModalProvider';
export { useModal } from './modals/useModal';
export { ErrorBoundary } from './modals/ErrorBoundary';
export type { ErrorBoundaryProps } from './modals/ErrorBoundary';
export type { ModalHandle } from './modals/useModal';
export {
  createSpring,
  enlarge,
  flip,
  globalNativeDriver,
  horizontalShake,
  horizontalShakeOnLoop,
  ripple,
  rotate,
  scaleAndFlip,
  shake,
  spring,
  timedLinearEasing,
  timing,
} from './modals/animationPresets';
export { createAnimatedValues, useAnimatedStyle } from './modals/useAnimatedStyle';
export type { AnimatedInit, AnimatedValues } from './modals/useAnimatedStyle';
export { MessageContentModal } from './modals/MessageContentModal';
export type { MessageContentModalProps } from './modals/MessageContentModal';
export { MessageContentModalStyles } from './modals/MessageContentModalStyles';
export { MessageContentFooterButton } from './modals/MessageContentFooterButton';
export {
  createAnimatedModal,
  createAnimatedModalFactory,
  createAnimatedModalOverlay,
  SLIDE_SIDES,
} from './modals/createAnimatedModalFactory';
export type { AnimatedModalControls, AnimatedModalMaker, SlideSide } from './modals/createAnimatedModalFactory';
export { PopupModal } from './modals/PopupModal';
export type { PopupModalProps } from './modals/PopupModal';
export { DRAG_CLOSE_DISTANCE } from './modals/sheetDrag';
export { pressBackKey, registerBackHandler } from './modals/backKey';
export { useBack } from './modals/useBack';
export { useBackRoute } from './modals/useBackRoute';
export { BackButton } from './modals/BackButton';
export { getTopCornerStyles, MODAL_HEADER_OFFSET, SIDE_OFFSET, TOP_OFFSET } from './modals/cornerStyles';
export type { TopCorner } from './modals/cornerStyles';
export { Backdrop } from './modals/Backdrop';
export { InsufficientFundModal } from './modals/InsufficientFundModal';
export { LostServerModal } from './modals/LostServerModal';
export { ErrorHandlerComponent, OFFLINE_SUBTITLE } from './modals/ErrorHandlerComponent';
export type { PlayAgainTarget } from './modals/ErrorHandlerComponent';
export { TopMessage } from './toasts/TopMessage';
export type { TopMessageRequest, TopMessageType } from './toasts/TopMessage';
export { useTopMessage } from './toasts/useTopMessage';
export type { ShowTopMessage } from './toasts/useTopMessage';
export { useTopMessageWithHide } from './toasts/useTopMessageWithHide';
export type { PersistentTopMessage } from './toasts/useTopMessageWithHide';
export { Pincode, INVALID_PIN } from './pincode/Pincode';
export type { PincodeProps, PinErrorSetter } from './pincode/Pincode';
export { formatPinLine } from './pincode/formatPinLine';
export { gamesCommonStyles, MODAL_HEADER_HEIGHT } from './pincode/gamesCommonStyles';
export { DisplayContainer } from './display/DisplayContainer';
export type { DisplayContainerProps } from './display/DisplayContainer';
export { capitaliseWords, DisplayText } from './display/DisplayText';
export { DisplayTextIcon } from './display/DisplayTextIcon';
export { DisplayBoolean } from './display/DisplayBoolean';
export { ConfigDivider } from './display/ConfigDivider';
export { BOT_PACK_CLAIM, DisplayBots } from './display/DisplayBots';
export type { DisplayBotsProps } from './display/DisplayBots';
export { AnimatedWinnerRay } from './display/AnimatedWinnerRay';
export { useAnimRotationOnLoop } from './display/useAnimRotationOnLoop';
export { SectionDivider } from './display/SectionDivider';
export type { SectionDividerProps } from './display/SectionDivider';
export { createGetTierName, getTierAssets, getTierPercentile, getTierRankName } from './badges/tierAssets';
export type { TierKind } from './badges/tierAssets';
export { createAchievementTier, Tier, tierTextSize } from './badges/Tier';
export type { TierProps } from './badges/Tier';
export { AnimatedGiftIcon } from './badges/AnimatedGiftIcon';
export type { AnimatedGiftIconProps } from './badges/AnimatedGiftIcon';
export { GIFT_INTERVAL_MS, GiftButton, giftLabel } from './badges/GiftButton';
export type { GiftButtonProps } from './badges/GiftButton';
export { zeroPad } from './badges/zeroPad';
export { RewardIcon } from './badges/RewardIcon';
export type { RewardIconProps } from './badges/RewardIcon';
export { useFlag } from './badges/useFlag';
export type { FlagOwner } from './badges/useFlag';
export { useCountDownTo } from './badges/useCountDownTo';
export { useCountDown } from './badges/useCountDown';
export { useMultipleTap } from './badges/useMultipleTap';
export { useSlideAnimOnMount, useSlideAnimXOnMount } from './badges/useSlideAnimOnMount';
export { createShakeStyle, shakeRotation, useShake } from './badges/useShake';
export type { ShakeValues } from './badges/useShake';

export * from './scale';
export * from './theme';
export * from './config';
export * from './sound';
export * from './services';
export {
  GUEST_AVATAR_KEYS,
  getGuestImage,
  getGuestImageId,
  isGuestAvatarKey,
  registerGuestImages,
} from './images/guestAvatars';
export type { GuestAvatarKey, GuestImage } from './images/guestAvatars';
