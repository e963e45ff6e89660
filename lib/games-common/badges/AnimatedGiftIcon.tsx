/*
 * Feeds the gift button from the kit's account service, so callers pass everything except the
 * timestamp.
 */
import { useKitServices } from '../services/KitServices';
import { GiftButton, type GiftButtonProps } from './GiftButton';

export type AnimatedGiftIconProps = Omit<GiftButtonProps, 'giftTimeStamp'>;

/**
 * A missing, non-numeric or non-finite stamp becomes 0, which the button takes as no gift claimed
 * yet.
 */
function giftTimeStampOf(account: Record<string, unknown>): number {
  const stamp = account.giftTimeStamp;
  return typeof stamp === 'number' && Number.isFinite(stamp) ? stamp : 0;
}

/** The hourly gift button for the signed-in account's last claimed gift. */
export function AnimatedGiftIcon(props: AnimatedGiftIconProps) {
  return <GiftButton {...props} giftTimeStamp={useKitServices().useAccount(giftTimeStampOf)} />;
}
