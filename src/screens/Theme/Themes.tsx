/*
 * Shows the theme packs in a sideways list and carries a press through to a changed theme. A press
 * on a pack ends in packAction, which applies a pack already on the phone or, after the diamond
 * and permission checks, downloads it, buys it if locked and applies it. The new theme reaches the
 * other screens through the updater from the theme context. The set of downloaded ids decides both
 * the button's state and the path a press takes, and the progress value alone decides whether the
 * download overlay is shown.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import {
  followScale,
  Body2,
  createAnimatedModalOverlay,
  Icon,
  useModal,
  useTopMessage,
  getDefaultTheme,
  scale,
  useUpdaterTheme,
  scaledStyles,
} from '../../../lib/games-common';
import {
  api,
  DownloadManager,
  getDownloadedDirNames,
  loadThemeAssets,
  SelectedThemeStorageSingleton,
  ShopEntry,
  THEMES_CATEGORY,
  trackSpendVirtualCurrency,
  trackTheme,
  tryDownloadThemeCoverImage,
  useAccount,
  useApp,
  useRouterUrl,
  useUserProfile,
  type ThemePackage,
} from '../../app';
import { DownloadProgressOverlay, ModalGallery, ProgressiveImage } from '../../ui/overlays';
import { Bg, Layout, LayoutBackOverlay, LayoutHeader, Loading, ThemeBackground } from '../../ui/screen';
import { Wallet } from '../../components/Wallet';
import { themePictures } from './pictures/themePictures';
import { ThemeButton } from './ThemeButton';
import { useThemes } from './useThemes';
import { messageOf } from '../../sdk';

/**
 * Milliseconds a message stays readable before its follow-up step runs.
 */
const FOLLOW_UP_MS = 2000;
let COVER = { width: scale(112), height: scale(75) };
// Set now and again whenever the window's scale changes.
followScale(() => {
  COVER = { width: scale(112), height: scale(75) };
});
const WALLET_SOURCE = 'Themes';

/**
 * Counts a missing or unusable balance as 0. NaN in particular must not get through: a comparison
 * such as 50 > NaN is false, so the price check in packAction would let the purchase go on.
 */
function diamondsOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Raises the first letter of each word and leaves the rest: "winter night" becomes "Winter Night".
 */
function capitalised(text: string): string {
  return text.replace(/\b\w/g, (letter) => letter.toUpperCase());
}

const PreviewOverlay = createAnimatedModalOverlay(ModalGallery, 'right');

export interface ThemesProps {
  hide: () => void;
}

