/*
 * Lists the diamond packs that the store offers and asks the store to start a purchase when one is
 * pressed. On mount the products are fetched by the known SKUs and joined with the pack table;
 * until they arrive a loader is shown, and a result without cards becomes the no-connection page.
 * The cards are placed in a container that adds the rewarded ad, the coupon button where it is
 * enabled, and the theme icon.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Body1, Button, H4, scale, scaledStyles } from '../../../../lib/games-common';
import {
  Clarity,
  consumableSkusInfo,
  safeFormatIapErrorMessage,
  trackIapCardPress,
  trackIapCardPressFailure,
  trackRewardAdPress,
  useUserProfile,
} from '../../../app';
import { purchaseStore, type PurchaseStore, type StoreProduct } from '../../../platform/purchases';
import { Loading } from '../../../ui/screen';
import { ThemeIcon } from '../../../screens/Theme';
import { diamondPicture, useRewardVideoWithModals } from '../../Gifts';
import { COUPON_ENTRY_SHOWN } from '../couponEntryShown';
import type { ShopTabProps } from '../shopTabScreens';
import { useCoupon } from '../useCoupon';
import { InAppPurchaseCardsButton } from './InAppPurchaseCardsButton';
import { transformIAPProductsToUI, type PackCard } from './transformIAPProductsToUI';

export const NO_CONNECTION_TITLE = 'NO INTERNET CONNECTION';
const PACK_DIAMONDS = [3000, 7000, 17000];

export interface InAppPurchaseDiamondsProps extends ShopTabProps {
  store?: PurchaseStore;
}

/** The diamonds tab: the three packs at the store's prices; a press starts the store's purchase. */
export function InAppPurchaseDiamonds({ store = purchaseStore }: InAppPurchaseDiamondsProps) {
  const profile = useUserProfile();
  // Null means that no answer has come yet and shows the loader, while an empty list is an answer
  // and leads to the no-connection page.
  const [products, setProducts] = useState<StoreProduct[] | null>(null);

  useEffect(() => {
    let shown = true;
    // The optional chaining allows for a call that returns no promise. A failure here is only
    // logged and does not hold up the listing below.
    Clarity.setCurrentScreenName('Shop')?.catch((error: unknown) => {
      console.warn('[Iap]: naming the screen failed', error instanceof Error ? error.message : error);
    });
    // The catch stands before the then, so a failed listing turns into an empty list and ends on
    // the no-connection page. Without that the products would stay null and the loader would never
    // go away.
    store
      .getProducts(consumableSkusInfo.map((info) => info.sku))
      .catch((error: unknown) => {
        console.warn('[Iap]: listing the packs failed', safeFormatIapErrorMessage(error));
        return [];
      })
      .then((list) => {
        if (shown) setProducts(list);
      });
    // Runs on unmount and also when the store changes, so a late answer from the earlier store
    // cannot overwrite the newer one's products.
    return () => {
      shown = false;
    };
  }, [store]);

  if (products === null) return <Loading header={false} />;
  // A pack that the store did not return gets no card, so there may be fewer cards than packs. The
  // offline page below appears only when none is left.
  const cards = transformIAPProductsToUI(consumableSkusInfo, products);
  if (cards.length === 0) {
    return (
      <View testID="diamondPacksOffline" style={styles.centre}>
        <H4 style={styles.warning}>{NO_CONNECTION_TITLE}</H4>
        <Body1>To view the shop items, please connect to the internet.</Body1>
        <Body1>And try opening the shop again!</Body1>
        {/* The packs already on the phone stay reachable without a network. */}
        <View style={styles.footer}>
          <ThemeIcon />
        </View>
      </View>
    );
  }

  // Only starts the purchase: nothing here waits for its outcome or credits diamonds. The press is
  // tracked first, so it is counted even if the request then fails.
  const buy = (card: PackCard) => {
    trackIapCardPress(card.uiState.sku);
    // Undefined while there is no profile, and the request is still sent. The same id fills the
    // two Android fields and the app account token, tying the purchase to the user.
    const id = profile?.id;
    store
      .requestPurchase({
        sku: card.uiState.sku,
        obfuscatedAccountIdAndroid: id,
        obfuscatedProfileIdAndroid: id,
        appAccountToken: id,
      })
      .catch((error: unknown) => {
        // Formatted once, so the console and the analytics event carry the same text.
        const text = safeFormatIapErrorMessage(error);
        console.warn('[Iap]: the purchase request failed', text);
        trackIapCardPressFailure(text);
      });
  };

  return (
    <InAppPurchaseDiamondsContainer>
      {cards.map((card, index) => (
        <InAppPurchaseCardsButton
          key={card.uiState.sku}
          testID={`pack-${card.uiState.sku}`}
          source={diamondPicture(PACK_DIAMONDS[index] ?? 0)}
          buttonTitle={card.uiState.prize}
          popular={card.uiState.isPopular}
          onPress={() => buy(card)}
        />
      ))}
    </InAppPurchaseDiamondsContainer>
  );
}

/** The row of pack cards and the footer with the other ways to get diamonds. */
export function InAppPurchaseDiamondsContainer({ children }: { children: ReactNode }) {
  // Both hooks belong to the footer, so they are set up only when the cards are shown and not on
  // the loader or the offline page.
  const watchAd = useRewardVideoWithModals();
  const openCoupon = useCoupon();
  return (
    <View testID="diamondPacks" style={styles.page}>
      <View style={styles.row}>{children}</View>
      <View style={styles.footer}>
        <Button
          testID="watchAdButton"
          type="secondary"
          size="sm"
          style={styles.footerButton}
          onPress={() => {
            // Tracked before the ad starts, so the count covers presses whose ad never plays. The
            // promise is dropped on purpose, since nothing here depends on its result.
            trackRewardAdPress('shop');
            void watchAd();
          }}
        >
          Watch Ad
        </Button>
        {COUPON_ENTRY_SHOWN && (
          <Button testID="couponButton" type="secondary" size="sm" style={styles.footerButton} onPress={openCoupon}>
            Coupon
          </Button>
        )}
        <ThemeIcon />
      </View>
    </View>
  );
}

/**
 * The footer style is shared by the pack page and the offline page, so a change to its spacing
 * shows on both.
 */
const styles = scaledStyles(() => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  warning: { fontWeight: 'bold', color: '#ffd21f' },
  footer: { flexDirection: 'row', alignItems: 'center', gap: scale(24), marginTop: scale(12) },
  // Wide enough for the upper-case words to sit inside the button's face.
  footerButton: { width: scale(120), height: scale(34), alignItems: 'center', justifyContent: 'center' },
}));
