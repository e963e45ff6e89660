/*
 * Loads the bot packs from the server and lets the player claim one. Bots picks a single view from
 * the network state and the query: offline text, loading, failure, an empty page with a contact
 * link, or the list. In the list a press is checked for the lock and for a claim in progress, then
 * sent with the latest diamond balance. Success opens the reward overlay, whose closing goes back
 * one route; a failure appears as a top message.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useCallback, useRef } from 'react';
import { Image as NativeImage, Linking, Pressable, ScrollView, View } from 'react-native';
import { useNavigate } from 'react-router';
import {
  AnimatedWinnerRay,
  Body2,
  formIcons,
  H4,
  useModal,
  useTopMessage,
  scale,
  scaledStyles,
} from '../../../lib/games-common';
import { APP_VERSION, api, useAccount, useApp, useFetchQuery, useUserProfile } from '../../app';
import { Loading } from '../../ui/screen';
import { botPackageMailUrl, BOT_PACKAGE_CONTACT_EMAIL } from './botContact';
import { BotPackageRewardOverlay } from './BotPackageReward';
import { BotPackageTile } from './BotPackageTile';
import { claimBotPackage, readBotPackages, type BotPackage } from '../../app';
import { messageOf } from '../../sdk';

/**
 * The offline and failed texts are put in upper case where they are shown, so a comparison with
 * the screen must do the same.
 */
export const BOT_PACKS_TEXTS = Object.freeze({
  offline: 'No Internet Connection!!!',
  failed: 'Some error occured. Please try again later',
  empty: 'Heya!! Looks like you need a job!',
  locked: 'Bot Pack Locked!!!',
});

/**
 * A balance that is missing, NaN, infinite or not a number counts as 0.
 */
function diamondsOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The shop's bot packs page: the server's packs, claimed by pressing an open one. */
export function Bots() {
  const net = useNetInfo();
  // Called before the network check because hooks must run in the same order on every render.
  const query = useFetchQuery<unknown>(api.getBotPackages);
  let content;
  // Both flags may be null while the state is unknown. Comparing with true treats that as offline,
  // so the packs appear only once the connection is confirmed.
  if (net.isConnected !== true || net.isInternetReachable !== true) {
    content = <H4 testID="botPacksOffline">{BOT_PACKS_TEXTS.offline.toUpperCase()}</H4>;
  } else if (!query.isReady) {
    content = <Loading header={false} />;
  } else {
    // null stands for a failed request or a reply that is not a list, which keeps both apart from
    // a valid list without packs.
    const packs = query.error ? null : readBotPackages(query.result);
    if (packs === null) content = <H4 testID="botPacksFailed">{BOT_PACKS_TEXTS.failed.toUpperCase()}</H4>;
    else if (packs.length === 0) content = <NoPackages />;
    else content = <PackageList packs={packs} />;
  }
  return (
    <View testID="botPacks" style={styles.page}>
      {content}
    </View>
  );
}

function NoPackages() {
  const profile = useUserProfile();
  const mail = () => {
    const url = botPackageMailUrl(APP_VERSION, profile?.id ?? '', profile?.type ?? '');
    // Opening can be rejected, for instance when the device has no app for mail links. Catching it
    // here turns that into a warning instead of an unhandled rejection.
    Linking.openURL(url).catch((error: unknown) => console.warn('[Bots]: the mail draft did not open', error));
  };
  return (
    <View testID="botPacksEmpty" style={styles.centre}>
      <View style={styles.rayBox}>
        <AnimatedWinnerRay style={styles.ray} />
        <NativeImage source={formIcons.available} />
      </View>
      <Body2 bold style={styles.white}>
        {BOT_PACKS_TEXTS.empty}
      </Body2>
      <Pressable testID="botPacksContact" onPress={mail}>
        <Body2 style={styles.white}>{`Contact us: ${BOT_PACKAGE_CONTACT_EMAIL}`}</Body2>
      </Pressable>
    </View>
  );
}

function PackageList({ packs }: { packs: BotPackage[] }) {
  const app = useApp();
  const navigate = useNavigate();
  const showTopMessage = useTopMessage();
  const reward = useModal(BotPackageRewardOverlay);
  const diamonds = useAccount((account) => diamondsOf(account.diamonds));
  // The ref is refreshed on every render, so `press` reads the current balance without being
  // recreated each time the diamonds change.
  const diamondsRef = useRef(diamonds);
  diamondsRef.current = diamonds;
  // One claim at a time: a second press while the first is answered would buy the pack twice.
  const claiming = useRef(false);

  const press = useCallback(
    async (pack: BotPackage) => {
      // Checked before the claim flag, so a locked pack explains itself even while another claim
      // is running, and no request is sent for it.
      if (pack.isLocked) {
        showTopMessage(BOT_PACKS_TEXTS.locked, 'error', pack.message);
        return;
      }
      // A ref changes at once, whereas state would change only with the next render and let a
      // quick second press through.
      if (claiming.current) return;
      claiming.current = true;
      try {
        // Rejects when the diamonds do not cover the price, without contacting the server; the
        // catch below shows that message like any other failure.
        const bots = await claimBotPackage(app, pack, diamondsRef.current);
        reward.show({ bots, onBack: () => navigate(-1) });
      } catch (error) {
        showTopMessage(messageOf(error), 'error');
      } finally {
        // Runs after success and failure alike, so a failed claim can be tried again.
        claiming.current = false;
      }
    },
    [app, navigate, reward, showTopMessage],
  );

  // The index is part of the key so that two packs of the same name stay distinct. `void` drops
  // the promise of `press`, which handles a failed claim itself.
  return (
    <ScrollView horizontal contentContainerStyle={styles.list}>
      {packs.map((pack, index) => (
        <BotPackageTile key={`${pack.name}-${index}`} pack={pack} index={index} onPress={(p) => void press(p)} />
      ))}
    </ScrollView>
  );
}

const styles = scaledStyles(() => ({
  page: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  rayBox: { width: scale(130), height: scale(136), alignItems: 'center', justifyContent: 'center' },
  ray: { position: 'absolute' },
  white: { color: '#FFFFFF', textAlign: 'center', marginTop: scale(4) },
  list: { alignItems: 'center', paddingHorizontal: scale(10) },
}));
