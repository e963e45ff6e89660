export type WalletType = 'coins' | 'diamonds';

const TRACKING_SOURCES: Readonly<Record<string, string>> = Object.freeze({
  SinglePlayer: 'single',
  Multiplayer: 'multi',
  Hotspot: 'hotspot',
  profile: 'profile',
  'R.I.P': 'graveyard',
});

/**
 * The analytics source of a wallet chip's screen: the table's name, "lobby" without a source, and
 * for any other screen its name in lower case, so "Profile" and "profile" report alike.
 */
export function walletTrackingSource(source: string | undefined): string {
  if (source === undefined) return 'lobby';
  return Object.prototype.hasOwnProperty.call(TRACKING_SOURCES, source)
    ? TRACKING_SOURCES[source]
    : source.toLowerCase();
}

/** The "shop_view" source of a chip press, such as lobby_coins or graveyard_diamonds. */
export function walletShopViewSource(source: string | undefined, type: WalletType): string {
  return `${walletTrackingSource(source)}_${type}`;
}
