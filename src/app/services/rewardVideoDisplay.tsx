import { useMemo } from 'react';
import type { ModalControls } from '../../../lib/games-common/modals/ModalProvider';
import { useModal } from '../../../lib/games-common/modals/useModal';

/** A message modal: a header, centred lines and one button that closes it. */
export interface RewardVideoMessage {
  header: string;
  lines: string[];
  button: string;
}

/** What a reward video shows the player: the message when there is no video, the granted reward. */
export interface RewardVideoDisplay {
  showMessage(message: RewardVideoMessage): void;
  showReward(reward: { coins: number; diamonds: number }): void;
}

type ModalsModule = typeof import('./rewardVideoModals');

/**
 * Loaded on first draw: the message modal and the reward overlay build on the UI kit, which loads
 * the app core, so loading them while the app core's own index loads would be circular.
 */
function modals(): ModalsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a synchronous load the bundler resolves statically
  return require('./rewardVideoModals');
}

function MessageModal(props: ModalControls & { message: RewardVideoMessage }) {
  const { RewardVideoMessageModal } = modals();
  return <RewardVideoMessageModal {...props} />;
}

export interface RewardOverlayProps {
  coins: number;
  diamonds: number;
  title?: string;
  subTitle?: string;
}

function RewardOverlay(props: ModalControls & RewardOverlayProps) {
  const { RewardOverlay: Overlay } = modals();
  return <Overlay {...props} />;
}

/** The common reward overlay, for the grants of the app core's services. */
export function useRewardOverlay() {
  return useModal(RewardOverlay);
}

/** The app's display of a reward video: the message modal and the common reward overlay. */
export function useModalRewardVideoDisplay(): RewardVideoDisplay {
  const message = useModal(MessageModal);
  const reward = useRewardOverlay();
  return useMemo(
    () => ({
      showMessage: (shown: RewardVideoMessage) => message.show({ message: shown }),
      showReward: (granted: { coins: number; diamonds: number }) => reward.show(granted),
    }),
    [message, reward],
  );
}
