import { useMemo } from 'react';
import { useModal, type ModalControls } from '../../../lib/games-common';
import { useRewardVideoWithMessage, type AdManager, type RewardVideoDisplay, type RewardVideoMessage } from '../../app';
import { GiftRewardsOverlay } from './GiftRewards';
import { RewardVideoMessageModal } from './rewardVideoModals';

export interface RewardOverlayProps {
  coins: number;
  diamonds: number;
  title?: string;
  subTitle?: string;
}

function RewardOverlay(props: ModalControls & RewardOverlayProps) {
  return <GiftRewardsOverlay {...props} />;
}

/** The common reward overlay, for the grants of the app core's services. */
export function useRewardOverlay() {
  return useModal(RewardOverlay);
}

/** The app's display of a reward video: the message modal and the common reward overlay. */
export function useModalRewardVideoDisplay(): RewardVideoDisplay {
  const message = useModal(RewardVideoMessageModal);
  const reward = useRewardOverlay();
  return useMemo(
    () => ({
      showMessage: (shown: RewardVideoMessage) => message.show({ message: shown }),
      showReward: (granted: { coins: number; diamonds: number }) => reward.show(granted),
    }),
    [message, reward],
  );
}

/** The press handler of a "Watch Ad" button, showing its message and reward in the app's modals. */
export function useRewardVideoWithModals(manager?: AdManager): () => Promise<void> {
  return useRewardVideoWithMessage(useModalRewardVideoDisplay(), manager);
}
