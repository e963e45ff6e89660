/*
 * Shows the app version and the API base as label and value rows, with the server setting below
 * them. The panel holds no state: leaving it is up to the hide callback its owner passes in.
 * ServerUrlSetting decides by itself whether to render, so no account check is needed here.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { H3, Body1, Caption1, Image } from '../../../../lib/games-common';
import { APP_VERSION, REMOTE_URL } from '../../../app';
import { ServerUrlSetting } from './ServerUrlSetting';
import { scale, useTheme } from '../../../../lib/games-common';

export interface VersionListProps {
  /**
   * Runs when the back button is pressed; the owner has to take the panel away.
   */
  hide: () => void;
}

/**
 * The value may shrink and is aligned right, so a long endpoint wraps inside the row instead of
 * pushing past its edge.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Body1>{label}</Body1>
      <Caption1 style={styles.value}>{value}</Caption1>
    </View>
  );
}

/** The app's version and API base, and for beta accounts the server switch. */
export function VersionList({ hide }: VersionListProps) {
  const theme = useTheme();
  return (
    <View testID="versionList" style={[styles.screen, { backgroundColor: theme.tvCardPrimary }]}>
      {/* A plain header until the kit's screen header with its back control is available here. */}
      <View style={styles.header}>
        <Pressable
          testID="btnBack"
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          onPress={hide}
        >
          <Image source={theme.back} style={styles.backIcon} />
          <Body1>Profile</Body1>
        </Pressable>
        <H3 style={styles.title}>Version</H3>
      </View>
      <InfoRow label="AppVersion" value={APP_VERSION} />
      <InfoRow label="Endpoint" value={REMOTE_URL} />
      <ServerUrlSetting />
    </View>
  );
}

/**
 * The title is stretched across the whole header, which centres it on the panel and not in the
 * space beside the back button. The button's zIndex keeps it above the title, which is drawn later
 * and would otherwise lie over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: scale(12) },
  header: { flexDirection: 'row', alignItems: 'center', height: scale(48), paddingHorizontal: scale(16) },
  back: { flexDirection: 'row', alignItems: 'center', gap: scale(6), zIndex: 1 },
  backIcon: { width: scale(24), height: scale(24) },
  title: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
  },
  value: { flexShrink: 1, marginLeft: scale(12), textAlign: 'right' },
});
