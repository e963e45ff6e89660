export { QuitGameBackButton } from './backButtons';
export { PrivateWaitingView } from './PrivateWaitingView';
export { WaitingView } from './WaitingView';
