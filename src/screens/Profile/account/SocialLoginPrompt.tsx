/*
 * Reads the user's profile and the fixed reward table and draws a small card with one icon and
 * amount per currency granted. Profile changes render it again, which is how the card vanishes on
 * sign-in without any dismiss logic of its own.
 */
import { View } from 'react-native';
import { Caption1, Image, Number4, scale, useTheme, scaledStyles } from '../../../../lib/games-common';
import { useUserProfile } from '../../../app';
import { UserType } from '../../../app/signin';
import { trimNumber } from '../../../sdk/utils';
import { profilePictures } from '../pictures/profilePictures';

/** What a guest earns by signing in; fixed in the app, the server grants it on the first sign-in. */
export const GUEST_SIGN_IN_REWARD = Object.freeze({ coins: 0, diamonds: 50 });

/** The lobby's invitation to guests to sign in; it goes away as soon as the user is not a guest. */
export function SocialLoginPrompt() {
  const theme = useTheme();
  const profile = useUserProfile();
  // A profile that is not there yet also draws nothing. The check has to stay below the hooks,
  // because they must run in the same order on every render.
  if (profile?.type !== UserType.Guest) return null;
  // Currencies worth 0 are dropped: with 0 coins and 50 diamonds, only the diamond amount is
  // drawn.
  const amounts = (['coins', 'diamonds'] as const).filter((currency) => GUEST_SIGN_IN_REWARD[currency] !== 0);
  return (
    <View testID="socialLoginPrompt" style={[styles.card, { backgroundColor: theme.tvCardPrimary }]}>
      <Image source={profilePictures.pointingHand} style={styles.hand} />
      <Caption1 bold style={styles.text}>
        Login to claim:
      </Caption1>
      <View style={styles.amounts}>
        {amounts.map((currency) => (
          <View key={currency} style={styles.amount} testID={`loginReward-${currency}`}>
            <Image source={theme[currency]} style={styles.currency} />
            <Number4 style={styles.text}>{trimNumber(GUEST_SIGN_IN_REWARD[currency])}</Number4>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The card's left padding makes room for the overlapping hand. Before scaling, the hand starts at
 * -10 and is 26 wide, so it ends at 16 inside the card, 6 short of the text at 22.
 */
const styles = scaledStyles(() => ({
  card: {
    position: 'absolute',
    left: scale(30),
    top: scale(74),
    minWidth: scale(110),
    maxWidth: scale(160),
    paddingVertical: scale(6),
    paddingLeft: scale(22),
    paddingRight: scale(10),
    borderRadius: scale(8),
  },
  hand: { position: 'absolute', left: -scale(10), top: -scale(10), width: scale(26), height: scale(26) },
  text: { color: '#FFFFFF' },
  amounts: { flexDirection: 'row', marginTop: scale(2) },
  amount: { flexDirection: 'row', alignItems: 'center', marginRight: scale(8) },
  currency: { width: scale(16), height: scale(16), marginRight: scale(3) },
}));
