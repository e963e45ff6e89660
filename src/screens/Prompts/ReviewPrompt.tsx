/*
 * Draws the rating request as a message modal and turns the player's reaction into one of two
 * callbacks. The footer button leads to onRate, and the modal's close path is wired to onRefuse,
 * so there is no way to dismiss it here without giving an answer. The component never closes
 * itself: the owner of the callbacks must hide the modal after either one.
 */
import { StyleSheet, View } from 'react-native';
import { Body1 } from '../../../lib/games-common/buttons/textStyles';
import { Image } from '../../../lib/games-common/images/Image';
import { MessageContentFooterButton } from '../../../lib/games-common/modals/MessageContentFooterButton';
import { MessageContentModal } from '../../../lib/games-common/modals/MessageContentModal';
import { MessageContentModalStyles } from '../../../lib/games-common/modals/MessageContentModalStyles';
import type { ModalControls } from '../../../lib/games-common/modals/ModalProvider';
import { scale, useTheme } from '../../../lib/games-common';

export interface ReviewPromptProps extends ModalControls {
  /**
   * Both callbacks may be called more than once by repeated presses, since nothing here blocks a
   * second one; the caller has to ignore repeats.
   */
  onRate: () => void;
  onRefuse: () => void;
}

/** Asks for a rating; closing the panel is a refusal. */
export function ReviewPrompt({ onRate, onRefuse }: ReviewPromptProps) {
  const theme = useTheme();
  return (
    <MessageContentModal
      headerText="Enjoying Quenzal?"
      hide={onRefuse}
      body={
        <View style={styles.body}>
          {/* The theme has no rating picture of its own; its first medal stands for one. */}
          <Image source={theme.medals[0]} style={styles.picture} />
          <Body1 style={MessageContentModalStyles.bodyText}>Please take a moment to rate us. Thank you!</Body1>
        </View>
      }
      footer={<MessageContentFooterButton title="Rate Us" onPress={onRate} />}
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: scale(6) },
  picture: { width: scale(48), height: scale(48) },
});
