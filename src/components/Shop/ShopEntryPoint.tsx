/*
 * Turns the shop route's type and source into a framed tab with a header, wallets and a back
 * button. The route's values take two paths: title, back target and framing go down as props,
 * while the tab itself is pushed to a nested router and read back from its inner path. A tab
 * registered elsewhere takes precedence over the built-in one for the same screen.
 */
import { useCallback, useEffect, type ComponentType } from 'react';
import { View } from 'react-native';
import { useNavigate } from 'react-router';
import { scale, scaledStyles } from '../../../lib/games-common';
import { Layout, LayoutBack, LayoutHeader, ThemeBackground, screenCaption } from '../../ui/screen';
import { Wallet } from '../Wallet';
import { CoinShop } from './CoinShop';
import { resolveShopInnerPath, shopNestedRouter, useShopInnerPath, type ShopTabScreen } from './shopNestedRouter';
import { DEFAULT_SHOP_SOURCE, shopBackPath, shopTabOf } from './shopTabs';
import { BotPacksStandIn, DiamondPacksStandIn } from './ShopTabStandIns';
import { registeredShopTab, type ShopTabProps } from './shopTabScreens';

/**
 * Fallbacks for screens without a registered tab. The record type requires an entry for each
 * ShopTabScreen, so a new screen name does not compile until it has one here.
 */
const BUILT_IN_TABS: Readonly<Record<ShopTabScreen, ComponentType<ShopTabProps>>> = Object.freeze({
  coins: CoinShop,
  diamonds: DiamondPacksStandIn,
  bots: BotPacksStandIn,
});

export interface ShopEntryPointProps {
  type?: string;
  source?: string;
}

export interface GenericAppNavProps {
  title: string;
  onPressBack: () => void;
  backTitle: string;
  allowFullScreen: boolean;
  source: string;
}

/** The shop's frame: header with the wallet chips and back button, and the nested router's screen. */
export function GenericAppNav({ title, onPressBack, backTitle, allowFullScreen, source }: GenericAppNavProps) {
  // The body follows the nested router and not the props, so a push to that router changes the tab
  // without changing this header's title.
  const inner = resolveShopInnerPath(useShopInnerPath());
  const Tab = registeredShopTab(inner.screen) ?? BUILT_IN_TABS[inner.screen];
  const tab = <Tab source={inner.source} />;
  return (
    <Layout>
      <LayoutHeader
        background
        title={title}
        color="#FFF"
        left={<LayoutBack title={backTitle} onPress={onPressBack} />}
        right={
          <View style={styles.wallets}>
            <Wallet type="coins" source={source} />
            <Wallet type="diamonds" source={source} />
          </View>
        }
      />
      <View testID="shopBody" style={styles.body}>
        {allowFullScreen ? tab : <ThemeBackground>{tab}</ThemeBackground>}
      </View>
    </Layout>
  );
}

/** The shop route's screen: the tab of its type, opened from its source. */
export function ShopEntryPoint({ type, source = DEFAULT_SHOP_SOURCE }: ShopEntryPointProps) {
  const tab = shopTabOf(type);
  const navigate = useNavigate();
  // Runs after the render is committed, so the first render still shows the screen of the path the
  // router held before. Both dependencies are compared by value as strings, so an ordinary
  // re-render does not push the same path again.
  useEffect(() => {
    shopNestedRouter.push(`/${tab.type}?source=${source}`);
  }, [tab.type, source]);
  // Goes to the path derived from the source instead of stepping back in history, so the button
  // works even when the shop was the first screen opened.
  const back = useCallback(() => navigate(shopBackPath(source)), [navigate, source]);
  return (
    <GenericAppNav
      title={tab.title}
      onPressBack={back}
      backTitle={screenCaption(source)}
      allowFullScreen={tab.fullScreen}
      source={source}
    />
  );
}

const styles = scaledStyles(() => ({
  wallets: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
