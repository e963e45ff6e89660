/*
 * Shows an overlay at the end of a match with the seated bots that are broke, each with a stamp
 * landing on its picture. BotBustedModal decides when the check is mounted, BotBustedModalImp
 * makes the check once and hands the result to the modal, and the overlay lays out one column per
 * bot. The filtering and text formatting live in getBustedBots, so this code handles only timing
 * and layout.
 */
import { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';
import {
  Button,
  Caption1,
  createAnimatedModalOverlay,
  gamesCommonStyles,
  H3,
  Number3,
  ProfileFrameImage,
  ThemeImage,
  useModal,
  withGameVisibility,
  scale,
  scaledStyles,
} from '../../../../lib/games-common';
import { useGamePlayers } from '../../../../lib/games-common/table';
import { useApp, type BotAccount, type BotProfile } from '../../../app';
import { checkStageMatchEnd } from '../../../sdk';
import { botAvatarOwner } from '../../Bots';
import { BUSTED_BOTS_CLOSE, BUSTED_BOTS_TITLE, bustedBotCoins, bustedBotName, getBustedBots } from './getBustedBots';
import { bustedPictures } from './pictures/bustedPictures';
import { useBustedAnimation } from './useBustedAnimation';

/**
 * The index is the bot's place in the row, counted from 0, and sets when its stamp lands: the
 * first three wait 1000, 2000 and 3000 ms.
 */
function BustedBot({ bot, index }: { bot: BotProfile; index: number }) {
  const stamp = useBustedAnimation(index);
  return (
    <View style={styles.column} testID={`busted-${bot.id}`}>
      <View style={styles.picture}>
        <ProfileFrameImage profile={botAvatarOwner(bot)} size={80} />
        <Animated.Image source={bustedPictures.busted} style={[styles.stamp, stamp]} resizeMode="contain" />
      </View>
      <Caption1 bold style={styles.centred} numberOfLines={1}>
        {bustedBotName(bot.name)}
      </Caption1>
      <View style={styles.coins}>
        <ThemeImage name="coins" style={styles.coinIcon} />
        <Number3>{bustedBotCoins(bot.coins)}</Number3>
      </View>
    </View>
  );
}

export interface BustedBotsOverlayProps {
  bots: readonly BotProfile[];
  title: string;
  /**
   * Not among the values given to show below, so it has to come from the modal wrapper.
   */
  hide: () => void;
}

/** The overlay's content: the title band, one column per broke bot with its stamp, and the close button. */
export function BustedBotsOverlay({ bots, title, hide }: BustedBotsOverlayProps) {
  return (
    <View style={styles.screen} testID="bustedBots">
      <View style={gamesCommonStyles.headerContainer}>
        <H3 style={gamesCommonStyles.headerTitle}>{title}</H3>
      </View>
      <View style={styles.row}>
        {bots.map((bot, index) => (
          <BustedBot key={bot.id} bot={bot} index={index} />
        ))}
      </View>
      <View style={styles.footer}>
        <Button testID="bustedBotsClose" onPress={hide}>
          {BUSTED_BOTS_CLOSE}
        </Button>
      </View>
    </View>
  );
}

/**
 * Created once when the module loads, so each render passes the same component to useModal.
 */
const BustedBotsModal = createAnimatedModalOverlay(BustedBotsOverlay, 'right');

/**
 * Checks once, when drawn, which of the table's bots are broke and opens the overlay for them.
 * It reads the account at that moment, after the match server has settled the bots' balances.
 */
export function BotBustedModalImp() {
  const app = useApp();
  const { players } = useGamePlayers();
  const { show } = useModal(BustedBotsModal);
  // A ref rather than state: it lasts across renders, and setting it causes none.
  const checked = useRef(false);
  useEffect(() => {
    // The effect runs again whenever app, players or show changes. Without this guard an overlay
    // the player had closed could open again.
    if (checked.current) return;
    // Set before the account is read, so finding nobody also counts as checked. A bot that goes
    // broke later is not picked up until the component is mounted anew.
    checked.current = true;
    // Without a user the account is not read; undefined goes on to getBustedBots, which answers
    // with an empty list.
    const bots = app.user ? (app.account.bots as Partial<BotAccount> | undefined) : undefined;
    const busted = getBustedBots(bots, players);
    // With nobody broke the overlay stays shut rather than opening empty.
    if (busted.length > 0) show({ bots: busted, title: BUSTED_BOTS_TITLE });
  }, [app, players, show]);
  return null;
}

/** Placed among a single-player table's extra children: drawn only at the match end. */
export const BotBustedModal = withGameVisibility(checkStageMatchEnd)(BotBustedModalImp);

/**
 * The stamp is 90 wide over an 80 wide picture and is centred by its parent, so it sticks out 5 on
 * each side, before scaling, and still fits the 100 wide column.
 */
const styles = scaledStyles(() => ({
  screen: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { width: scale(100), alignItems: 'center' },
  picture: { width: scale(80), height: scale(80), alignItems: 'center', justifyContent: 'center' },
  stamp: { position: 'absolute', width: scale(90), height: scale(36) },
  centred: { textAlign: 'center', marginTop: scale(6) },
  coins: { flexDirection: 'row', alignItems: 'center', marginTop: scale(2) },
  coinIcon: { width: scale(16), height: scale(16), marginRight: scale(4) },
  footer: { alignItems: 'center', paddingVertical: scale(10) },
}));
