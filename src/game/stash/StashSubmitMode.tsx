/*
 * Draws the small dark panel that is visible while the stash mode is 'submit'. The box itself
 * stays mounted in every mode and is merely made transparent and untouchable, while its contents
 * exist just when armed. Each group in config.stashGroups is then read from the cards controller
 * and written out as coloured card text.
 */
import { Pressable, Text, View } from 'react-native';
import { followScale, Image, scale, scaleFont, useTheme, scaledStyles } from '../../../lib/games-common';
import { AnchorView, useCardsController } from '../../../lib/games-common/table';
import type { QuenzalCardsController } from '../controller/QuenzalCardsController';
import { config } from '../layout/config';
import { cardTextPart } from './cardText';
import type { StashViewMode } from './stashTypes';

export interface StashSubmitModeProps {
  mode: StashViewMode;
  /**
   * Called when the close picture is pressed; the panel changes no mode itself and vanishes once
   * the parent passes another one.
   */
  onClose: () => void;
}

let WIDTH = 0;
let HEIGHT = 0;
let CLOSE_SIZE = 0;
// Set now and again whenever the window's scale changes.
followScale(() => {
  WIDTH = scale(280);
  HEIGHT = scale(88);
  CLOSE_SIZE = scale(30);
});

/** The panel of a stash armed for the next throw, listing the groups that will go out with it. */
export function StashSubmitMode({ mode, onClose }: StashSubmitModeProps) {
  const theme = useTheme();
  const controller = useCardsController<QuenzalCardsController>();
  // This one test drives opacity, touch handling and contents. With 'text', 'modal' or null the
  // invisible panel takes no touches.
  const armed = mode === 'submit';
  return (
    <AnchorView pointerEvents="box-none">
      <View
        pointerEvents={armed ? 'auto' : 'none'}
        style={[styles.panel, { top: config.stashModalTop, opacity: armed ? 1 : 0 }]}
        testID="stashSubmitPanel"
      >
        {armed ? (
          <>
            <Text style={styles.text}>You are about to submit these sequences: </Text>
            <View style={styles.groups}>
              {config.stashGroups.map((group) => (
                <Text key={group} style={styles.group}>
                  {controller.getGroupCards(group).map((sprite) => {
                    // Supplies the colour for every card, but the text just for special cards; the
                    // others are printed through toString().
                    const part = cardTextPart(sprite.card);
                    return (
                      <Text key={sprite.card.id} style={{ color: part.color }}>
                        {sprite.card.isSpecial() ? part.text : sprite.card.toString()}
                      </Text>
                    );
                  })}
                </Text>
              ))}
            </View>
            <Text style={[styles.text, styles.bold]}>Throw a card to submit sequences</Text>
            <Pressable onPress={onClose} style={styles.close} hitSlop={scale(10)} testID="stashSubmitClose">
              <Image source={theme.modalCloseButton} style={styles.closePicture} />
            </Pressable>
          </>
        ) : null}
      </View>
    </AnchorView>
  );
}

/**
 * Shifting left by half the width centres the panel on its anchor's origin: where scale(280) gives
 * 280, left is -140. The close picture, 30 wide there, sticks out by 10 at the top right corner.
 */
const styles = scaledStyles(() => ({
  panel: {
    position: 'absolute',
    left: -WIDTH / 2,
    width: WIDTH,
    height: HEIGHT,
    padding: scale(8),
    borderRadius: scale(6),
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  text: { color: '#FFFFFF', fontSize: scaleFont(11) },
  bold: { fontWeight: 'bold' },
  groups: { flexDirection: 'row', gap: scale(10) },
  group: { backgroundColor: '#FFFFFF', paddingHorizontal: scale(4), borderRadius: scale(3), fontSize: scaleFont(11) },
  close: { position: 'absolute', right: -CLOSE_SIZE / 3, top: -CLOSE_SIZE / 3 },
  closePicture: { width: CLOSE_SIZE, height: CLOSE_SIZE },
}));
