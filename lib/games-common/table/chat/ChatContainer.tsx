/*
 * Draws the sheet from which the user picks a chat picture, with a close button above a sideways
 * scrolling panel. The pictures come from the shared asset manager, and a tap hands the whole
 * asset to the caller. The sheet keeps no state: it neither sends nor hides itself, so the caller
 * must stop rendering it after a pick or a close.
 */
import { Image as NativeImage, Pressable, ScrollView, View } from 'react-native';
import { scale, scaledStyles } from '../../scale/screenScale';
import { useTheme } from '../../theme/ThemeContext';
import { useButtonSound } from '../../buttons/useButtonSound';
import { Image } from '../../images/Image';
import { getChatAssetManager } from './ChatAssetManager';
import { EMOJI_ASSET_TYPE, STICKER_ASSET_TYPE, type ChatAsset } from './chatTypes';

export interface ChatContainerProps {
  onPress: (asset: ChatAsset) => void;
  onClose: () => void;
}

const GAP = 16;

/**
 * The asset's width and height are unscaled, and scaling happens here at render, so the asset
 * passed to onPress still carries the unscaled numbers.
 */
function ChatPicture({ asset, onPress }: { asset: ChatAsset; onPress: (asset: ChatAsset) => void }) {
  return (
    <Pressable testID={`chatAsset-${asset.id}`} accessibilityRole="button" onPress={() => onPress(asset)}>
      <NativeImage source={asset.source} style={{ width: scale(asset.width), height: scale(asset.height) }} />
    </Pressable>
  );
}

/** The picker sheet along the bottom: emoji in a grid, then the stickers in a row. */
export function ChatContainer({ onPress, onClose }: ChatContainerProps) {
  const theme = useTheme();
  const close = useButtonSound(onClose);
  const manager = getChatAssetManager();
  return (
    <View style={styles.sheet} testID="chatContainer">
      <View style={styles.closeStrip}>
        <Pressable
          testID="chatClose"
          accessibilityRole="button"
          accessibilityLabel="Close chat"
          onPress={close}
          style={styles.close}
        >
          <Image source={theme.modalCloseButton} style={styles.closeIcon} />
        </Pressable>
      </View>
      <View style={[styles.panel, { backgroundColor: theme.tvCardSecondary, borderColor: theme.tvCardBorder }]}>
        <ScrollView
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          <View style={styles.emojiGrid}>
            {manager.filterByType(EMOJI_ASSET_TYPE).map((asset) => (
              <ChatPicture key={asset.id} asset={asset} onPress={onPress} />
            ))}
          </View>
          {manager.filterByType(STICKER_ASSET_TYPE).map((asset) => (
            <ChatPicture key={asset.id} asset={asset} onPress={onPress} />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The close icon is 24 high in a strip of 16; its margin of -8 lifts it so that its lower edge
 * meets the panel. At a scale of 1 a row of the grid holds six emoji, since 6 * 40 plus 5 gaps of
 * 16 is exactly 320.
 */
const styles = scaledStyles(() => ({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 100 },
  closeStrip: { height: scale(16), alignItems: 'flex-end', paddingHorizontal: scale(8) },
  close: { marginTop: -scale(8) },
  closeIcon: { width: scale(24), height: scale(24) },
  panel: { width: '100%', height: scale(132), borderTopWidth: scale(2) },
  row: { alignItems: 'center', gap: GAP, paddingHorizontal: GAP },
  emojiGrid: {
    width: scale(320),
    height: scale(88),
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: GAP,
    alignContent: 'center',
  },
}));
