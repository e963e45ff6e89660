export {
  Body,
  createRightLeftContent,
  Footer,
  FooterCenter,
  Header,
  HeaderTitle,
  Layout,
  Left,
  Right,
  Shell,
  Subtitle,
  Title,
} from './layoutPrimitives';
export type { BodyProps, HeaderSide, TitleProps } from './layoutPrimitives';
export { BackgroundView } from './BackgroundView';
export type { BackgroundViewProps } from './BackgroundView';
export { LayoutHeader } from './LayoutHeader';
export type { LayoutHeaderProps } from './LayoutHeader';
export { footerButtonType, LayoutFooter } from './LayoutFooter';
export type { FooterButtonEntry, LayoutFooterProps } from './LayoutFooter';
export { FooterButtonContent } from './FooterButtonContent';
export { LayoutBack, LayoutBackOverlay } from './LayoutBack';
export type { LayoutBackProps } from './LayoutBack';
export { useRouterPop } from './useRouterPop';
export { globalStyle } from './globalStyle';
export { Bg, createBg } from './Bg';
export { TopBar } from './TopBar';
export type { TopBarProps } from './TopBar';
export { ThemeBackground, ThemeBackgroundTitle } from './ThemeBackground';
export type { ThemeBackgroundProps, ThemeBackgroundTitleProps } from './ThemeBackground';
export { ContinuePreviousGameMatchModal, SkinViewTopModal, TopModal, TopSkinView } from './TopSkinView';
export type { ContinuePreviousGameMatchModalProps, TopModalProps, TopSkinViewProps } from './TopSkinView';
export { DEFAULT_ERROR_MESSAGE, ErrorBackground } from './ErrorBackground';
export type { ErrorBackgroundProps } from './ErrorBackground';
export { Loading, LoadingCardGif, TvCardLoader } from './Loading';
export type { LoadingProps, TvCardLoaderProps } from './Loading';
export { ProgressBar, progressPercent } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export { FormInput } from './FormInput';
export { GameDescriptionContainer, GameDescriptionIconLabel, GameDescriptionText } from './GameDescription';
export { screenPictures } from './pictures/screenPictures';
export { TURN_PHONE_MESSAGE, TURN_PHONE_TITLE, TurnPhoneNotice } from './TurnPhoneNotice';
