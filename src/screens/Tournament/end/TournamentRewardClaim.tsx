/*
 * Draws the claim screen: a heading, a sideways scrolling strip of reward cards, and a footer with
 * one button and the diamond wallet. It holds no claim state of its own. The caller supplies the
 * rewards and an `onPress` that starts the claim, and the number of rewards picks the button's
 * caption through the helper beside the claim hook.
 */
import { Animated, ScrollView, View } from 'react-native';
import {
  Body1,
  Button,
  ButtonText2,
  Caption1,
  H2,
  Image,
  Number2,
  useAnimRotationOnLoop,
  type ModalControls,
  scale,
  useTheme,
  scaledStyles,
} from '../../../../lib/games-common';
import { Wallet } from '../../../components/Wallet';
import { addOrdinal } from '../../../sdk';
import { claimButtonText } from './useTournamentRewardClaim';

export interface RewardClaimEntry {
  /**
   * Optional: a reward without a rank gets a card with no medal line.
   */
  rank?: number;
  diamonds: number;
}

/**
 * The view reads `rewards` and `onPress`; closing the modal is left to the code behind `onPress`.
 */
export interface TournamentRewardClaimProps extends ModalControls {
  rewards: readonly RewardClaimEntry[];
  onPress: () => void;
}

/**
 * Stacks a turning ray behind a still diamond picture. The ray is positioned absolutely and
 * rendered first, so the diamonds stay centred on top of it. An entry of 500 diamonds reads
 * "x500". The rank is compared with undefined and null, not tested for truthiness, so a rank of 0
 * would still be drawn.
 */
function RewardCard({ entry }: { entry: RewardClaimEntry }) {
  const theme = useTheme();
  // Called per card, so each card turns its own ray. The rotation sits on the wrapping
  // Animated.View because the image inside is not an animated component.
  const rotation = useAnimRotationOnLoop();
  return (
    <View testID="rewardCard" style={styles.card}>
      <View style={styles.picture}>
        <Animated.View style={[styles.ray, rotation]}>
          <Image source={theme.winnerRay} style={styles.ray} />
        </Animated.View>
        <Image source={theme.diamonds} style={styles.diamonds} />
      </View>
      <View style={[styles.amountBanner, { backgroundColor: theme.tvCardSecondary }]}>
        <Number2 style={styles.white}>{`x${entry.diamonds}`}</Number2>
      </View>
      {entry.rank !== undefined && entry.rank !== null && (
        <View style={styles.rank}>
          <Image source={theme.medals[0] ?? theme.winnerGarland} style={styles.rankPicture} />
          <Caption1 testID="rewardCardRank" style={styles.white}>
            {addOrdinal(entry.rank)}
          </Caption1>
        </View>
      )}
    </View>
  );
}

/** The won rewards side by side, claimed all at once. */
export function TournamentRewardClaim({ rewards, onPress }: TournamentRewardClaimProps) {
  // Cards are keyed by index because an entry carries no id and two entries may be equal. The
  // button acts on the whole strip: one reward gives "Claim Reward", two or more give "Claim All".
  return (
    <View testID="tournamentRewardClaim" style={styles.screen}>
      <View style={styles.top}>
        <H2 uppercase style={styles.title}>
          Congratulations!!!
        </H2>
        <Body1 style={styles.white}>Thank you for playing!</Body1>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.cards}
      >
        {rewards.map((entry, index) => (
          <RewardCard key={index} entry={entry} />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button testID="btnClaimTournament" type="primary" size="md" style={styles.button} onPress={onPress}>
          <ButtonText2>{claimButtonText(rewards.length)}</ButtonText2>
        </Button>
        <View style={styles.wallet}>
          <Wallet type="diamonds" pressable={false} />
        </View>
      </View>
    </View>
  );
}

/**
 * `flexGrow: 1` on the strip's content centres a few cards across the screen and still lets many
 * cards scroll. The wallet is positioned absolutely so that its width does not push the button off
 * the footer's centre.
 */
const styles = scaledStyles(() => ({
  screen: { flex: 1, justifyContent: 'space-between', paddingVertical: scale(16) },
  top: { alignItems: 'center', gap: scale(4) },
  title: { color: '#FFD500' },
  white: { color: '#FFFFFF' },
  cards: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', gap: scale(16) },
  card: { alignItems: 'center', width: scale(130) },
  picture: { width: scale(130), height: scale(130), alignItems: 'center', justifyContent: 'center' },
  ray: { position: 'absolute', width: scale(130), height: scale(130) },
  diamonds: { width: scale(82), height: scale(82) },
  amountBanner: { paddingHorizontal: scale(14), paddingVertical: scale(2), borderRadius: scale(6) },
  rank: { flexDirection: 'row', alignItems: 'center', gap: scale(4), marginTop: scale(6) },
  rankPicture: { width: scale(20), height: scale(20) },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  button: { width: scale(200), height: scale(44) },
  wallet: { position: 'absolute', right: scale(16) },
}));
