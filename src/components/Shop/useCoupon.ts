import { useCallback } from 'react';
import { Pincode, useModal, type PinErrorSetter } from '../../../lib/games-common';
import { trackEarnVirtualCurrency, trackPinCode, useApp } from '../../app';
import { GiftRewardsOverlay } from '../Gifts';
import { claimCoupon } from '../../app';
import { messageOf } from '../../sdk';

export const COUPON_CODE_LENGTH = 9;

/** The press handler that opens the coupon pad; a claimed coupon ends in the reward overlay. */
export function useCoupon(): () => void {
  const app = useApp();
  const pad = useModal(Pincode);
  const reward = useModal(GiftRewardsOverlay);

  // The pad stays open and takes no second Enter until a key changes the code; the claim runs on
  // without holding it. The code itself is never logged.
  const submit = useCallback(
    (couponCode: string, setError: PinErrorSetter) => {
      claimCoupon(app, couponCode).then(
        async (won) => {
          reward.show({ title: 'You won', coins: won.coins, diamonds: won.diamonds });
          if (won.diamonds > 0) trackEarnVirtualCurrency('diamond', 'coupon', won.diamonds);
          if (won.coins > 0) trackEarnVirtualCurrency('coin', 'coupon', won.coins);
          await app.sync();
        },
        (error: unknown) => setError(messageOf(error)),
      );
    },
    [app, reward],
  );

  return useCallback(() => {
    trackPinCode('coupon');
    pad.show({ title: 'Enter Coupon Code', size: COUPON_CODE_LENGTH, spacing: 3, onSubmit: submit });
  }, [pad, submit]);
}