/** The theme packs: the default theme and the server's packs, bought, downloaded and applied from here. */
export function Themes({ hide }: ThemesProps) {
  const app = useApp();
  const profile = useUserProfile();
  const userId = profile?.id ?? '';
  const setTheme = useUpdaterTheme();
  const { pushUrl } = useRouterUrl();
  const showTopMessage = useTopMessage();
  const gallery = useModal(PreviewOverlay);
  const packs = useThemes();
  const diamonds = useAccount((account) => diamondsOf(account.diamonds));
  const [downloaded, setDownloaded] = useState<ReadonlySet<string>>(new Set());
  // Undefined means that no download is running. Zero is a real value, so the overlay's test
  // compares with undefined instead of checking truthiness.
  const [progress, setProgress] = useState<number | undefined>(undefined);
  // The manager belongs to one user and reports its progress straight into this component's state.
  // It is kept between renders so that the overlay's close button cancels the same manager that
  // started the download.
  const manager = useMemo(() => new DownloadManager(userId, THEMES_CATEGORY, setProgress), [userId]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    let shown = true;
    // The array is only ever pushed to, never replaced, so this reference also sees timers added
    // after the effect ran.
    const pending = timers.current;
    getDownloadedDirNames(userId, THEMES_CATEGORY).then(
      (names) => {
        // A reply that arrives after the screen closed, or for a user who has since changed, is
        // dropped. When the folder cannot be read the error is only logged, and the set stays as
        // it was.
        if (shown) setDownloaded(new Set(names));
      },
      (error: unknown) => console.log('[Themes]: no packs on the phone yet', messageOf(error)),
    );
    return () => {
      shown = false;
      // Without this a pending follow-up could still hide the overlay and open the shop after the
      // player has left.
      for (const timer of pending) clearTimeout(timer);
    };
  }, [userId]);

  const later = useCallback((run: () => void) => {
    timers.current.push(setTimeout(run, FOLLOW_UP_MS));
  }, []);

  // Two steps are needed: removing the stored choice affects later loads, while setTheme changes
  // the screens now.
  const applyDefault = useCallback(() => {
    trackTheme('apply-default');
    SelectedThemeStorageSingleton.getInstance(userId).remove();
    setTheme(getDefaultTheme());
  }, [userId, setTheme]);

  const apply = useCallback(
    async (pack: ThemePackage) => {
      trackTheme(`apply-${pack.name}`);
      try {
        // The load is awaited before setTheme is called, so a pack that fails to load leaves the
        // current theme in place and only shows the message.
        setTheme(await loadThemeAssets(userId, getDefaultTheme(), pack.id));
      } catch (error) {
        showTopMessage(messageOf(error), 'error');
      }
    },
    [userId, setTheme, showTopMessage],
  );

  // The order protects the player's diamonds: the archive is downloaded and its theme loaded
  // before a locked pack is bought, so a broken download or an unreadable pack throws before the
  // purchase is requested. The pack is marked as downloaded and its theme set only once the
  // purchase has gone through.
  const downloadAndApply = useCallback(
    async (pack: ThemePackage) => {
      try {
        if (!pack.url) throw new Error('The pack has no archive to download');
        await manager.start(pack.url, pack.password);
        const loaded = await loadThemeAssets(userId, getDefaultTheme(), pack.id);
        if (pack.isLocked) {
          await app.fetch(api.purchaseThemePackage, { name: pack.name });
          // The sync is not awaited: the purchase is already done, so a failure here is logged and
          // does not stop the theme from being applied.
          app.sync().catch((error: unknown) => app.logError('Themes: sync after the purchase failed', error));
        }
        // A new set is built from the latest one, because React would skip the render if the same
        // set were changed in place.
        setDownloaded((names) => new Set([...names, pack.id]));
        trackTheme(`download-${pack.name}`);
        // The cover is fetched on the side, and the theme is applied without waiting for it.
        void tryDownloadThemeCoverImage(userId, pack.id, pack.content.cover);
        trackTheme(`apply-${pack.name}`);
        setTheme(loaded);
      } catch (error) {
        // Any failure above lands here, a refused purchase included, and the cancel is given the
        // pack's id.
        await manager.cancel(pack.id);
        showTopMessage(messageOf(error), 'error');
      } finally {
        // Runs after success and failure alike, so the progress overlay cannot stay open.
        setProgress(undefined);
      }
    },
    [app, manager, userId, setTheme, showTopMessage],
  );

  // The checks run from cheapest to most intrusive: a pack on the phone is applied at once, with
  // no price or permission check, and a player short of diamonds is never asked for permissions.
  const packAction = useCallback(
    async (pack: ThemePackage) => {
      if (downloaded.has(pack.id)) {
        await apply(pack);
        return;
      }
      // A pack without a price counts as 0 and passes the next check.
      const price = pack.price?.diamonds ?? 0;
      // Only a locked pack is held to its price, and an exact balance is enough: with 50 diamonds
      // a price of 50 passes and 51 is refused.
      if (pack.isLocked && price > diamonds) {
        showTopMessage('You need more diamonds', 'error', 'Please watch ad to get diamonds to buy theme');
        // The overlay is hidden before the shop's address is pushed, so that the shop does not
        // open beneath it.
        later(() => {
          hide();
          pushUrl(ShopEntry.makeUrl('diamonds', 'Themes'));
        });
        return;
      }
      if (!(await DownloadManager.askPermissions())) {
        showTopMessage('Permissions Error', 'error', 'Please give permissions to download theme for files and media');
        return;
      }
      trackSpendVirtualCurrency('diamond', 'theme_pack', String(price));
      await downloadAndApply(pack);
    },
    [downloaded, diamonds, apply, downloadAndApply, showTopMessage, later, hide, pushUrl],
  );

  const openPreview = (pack: ThemePackage) => {
    const previews = pack.content.previews;
    if (!previews || previews.length === 0) return;
    gallery.show({
      images: previews,
      title: 'Preview',
      backTitle: 'Themes',
      renderFooter: (close) => (
        <ThemeButton
          themePackage={pack}
          isDownloaded={downloaded.has(pack.id)}
          size="lg"
          onPress={() => {
            // The gallery closes first because the download's progress is drawn by this screen,
            // not by the gallery.
            close();
            void packAction(pack);
          }}
        />
      ),
    });
  };

  return (
    <Bg>
      <Layout>
        <LayoutHeader
          title="Themes"
          color="white"
          left={<LayoutBackOverlay title="Lobby" onPress={hide} />}
          right={
            <View style={styles.wallets}>
              <Wallet type="coins" source={WALLET_SOURCE} />
              <Wallet type="diamonds" source={WALLET_SOURCE} />
            </View>
          }
        />
        <View testID="themes" style={styles.body}>
          <ThemeBackground>
            {packs === undefined ? (
              <Loading header={false} />
            ) : (
              <ScrollView horizontal style={styles.scroll} contentContainerStyle={styles.row}>
                <View testID="themeEntry-default" style={styles.entry}>
                  <ProgressiveImage
                    source={themePictures.defaultCover}
                    style={COVER}
                    accessibilityLabel="Default theme"
                  />
                  <Body2 bold numberOfLines={1} style={styles.title}>
                    Default
                  </Body2>
                  <ThemeButton isDownloaded size="sm" onPress={applyDefault} />
                </View>
                {packs.map((pack) => (
                  <View key={pack.id} testID={`themeEntry-${pack.id}`} style={styles.entry}>
                    <Pressable
                      testID={`themeCover-${pack.id}`}
                      accessibilityLabel={`${capitalised(pack.title)} preview`}
                      disabled={!pack.content.previews?.length}
                      onPress={() => openPreview(pack)}
                    >
                      <ProgressiveImage
                        source={pack.content.cover}
                        style={COVER}
                        accessibilityLabel={`${capitalised(pack.title)} theme`}
                      />
                      {pack.content.previews?.length ? (
                        <View style={styles.previewIcon}>
                          <Icon source={themePictures.themesIcon} size="sm" />
                        </View>
                      ) : null}
                    </Pressable>
                    <Body2 bold numberOfLines={1} style={styles.title}>
                      {capitalised(pack.title)}
                    </Body2>
                    <ThemeButton
                      themePackage={pack}
                      isDownloaded={downloaded.has(pack.id)}
                      size="sm"
                      onPress={() => void packAction(pack)}
                    />
                  </View>
                ))}
              </ScrollView>
            )}
          </ThemeBackground>
        </View>
      </Layout>
      {progress !== undefined ? (
        <DownloadProgressOverlay progress={progress} title="Downloading Theme" onClose={() => void manager.cancel()} />
      ) : null}
    </Bg>
  );
}

/** The theme packs as an overlay sliding in from the right. */
export const ThemesOverlay = createAnimatedModalOverlay(Themes, 'right');

/**
 * Entry and title share the cover's width, so a long title is cut to one line under its picture
 * and does not widen the column.
 */
const styles = scaledStyles(() => ({
  wallets: { flexDirection: 'row', gap: scale(8) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(8) },
  scroll: { flexGrow: 0, maxWidth: '100%', overflow: 'hidden' },
  row: { alignItems: 'center', paddingHorizontal: scale(12), gap: scale(12) },
  entry: { alignItems: 'center', gap: scale(6), width: COVER.width },
  title: { color: '#FFFFFF', maxWidth: COVER.width },
  previewIcon: { position: 'absolute', top: scale(4), right: scale(4) },
}));
