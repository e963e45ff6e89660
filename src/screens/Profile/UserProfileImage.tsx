/*
 * Shows the user's picture in its frame, with a beta ribbon across the corner when the account
 * allows beta. Taps on the picture feed a burst counter that opens the version overlay on the
 * third.
 */
import { StyleSheet, View } from 'react-native';
import {
  type ModalControls,
  createAnimatedModalOverlay,
  ProfileFrameImage,
  useModal,
  Caption2,
} from '../../../lib/games-common';
import { useTapBurst, useUserProfile, useAccount } from '../../app';
import { VersionList } from './settings/VersionList';
import { scale } from '../../../lib/games-common';

/**
 * Sizes both the picture and the box that clips the ribbon, so the two stay aligned.
 */
const PICTURE_SIZE = 68;
// The ribbon's red marks a build pointed at test servers; no theme colour carries that meaning.
const RIBBON_RED = '#D0021B';
const RIBBON_TEXT = '#FFFFFF';

function VersionListContent({ hide }: ModalControls) {
  return <VersionList hide={hide} />;
}

const VersionListOverlay = createAnimatedModalOverlay(VersionListContent, 'right');

/** The user's framed picture; three quick taps open the version overlay. */
export function UserProfileImage() {
  const profile = useUserProfile();
  // The strict comparison keeps the ribbon off when the flag is absent or anything but true.
  const allowBeta = useAccount((account) => account.allow_beta === true);
  const { show } = useModal(VersionListOverlay);
  const tap = useTapBurst(
    3,
    () => undefined,
    () => show({}),
  );
  // Stands after the hooks because React needs the same hooks to run in each render, with or
  // without a profile.
  if (!profile) return null;
  return (
    <View style={styles.box}>
      <ProfileFrameImage testID="userProfileImage" profile={profile} size={PICTURE_SIZE} onPress={tap} />
      {allowBeta ? (
        <View testID="betaRibbon" pointerEvents="none" style={styles.ribbon}>
          <Caption2 uppercase bold style={styles.ribbonText}>
            Beta
          </Caption2>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The ribbon starts 18 beyond the right edge and is turned by 45 degrees; `overflow: 'hidden'` on
 * the box trims its ends to a corner band.
 */
const styles = StyleSheet.create({
  box: { width: scale(PICTURE_SIZE), height: scale(PICTURE_SIZE), overflow: 'hidden' },
  ribbon: {
    position: 'absolute',
    top: scale(8),
    right: scale(-18),
    width: scale(64),
    backgroundColor: RIBBON_RED,
    transform: [{ rotate: '45deg' }],
    alignItems: 'center',
  },
  ribbonText: { color: RIBBON_TEXT },
});
