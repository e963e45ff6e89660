/*
 * Draws one bot pack as a pressable tile and leaves every decision about the press to its parent.
 * The lock state alone switches the look: an open pack gets rays and a highlighted bold message, a
 * locked one a dimmed cover with a lock on top. The tile keeps no state, so it changes only when
 * its parent passes another pack.
 */
import { Image as CachedImage } from 'expo-image';
import { View, Image as NativeImage, Pressable } from 'react-native';
import {
  Caption1,
  AnimatedWinnerRay,
  capitaliseWords,
  scale,
  Body2,
  useTheme,
  resolveImageUri,
  scaledStyles,
} from '../../../lib/games-common';
import type { BotPackage } from '../../app';
import { botPictures } from './pictures/botPictures';

export interface BotPackageTileProps {
  /**
   * A price that is missing or 0 hides the whole price row, since (undefined ?? 0) > 0 is false.
   */
  pack: BotPackage;
  /**
   * Position in the list, used only to build the test ids, such as bot-package-0 and
   * bot-package-0-lock.
   */
  index: number;
  /**
   * Called for a locked pack too, so the parent must check isLocked itself before claiming.
   */
  onPress: (pack: BotPackage) => void;
}

/**
 * Smaller than the 150 box around it, which leaves 15 on each side, before scaling, where the rays
 * can show.
 */
const COVER = 120;

/** One pack: its cover (behind rays when open), title, message and, for a paid pack, its price. */
export function BotPackageTile({ pack, index, onPress }: BotPackageTileProps) {
  const theme = useTheme();
  const open = !pack.isLocked;
  // The bundled default picture is drawn in any case and the remote cover is laid over it, so the
  // tile is not blank while the cover loads or when it fails to load.
  const cover = pack.content.cover;
  return (
    <Pressable
      testID={`bot-package-${index}`}
      accessibilityRole="button"
      onPress={() => onPress(pack)}
      style={styles.tile}
    >
      <View style={styles.coverBox}>
        {open && <AnimatedWinnerRay style={styles.ray} />}
        <View style={!open && styles.lockedCover}>
          <NativeImage source={botPictures.defaultPack} style={styles.cover} />
          {cover !== '' && <CachedImage source={{ uri: cover }} style={[styles.cover, styles.over]} />}
        </View>
        {!open && (
          <NativeImage
            testID={`bot-package-${index}-lock`}
            source={botPictures.packLock}
            accessibilityLabel="Locked"
            style={styles.lock}
          />
        )}
      </View>
      <Body2 bold numberOfLines={1} style={styles.title}>
        {capitaliseWords(pack.title)}
      </Body2>
      <Caption1
        testID={`bot-package-${index}-message`}
        bold={open}
        numberOfLines={2}
        style={open ? styles.openMessage : styles.lockedMessage}
      >
        {pack.message}
      </Caption1>
      {(pack.price ?? 0) > 0 && (
        <View style={styles.price}>
          <NativeImage source={resolveImageUri(theme.diamonds)} style={styles.diamond} />
          <Caption1 testID={`bot-package-${index}-price`} bold style={styles.priceText}>
            {String(pack.price)}
          </Caption1>
        </View>
      )}
    </Pressable>
  );
}

/**
 * lockedCover dims only the view holding the pictures. The lock is a sibling of that view, so it
 * stays at full opacity.
 */
const styles = scaledStyles(() => ({
  tile: { width: scale(170), alignItems: 'center', marginHorizontal: scale(8) },
  coverBox: { width: scale(150), height: scale(150), alignItems: 'center', justifyContent: 'center' },
  ray: { position: 'absolute', width: scale(150), height: scale(150) },
  cover: { width: scale(COVER), height: scale(COVER) },
  over: { position: 'absolute' },
  lockedCover: { opacity: 0.55 },
  lock: { position: 'absolute', width: scale(40), height: scale(48) },
  title: { color: '#23D454', marginTop: scale(4) },
  openMessage: { color: '#FFD500', textAlign: 'center' },
  lockedMessage: { color: '#FFFFFF', textAlign: 'center' },
  price: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4) },
  diamond: { width: scale(16), height: scale(16), marginRight: scale(4) },
  priceText: { color: '#FFFFFF' },
}));
