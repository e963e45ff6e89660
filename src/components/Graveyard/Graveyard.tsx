/*
 * Draws the graveyard screen: a header with a back button and two wallets, above a scene holding
 * the undertaker, the fog and a sideways row of graves. The dead bots come from the account
 * through getDeadBots, while the bust counts come from a separate server request, so the graves
 * can be drawn before their counts arrive. One animated value, eyeDriver, links the two halves of
 * the scene: touches on the row drive it here, and UnderTaker turns it into eye movement.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, ImageBackground, ScrollView, View } from 'react-native';
import { useNavigate } from 'react-router';
import { globalNativeDriver, scale, scaledStyles } from '../../../lib/games-common';
import { api, useAccount, useApp } from '../../app';
import { Layout, LayoutBack, LayoutHeader, screenCaption } from '../../ui/screen';
import { Wallet } from '../Wallet';
import { Bat } from './Bat';
import { Fog } from './Fog';
import { GraveyardItem } from './GraveyardItem';
import { EYE_DRIVER_DURATION } from './graveyardTiming';
import { getDeadBots, graveyardBackPath, readBustedInfo, type BotBustedInfo } from './graveyardText';
import { graveyardPictures } from './pictures/graveyardPictures';
import { UnderTaker } from './UnderTaker';

export interface GraveyardProps {
  /** The screen it was opened from. */
  source?: string;
}

const WALLET_SOURCE = 'R.I.P';

/** The graveyard of the bots the server has ranked after they went broke. */
export function Graveyard({ source = 'Lobby' }: GraveyardProps) {
  const app = useApp();
  const navigate = useNavigate();
  // The order of this list decides the order of the graves in the row and, through the index,
  // which of them sit high.
  const deadBots = useAccount(getDeadBots);
  const [busted, setBusted] = useState<BotBustedInfo[]>([]);
  // Kept in state with a lazy initialiser so that one Animated.Value lives as long as the screen.
  // It has no setter because its animations change the value in place, without a render.
  const [eyeDriver] = useState(() => new Animated.Value(0));
  const row = useRef<ScrollView>(null);
  const scrolled = useRef(false);

  useEffect(() => {
    // The request is not cancelled on cleanup; this flag only makes a late reply be ignored once
    // the screen is gone or app has changed.
    let shown = true;
    // A failure reaches the app's error handlers through the fetch; the graves then show no counts.
    app.fetch<unknown>(api.getBotBustedInfo, {}).then(
      (reply) => {
        if (shown) setBusted(readBustedInfo(reply));
      },
      (error: unknown) => app.logError('Graveyard: busted counts not loaded', error),
    );
    return () => {
      shown = false;
    };
  }, [app]);

  // Starting a timing on a value replaces the one already running on it, so a quick tap turns the
  // eyes back from wherever they had got to. Touch and drag both call this because a scroll that
  // takes over the gesture may keep the touch end from arriving; a second call with the same
  // target changes nothing visible.
  const look = useCallback(
    (toValue: number) =>
      Animated.timing(eyeDriver, {
        toValue,
        duration: EYE_DRIVER_DURATION,
        easing: Easing.linear,
        useNativeDriver: globalNativeDriver,
      }).start(),
    [eyeDriver],
  );

  return (
    <ImageBackground
      testID="graveyard"
      source={graveyardPictures.background}
      resizeMode="cover"
      imageStyle={styles.backgroundImage}
      style={styles.screen}
    >
      <Layout>
        <LayoutHeader
          title="GRAVEYARD"
          color="white"
          left={
            <LayoutBack
              title={screenCaption(source)}
              color="white"
              onPress={() => navigate(graveyardBackPath(source))}
            />
          }
          right={
            <View style={styles.wallets}>
              <Wallet type="coins" source={WALLET_SOURCE} />
              <Wallet type="diamonds" source={WALLET_SOURCE} />
            </View>
          }
        />
        <View style={styles.scene}>
          <UnderTaker deadBots={deadBots.length} eyeDriver={eyeDriver} />
          <Fog />
          <ScrollView
            ref={row}
            testID="graves"
            horizontal
            style={styles.row}
            contentContainerStyle={styles.rowContent}
            onContentSizeChange={() => {
              // The content size changes again whenever graves are added. Only the first change
              // jumps to the end, so later ones leave the player's own scroll position alone.
              if (scrolled.current) return;
              scrolled.current = true;
              row.current?.scrollToEnd({ animated: false });
            }}
            onTouchStart={() => look(1)}
            onScrollBeginDrag={() => look(1)}
            onTouchEnd={() => look(0)}
            onScrollEndDrag={() => look(0)}
          >
            {deadBots.map((bot, index) => (
              <GraveyardItem
                key={bot.id}
                bot={bot}
                bustedInfo={busted.find((entry) => entry.bot_id === bot.id) ?? {}}
                isUpperPlacement={index % 2 === 0}
              />
            ))}
          </ScrollView>
        </View>
      </Layout>
      <Bat />
    </ImageBackground>
  );
}

const styles = scaledStyles(() => ({
  screen: { flex: 1 },
  // Without a size the web draws the picture at its own 812 by 480, leaving wider screens half bare.
  backgroundImage: { width: '100%', height: '100%' },
  wallets: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  scene: { flex: 1, flexDirection: 'row' },
  row: { flex: 1 },
  rowContent: { alignItems: 'stretch', paddingRight: scale(20) },
}));
