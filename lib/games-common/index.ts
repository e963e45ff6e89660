export { Storage, createStorageHook } from '../../src/platform/storage';

export { registerPictureSize } from './images/resolveImageDimensions';
export { resolveImageUri } from './images/resolveImageUri';
export { Image } from './images/Image';
export { ImageBackground } from './images/ImageBackground';
export { ImageFlex } from './images/ImageFlex';
export { TouchableImage } from './images/TouchableImage';
export { ProfileImage } from './images/ProfileImage';
export { ProfileFrameImage } from './images/ProfileFrameImage';
export { registerProfileImageAsset } from './images/profileImageRegistry';
export type { ProfilePictureOwner } from './images/resolveProfilePicture';
export { SkinView } from './images/SkinView';
export { ThemeImage } from './images/ThemeImage';

export {
  Body1,
  Body2,
  ButtonText1,
  ButtonText2,
  ButtonText3,
  Caption1,
  Caption2,
  Caption3,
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
export { useButtonSound } from './buttons/useButtonSound';
export { useDebounce } from './buttons/useDebounce';
export { Button } from './buttons/Button';
export type { ButtonType } from './buttons/Button';
export { IconButton } from './buttons/IconButton';
export { Icon } from './buttons/Icon';
export { IconTextButton } from './buttons/IconTextButton';
export { RollingText } from './buttons/RollingText';
export { mapSuitsToColor } from './buttons/kitRecords';

export { FormBuilder, FormInput, SecondaryBackground, formIcons } from './forms';
export type { FormConfigItem, FormHandle, FormInputProps, FormValues } from './forms';

export {
  AnchorView,
  AnimatedAttribute,
  AnimatedCard,
  BotsAvailabilityError,
  CARD_HEIGHT,
  CARD_WIDTH,
  CardsContext,
  CardsController,
  CardsDropTarget,
  ChatEntryPoint,
  DragContext,
  DragContextProvider,
  GAME_CONTAINER_DIMENSION,
  Game,
  GameActionBar,
  GameBackground,
  GameCard,
  GameContext,
  GameContextPlayer,
  GameFooterIcon,
  GamePlayer,
  GamePlayerBalance,
  GameTransition,
  GameWinningsCurrency,
  InsufficientFundError,
  LockedError,
  NativeProp,
  PERSPECTIVE,
  PlayerInfoStrip,
  PrivateWaitingView,
  QuitGameBackButton,
  TurnVibration,
  UserBalance,
  WaitingView,
  appendPixelRatioToUrl,
  buildSeats,
  getGameState,
  playAgainChoice,
  useAnimatedAttribute,
  useAnimatedValue,
  useCards,
  useCardsController,
  useDraggable,
  useDropTarget,
  useGameApi,
  useGameEvent,
  useGameMountTransition,
  useGamePlayer,
  useGamePlayers,
  useGameState,
  useGameUnmountTransition,
  tableMemo,
  withGameVisibility,
} from './table';
export type {
  AnimationFactory,
  CardAttributes,
  CurrencyRoom,
  GameHost,
  PlayAgainRoom,
  ReducibleAction,
  SeatPlayer,
  SeatsState,
} from './table';

export * from './settings';

export { ModalProvider } from './modals/ModalProvider';
export type { ModalControls } from './modals/ModalProvider';
export { useModal } from './modals/useModal';
export { ErrorBoundary } from './modals/ErrorBoundary';
export { createSpring, globalNativeDriver, horizontalShake, scaleAndFlip } from './modals/animationPresets';
export { MessageContentModal } from './modals/MessageContentModal';
export { MessageContentFooterButton } from './modals/MessageContentFooterButton';
export { createAnimatedModal, createAnimatedModalOverlay } from './modals/createAnimatedModalFactory';
export { pressBackKey } from './modals/backKey';
export { useBack } from './modals/useBack';
export { useBackRoute } from './modals/useBackRoute';
export { BackButton } from './modals/BackButton';
export { Backdrop } from './modals/Backdrop';
export { ErrorHandlerComponent } from './modals/ErrorHandlerComponent';
export { TopMessage } from './toasts/TopMessage';
export { useTopMessage } from './toasts/useTopMessage';
export { useTopMessageWithHide } from './toasts/useTopMessageWithHide';
export { Pincode } from './pincode/Pincode';
export type { PinErrorSetter } from './pincode/Pincode';
export { gamesCommonStyles } from './pincode/gamesCommonStyles';
export { DisplayContainer } from './display/DisplayContainer';
export { capitaliseWords, DisplayText } from './display/DisplayText';
export { DisplayTextIcon } from './display/DisplayTextIcon';
export { DisplayBoolean } from './display/DisplayBoolean';
export { ConfigDivider } from './display/ConfigDivider';
export { DisplayBots } from './display/DisplayBots';
export { AnimatedWinnerRay } from './display/AnimatedWinnerRay';
export { useAnimRotationOnLoop } from './display/useAnimRotationOnLoop';
export { createGetTierName } from './badges/tierAssets';
export { createAchievementTier, Tier } from './badges/Tier';
export { AnimatedGiftIcon } from './badges/AnimatedGiftIcon';
export { useFlag } from './badges/useFlag';
export { useCountDownTo } from './badges/useCountDownTo';
export { useCountDown } from './badges/useCountDown';

export * from './scale';
export * from './theme';
export * from './config';
export * from './sound';
export * from './services';
export { getGuestImage, getGuestImageId, registerGuestImages } from './images/guestAvatars';
export type { GuestImage } from './images/guestAvatars';
