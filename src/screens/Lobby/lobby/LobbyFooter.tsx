/*
 * Draws the band at the bottom of the lobby and opens what its buttons lead to: rankings and gifts
 * come up as animated overlays over the lobby, while the shop is a page reached by its url. The
 * three handlers report the press under one shared source before they open anything. Network state
 * and the account together decide whether rankings can be pressed.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import {
  AnimatedGiftIcon,
  IconTextButton,
  useModal,
  scale,
  useTheme,
  scaledStyles,
} from '../../../../lib/games-common';
// The factory's own file: the kit's index is still loading when the app's services import the lobby.
import { createAnimatedModal } from '../../../../lib/games-common/modals/createAnimatedModalFactory';
import { ShopEntry, trackGiftPress, trackLeaderboard, trackShop, useAccount, useRouterUrl } from '../../../app';
import { GiftCards } from '../../../components/Gifts';
import { hasRegisteredRankingId } from '../../../app';
import { Leaderboard, PromotionsIcon, useOnline } from './lobbyStandIns';

/**
 * Created once at module level: a component type made during rendering would be new each time, and
 * React would remount the overlay and lose its state.
 */
const RankingsOverlay = createAnimatedModal(Leaderboard, 'right');
export const LobbyGiftOverlay = createAnimatedModal(GiftCards, 'right');

const SOURCE = 'lobby_footer';

/**
 * One shared function as the default keeps its identity between renders; an inline arrow would be
 * new each time and make useCallback rebuild openRankings. Its 0 reserves no room on the left.
 */
const noEdge = () => 0;

export interface LobbyFooterProps {
  /** Where the profile header ends (asked as the rankings open), which their back control keeps clear of. */
  profileRight?: () => number;
}

/** Rankings, shop and the timely gift, on the footer band. */
export function LobbyFooter({ profileRight = noEdge }: LobbyFooterProps) {
  const theme = useTheme();
  const { pushUrl } = useRouterUrl();
  // Either condition alone disables Rankings: an online account without a registered ranking id,
  // or a ranked one that is offline.
  const online = useOnline();
  const ranked = useAccount(hasRegisteredRankingId);
  const rankings = useModal(RankingsOverlay);
  const gifts = useModal(LobbyGiftOverlay);
  const openRankings = useCallback(() => {
    trackLeaderboard(SOURCE);
    // The edge is asked for at the press, so the overlay gets the latest measurement; a value
    // taken while drawing could still be the 0 from before the header's first layout.
    rankings.show({ gameName: 'quenzal', clearLeftOf: profileRight() });
  }, [rankings, profileRight]);
  const openShop = useCallback(() => {
    trackShop(SOURCE);
    pushUrl(ShopEntry.makeUrl('diamonds', 'lobby'));
  }, [pushUrl]);
  const openGift = useCallback(
    (x: number, y: number) => {
      trackGiftPress(SOURCE);
      gifts.show({ giftIconCoordinates: { x, y } });
    },
    [gifts],
  );
  return (
    <View style={styles.footer} pointerEvents="box-none">
      <View
        testID="lobby-footer"
        style={[styles.band, { backgroundColor: theme.tvCardPrimary, borderColor: theme.tvCardBorder }]}
      >
        <IconTextButton
          title="Rankings"
          icon={theme.footer.leaderboard}
          disabled={!online || !ranked}
          onPress={openRankings}
        />
        <View style={styles.gap} />
        <IconTextButton title="Shop" icon={theme.diamonds} onPress={openShop} />
        <View style={styles.gap} />
        <AnimatedGiftIcon onPressClaim={openGift} />
      </View>
      <PromotionsIcon />
    </View>
  );
}

const styles = scaledStyles(() => ({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(24),
    paddingVertical: scale(6),
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
    borderWidth: 2,
  },
  gap: { width: scale(40) },
}));
