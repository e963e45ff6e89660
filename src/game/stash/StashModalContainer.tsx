import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';
import type { Card } from '../../sdk';
import { followScale, Image, SCREEN_WIDTH, scale, useTheme, scaledStyles } from '../../../lib/games-common';
import { AnchorView, NativeProp, useAnimatedAttribute, useCardsController } from '../../../lib/games-common/table';
import { QuenzalEvents, type QuenzalCardsController } from '../controller/QuenzalCardsController';
import { config } from '../layout/config';
import { SHOW_BUTTON_AWAY, StashShowButton } from './StashShowButton';
import type { StashRoom, StashViewMode } from './stashTypes';
import { stashShowGroups, useStashValidity } from './useStashValidity';

export interface StashModalContainerProps {
  room: StashRoom;
  mode: StashViewMode;
  onSubmit: (groups: Card[][]) => void;
}

let CLOSE_SIZE = 0;
let CLOSE_SLOP = 0;
// Set now and again whenever the window's scale changes.
followScale(() => {
  CLOSE_SIZE = scale(30);
  CLOSE_SLOP = scale(20);
});

/** The dim band behind the open stash, its close button and the Show button. */
export function StashModalContainer({ room, mode, onSubmit }: StashModalContainerProps) {
  const theme = useTheme();
  const controller = useCardsController<QuenzalCardsController>();
  const valid = useStashValidity(room);
  const slide = useAnimatedAttribute(SHOW_BUTTON_AWAY);

  controller.useEvent(QuenzalEvents.showCards, () => slide.set(SHOW_BUTTON_AWAY), [slide]);

  const close = useCallback(() => {
    controller.fireEvent(QuenzalEvents.minimizeStash);
    slide.set(SHOW_BUTTON_AWAY);
  }, [controller, slide]);

  const show = useCallback(() => {
    const groups = config.stashGroups.map((group) => controller.getGroupCards(group).map((sprite) => sprite.card));
    onSubmit(stashShowGroups(controller.submitMode, groups));
  }, [controller, onSubmit]);

  const open = mode === 'modal';
  const [showOrder] = useState(() => NativeProp.create('zIndex', SHOW_BUTTON_ORDER));
  return (
    <>
      <AnchorView pointerEvents="box-none">
        <View
          pointerEvents={open ? 'box-none' : 'none'}
          style={[
            styles.band,
            { top: config.stashModalTop, height: config.stashModalHeight },
            open ? styles.shown : styles.hidden,
          ]}
          testID="stashBand"
        >
          <Pressable
            onPress={close}
            hitSlop={CLOSE_SLOP}
            style={styles.close}
            disabled={!open}
            testID="stashCloseButton"
          >
            <Image source={theme.modalCloseButton} style={styles.closePicture} />
          </Pressable>
        </View>
      </AnchorView>
      {/* Above the hand's cards, which would otherwise cover the button along the bottom edge. */}
      <AnchorView pointerEvents="box-none" zIndex={showOrder}>
        <View
          pointerEvents="box-none"
          style={[
            styles.showHolder,
            {
              // Along the bottom of the table, where the hidden nav buttons were, so its slide
              // down takes it past the bottom edge and out of view.
              top: config.screenBottom - config.actionBarBottomPos,
              left: config.screenLeft,
              width: config.screenWidth,
            },
          ]}
        >
          <StashShowButton mode={mode} valid={valid} slide={slide} onPress={show} />
        </View>
      </AnchorView>
    </>
  );
}

// Over every card sprite of the hand (they stack by their place in it) and under a dragged card.
const SHOW_BUTTON_ORDER = 900;

const styles = scaledStyles(() => ({
  band: {
    position: 'absolute',
    left: -SCREEN_WIDTH / 2,
    width: SCREEN_WIDTH,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  shown: { opacity: 1, transform: [{ scale: 1 }] },
  hidden: { opacity: 0, transform: [{ scale: 0 }] },
  close: { position: 'absolute', right: scale(10), top: -CLOSE_SIZE / 2 },
  closePicture: { width: CLOSE_SIZE, height: CLOSE_SIZE },
  showHolder: { position: 'absolute', height: 0 },
}));
