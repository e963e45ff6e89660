/*
 * Shows one currency's balance as a chip that leads to the shop. The currency type is the thread
 * through it: it picks the account field, the theme picture, the test ids, the tracking name and
 * the shop page. The balance is selected from the account, and a press records the shop view and
 * then navigates.
 */
import { useCallback } from 'react';
import { Image as NativeImage, Pressable, View } from 'react-native';
import { useNavigate } from 'react-router';
import { Number2, resolveImageUri, useButtonSound, scale, useTheme, scaledStyles } from '../../../lib/games-common';
import { ShopEntry, trackShopPress, useAccount } from '../../app';
import { trimNumber } from '../../sdk/utils';
import { walletShopViewSource, type WalletType } from './walletTracking';

export interface WalletProps {
  /**
   * The name doubles as a key of both the account and the theme, so a new currency needs an entry
   * in each.
   */
  type?: WalletType;
  pressable?: boolean;
  source?: string;
}

/**
 * Account fields are untyped here, so a missing value, a string, NaN or an infinity counts as 0
 * instead of reaching the number formatter.
 */
function balanceOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The balance chip of one currency; a press opens the shop at that currency's page. */
export function Wallet({ type = 'diamonds', pressable = true, source }: WalletProps) {
  const theme = useTheme();
  const navigate = useNavigate();
  const balance = useAccount((account) => balanceOf(account[type]));
  const open = useCallback(() => {
    // Both calls get the raw source, and each applies its own default: without one, a coins chip
    // tracks "lobby_coins" and opens the shop with source "Lobby".
    trackShopPress(walletShopViewSource(source, type));
    navigate(ShopEntry.makeUrl(type, source));
  }, [navigate, source, type]);
  const press = useButtonSound(open);
  return (
    <Pressable
      testID={`wallet-${type}`}
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={`${trimNumber(balance)} ${type}${pressable ? ', buy more' : ''}`}
      disabled={!pressable}
      onPress={press}
      style={styles.chip}
    >
      <View style={styles.pill}>
        <Number2 testID={`wallet-${type}-balance`} style={styles.amount}>
          {trimNumber(balance)}
        </Number2>
        {pressable && (
          <View testID={`wallet-${type}-plus`} style={styles.badge}>
            <NativeImage source={resolveImageUri(theme.close)} style={styles.plus} />
          </View>
        )}
      </View>
      <NativeImage source={resolveImageUri(theme[type])} resizeMode="contain" style={styles.currency} />
    </Pressable>
  );
}

/**
 * The plus badge is the theme's close picture turned by 45 degrees and tinted white. The currency
 * picture is absolute at the left edge, so the chip's and the pill's left padding keep room for it
 * beside the amount.
 */
const styles = scaledStyles(() => ({
  chip: { flexDirection: 'row', alignItems: 'center', paddingLeft: scale(12) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: scale(80),
    height: scale(26),
    paddingLeft: scale(20),
    paddingRight: scale(4),
    borderRadius: scale(13),
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  amount: { flex: 1, textAlign: 'center' },
  badge: {
    width: scale(18),
    height: scale(18),
    borderRadius: scale(9),
    backgroundColor: '#27AE3C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: scale(10), height: scale(10), tintColor: '#FFF', transform: [{ rotate: '45deg' }] },
  currency: { position: 'absolute', left: 0, width: scale(28), height: scale(28) },
}));
