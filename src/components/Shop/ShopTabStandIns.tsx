// Stand-ins for the shop tabs that are not built yet. The diamond packs store by in-app purchase
// and the bot packs page replace them through `registerShopTab`; until then the diamonds tab still
// offers the coupon pad from its footer.
import { View } from 'react-native';
import { Body1, Button, scale, scaledStyles } from '../../../lib/games-common';
import { COUPON_ENTRY_SHOWN } from './couponEntryShown';
import type { ShopTabProps } from './shopTabScreens';
import { useCoupon } from './useCoupon';

export function DiamondPacksStandIn(_props: ShopTabProps) {
  const openCoupon = useCoupon();
  return (
    <View testID="diamondPacks" style={styles.page}>
      <Body1 style={styles.text}>Diamond packs are not on sale yet.</Body1>
      {COUPON_ENTRY_SHOWN && (
        <View style={styles.footer}>
          <Button testID="couponButton" type="secondary" size="sm" onPress={openCoupon}>
            Coupon
          </Button>
        </View>
      )}
    </View>
  );
}

export function BotPacksStandIn(_props: ShopTabProps) {
  return (
    <View testID="botPacks" style={styles.page}>
      <Body1 style={styles.text}>Bot packs are not on sale yet.</Body1>
    </View>
  );
}

const styles = scaledStyles(() => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
  footer: { position: 'absolute', bottom: scale(8), left: 0, right: 0, alignItems: 'center' },
}));
