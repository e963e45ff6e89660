/*
 * Lets the player choose a number of diamonds and exchange them for coins. The outer component
 * checks the connection, fetches the rates and parses them, and mounts the panel only when there
 * are usable tiers. The panel holds the chosen count, previews its coins from the tiers and
 * compares it with the account's balance to offer either the exchange or a way to the diamonds
 * tab. After an exchange the account is synced, so the balance check works on fresh figures.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useCallback, useRef, useState } from 'react';
import { Image as NativeImage, View } from 'react-native';
import { useNavigate } from 'react-router';
import {
  Body2,
  Button,
  H4,
  Number2,
  resolveImageUri,
  useModal,
  useTopMessage,
  scale,
  useTheme,
  scaledStyles,
} from '../../../lib/games-common';
import {
  api,
  ShopEntry,
  trackEarnVirtualCurrency,
  trackSpendVirtualCurrency,
  useAccount,
  useApp,
  useFetchQuery,
} from '../../app';
import { formatNumber } from '../../sdk/utils/formatNumber';
import { ErrorBackground, Loading } from '../../ui/screen';
import { GiftRewardsOverlay } from '../Gifts';
import { CounterButtons } from './CounterButtons';
import { previewCoins, readExchangeRates, type ExchangeRateTier } from '../../engine/economy';
import { exchangeDiamondsForCoins } from '../../app';
import { messageOf } from '../../sdk';

/**
 * Also shown when the rates query ends in an error, so seeing it does not prove that the device is
 * offline.
 */
export const NO_INTERNET_TEXT = 'No Internet Connection!!!';

export interface CoinShopProps {
  source?: string;
}

/** A tile's number: plain below 10000, grouped from there up. */
export function exchangeNumberText(value: number): string {
  return value < 10000 ? String(value) : formatNumber(value);
}

/**
 * A missing field, a numeric string such as "20", NaN or an infinity counts as 0, which makes the
 * panel offer Get Diamonds instead of an exchange.
 */
function balanceOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The coins tab: exchanges diamonds for coins at the server's rates. */
export function CoinShop({ source }: CoinShopProps) {
  const net = useNetInfo();
  const query = useFetchQuery<unknown>(api.exchangeDiamonds);
  // The strict comparison matters because the connection state is null until it is known; that
  // case falls through to the query. Testing this before readiness keeps a known offline device
  // from waiting on the loader.
  if (net.isConnected === false || (query.isReady && query.error)) {
    return (
      <View style={styles.centre}>
        <H4 testID="coinShopOffline">{NO_INTERNET_TEXT}</H4>
      </View>
    );
  }
  if (!query.isReady) return <Loading header={false} />;
  const tiers = readExchangeRates(query.result);
  if (!tiers) return <ErrorBackground />;
  return <ExchangePanel tiers={tiers} source={source} />;
}

/**
 * Kept apart from CoinShop so that its hooks run only once the tiers exist, clear of the early
 * returns there.
 */
function ExchangePanel({ tiers, source }: { tiers: ExchangeRateTier[]; source?: string }) {
  const theme = useTheme();
  const app = useApp();
  const navigate = useNavigate();
  const showTopMessage = useTopMessage();
  const reward = useModal(GiftRewardsOverlay);
  const held = useAccount((account) => balanceOf(account.diamonds));
  const [count, setCount] = useState(1);
  // One exchange at a time: a second press while the first is answered would spend twice.
  const exchanging = useRef(false);
  // For display only. The exchange sends the count, and the reward overlay shows the coins that
  // the call returned, not this figure.
  const preview = previewCoins(tiers, count);

  const exchange = useCallback(async () => {
    // A ref changes at once, so a second press before the next render is still turned away; a
    // state value captured by this callback would be out of date.
    if (exchanging.current) return;
    exchanging.current = true;
    try {
      const coins = await exchangeDiamondsForCoins(app, count);
      reward.show({ coins, diamonds: 0 });
      trackEarnVirtualCurrency('coin', 'exchange', coins);
      trackSpendVirtualCurrency('diamond', 'exchange', count);
      // Awaited while the guard is still up, so another exchange cannot start until the balance
      // has been refreshed. The count returns to 1 only after this succeeds; a failure keeps the
      // player's choice.
      await app.sync();
      setCount(1);
    } catch (error) {
      showTopMessage(messageOf(error), 'error');
    } finally {
      // Released on success and failure alike; otherwise one failed exchange would block the
      // button until the panel is mounted again.
      exchanging.current = false;
    }
  }, [app, count, reward, showTopMessage]);

  // Spending the whole balance is allowed: with 14 diamonds held, a count of 14 still offers the
  // exchange and 15 offers Get Diamonds.
  const short = held < count;
  return (
    <View testID="coinShop" style={styles.panel}>
      <View style={[styles.rates, { backgroundColor: theme.tvCardSecondary }]}>
        <View style={styles.tile}>
          <NativeImage source={resolveImageUri(theme.diamonds)} resizeMode="contain" style={styles.currency} />
          <Number2 testID="exchangeDiamonds">{`${exchangeNumberText(count)}x `}</Number2>
          <Body2>{count === 1 ? ' Diamond' : ' Diamonds'}</Body2>
        </View>
        <NativeImage source={resolveImageUri(theme.upArrow)} resizeMode="contain" style={styles.arrow} />
        <View style={styles.tile}>
          <NativeImage source={resolveImageUri(theme.coins)} resizeMode="contain" style={styles.currency} />
          <Number2 testID="exchangeCoins">{`${exchangeNumberText(preview)}x`}</Number2>
          <Body2>Coins</Body2>
        </View>
      </View>
      <Body2 style={styles.label}>Diamonds:</Body2>
      <CounterButtons value={count} onChange={setCount} />
      <View style={styles.action}>
        {short ? (
          <Button
            testID="getDiamonds"
            type="secondary"
            size="md"
            style={styles.actionButton}
            onPress={() => navigate(ShopEntry.makeUrl('diamonds', source))}
          >
            Get Diamonds
          </Button>
        ) : (
          <Button
            testID="exchange"
            type="primary"
            size="md"
            style={styles.actionButton}
            onPress={() => void exchange()}
          >
            Exchange
          </Button>
        )}
      </View>
    </View>
  );
}

/**
 * The arrow is turned a quarter clockwise, so a picture that points up ends up pointing from the
 * diamonds tile on the left to the coins tile on the right.
 */
const styles = scaledStyles(() => ({
  // Wide enough for the upper-case words to sit inside the button's face.
  actionButton: { width: scale(150), height: scale(38), alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { alignItems: 'center' },
  rates: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scale(10),
    paddingHorizontal: scale(16),
    paddingVertical: scale(6),
  },
  tile: { alignItems: 'center', minWidth: scale(90) },
  currency: { width: scale(36), height: scale(36) },
  arrow: { width: scale(24), height: scale(24), marginHorizontal: scale(12), transform: [{ rotate: '90deg' }] },
  label: { marginTop: scale(8), marginBottom: scale(4) },
  action: { marginTop: scale(10) },
}));
