/*
 * Builds the bar that slides in once a match is over and connects its icons to the callbacks held
 * in the table config. Each callback is wrapped once per config, mostly to add a tracking call
 * after the action itself. A missing callback becomes undefined, which either draws its icon
 * disabled or leaves the icon out. The room's type picks the icons on the left, while the
 * play-again button works out its own action from the same room.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated, View, type GestureResponderEvent } from 'react-native';
import { trackGiftPress, trackGraveyard, trackLeaderboard, trackRewardAdPress } from '../../app';
import { scale, useTableConfig, useTheme, scaledStyles } from '../../../lib/games-common';
import { tableNativeDriver, type PlayAgainRoom } from '../../../lib/games-common/table';
import { FooterIcon } from './FooterIcon';
import { FooterPlayAgain } from './FooterPlayAgain';

export type FooterRoom = PlayAgainRoom;

/**
 * Sent with every tracking call below, so presses here can be told from the same actions
 * elsewhere.
 */
const SOURCE = 'game_footer';

/** The actions around a finished match: the way home, the room type's own pages, another game, rewards, results. */
export function QuenzalFooter({ room, onShowSummary }: { room: FooterRoom; onShowSummary: () => void }) {
  const theme = useTheme();
  const tableConfig = useTableConfig();
  // Kept in a ref so that re-renders go on using the same value and do not restart the entrance.
  const rise = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const show = Animated.timing(rise, { toValue: 1, duration: 300, useNativeDriver: tableNativeDriver });
    show.start();
    // Stops the animation if the footer unmounts within its 300 ms.
    return () => show.stop();
  }, [rise]);
  // The callbacks are the ones the play mode set when it opened this table.
  const callbacks = useMemo(() => {
    // This calls the config's function while building the callbacks, and what it returns is the
    // press handler. Whether a reward is on offer is therefore settled when the config object
    // changes, not at the press.
    const reward = tableConfig.rewardCallback?.();
    const home = tableConfig.homeCallback;
    const leaderboard = tableConfig.onLeaderboardCallback;
    const rip = tableConfig.onRIPCallback;
    const gift = tableConfig.giftCallback;
    // The wrapped handlers drop the press event, except for gift, which needs its position.
    // Settings and ledger are passed on as they are and so receive the event as their argument.
    return {
      home: home ? () => home() : undefined,
      leaderboard: leaderboard
        ? () => {
            leaderboard();
            // `void` marks the promise as deliberately not awaited; the action has already run by
            // then.
            void trackLeaderboard(SOURCE);
          }
        : undefined,
      rip: rip
        ? () => {
            rip();
            void trackGraveyard(SOURCE);
          }
        : undefined,
      settings: tableConfig.onConfigCallback,
      ledger: tableConfig.memberCallback,
      reward: reward
        ? () => {
            reward();
            void trackRewardAdPress(SOURCE);
          }
        : undefined,
      gift: gift
        ? (event: GestureResponderEvent) => {
            // Page coordinates, so the receiver knows where on the screen the press happened.
            gift(event.nativeEvent.pageX, event.nativeEvent.pageY);
            void trackGiftPress(SOURCE);
          }
        : undefined,
    };
  }, [tableConfig]);
  // One value drives both the fade and the slide: at 0.5 the bar is half opaque and `scale(15)`
  // below its place.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [scale(30), 0] });
  return (
    <Animated.View testID="quenzalFooter" style={[styles.bar, { opacity: rise, transform: [{ translateY }] }]}>
      <View style={styles.side}>
        <FooterIcon icon={theme.footer.home} title="Lobby" onPress={callbacks.home} />
        {room.type === 'multi' ? (
          <FooterIcon icon={theme.footer.leaderboard} title="Rankings" onPress={callbacks.leaderboard} />
        ) : null}
        {room.type === 'single' ? (
          <>
            <FooterIcon icon={theme.footer.rip} title="R.I.P." onPress={callbacks.rip} />
            <FooterIcon icon={theme.footer.config} title="Settings" onPress={callbacks.settings} />
          </>
        ) : null}
        {room.type === 'hotspot' && callbacks.ledger ? (
          <FooterIcon icon={theme.ledger} title="Ledger" onPress={callbacks.ledger} />
        ) : null}
      </View>
      <FooterPlayAgain room={room} />
      <View style={[styles.side, styles.right]}>
        <FooterIcon icon={theme.footer.reward} title="Reward" onPress={callbacks.reward} />
        {callbacks.gift ? <FooterIcon icon={theme.footer.gift} title="Gift" onPress={callbacks.gift} /> : null}
        <FooterIcon icon={theme.notepad} title="Results" onPress={onShowSummary} />
      </View>
    </Animated.View>
  );
}

const styles = scaledStyles(() => ({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scale(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(12),
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    zIndex: 150,
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
}));
