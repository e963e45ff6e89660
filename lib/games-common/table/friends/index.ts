export { CLOSE_AFTER_SEND_MS, CreateFriendlyPin } from './CreateFriendlyPin';
export type { CreateFriendlyPinProps } from './CreateFriendlyPin';
export { useFriendCodeCalls } from './friendCodeCalls';
export type { FriendCodeCalls } from './friendCodeCalls';
export { getFriendClick, setFriendClick } from './friendClick';
export type { InviteLinkBuilder } from './inviteLink';
export {
  FriendlyCreatePinButton,
  FriendlyWaitingPanel,
  JoinFriendButton,
  OPEN_PANEL_DELAY_MS,
} from './FriendlyWaitingPanel';
export type { FriendlyWaitingPanelProps, JoinFriendButtonProps } from './FriendlyWaitingPanel';
