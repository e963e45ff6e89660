/*
 * Asks whether to resume a saved match and reports the answer through one of two callbacks. The
 * modal wrapper supplies hide, and each answer runs its callback first and closes the panel after.
 * A press outside the panel counts as a refusal.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import {
  Body1,
  Button,
  ButtonText1,
  createAnimatedModal,
  type ModalControls,
  scale,
  useTheme,
  scaledStyles,
} from '../../../../lib/games-common';

/**
 * The caller gives the two callbacks; hide comes from the modal controls, so the caller need not
 * close the panel itself.
 */
export interface ContinueHotspotMatchProps extends ModalControls {
  onCancel: () => void;
  onContinue: () => void;
}

function ContinueHotspotMatchPanel({ onCancel, onContinue, hide }: ContinueHotspotMatchProps) {
  const theme = useTheme();
  // Shared by the CANCEL button and the area outside, so that both ways of leaving tell the
  // caller.
  const cancel = () => {
    onCancel();
    hide();
  };
  // The callback is called but not awaited, so the panel closes without waiting for any slow work
  // it starts.
  const proceed = () => {
    onContinue();
    hide();
  };
  // The outer area fills its parent, so a press anywhere beside the panel lands on it.
  return (
    <Pressable testID="continueMatchOutside" style={StyleSheet.absoluteFill} onPress={cancel}>
      <View
        testID="continueMatchPanel"
        // Touches on the panel stay on it instead of reaching the outside area beneath.
        onStartShouldSetResponder={() => true}
        style={[styles.panel, { backgroundColor: theme.tvCardPrimary, borderColor: theme.tvCardBorder }]}
      >
        <Body1 bold style={styles.text}>
          Do you want to continue your previous game?
        </Body1>
        <View style={styles.buttons}>
          <Button testID="btnCancelContinue" type="secondary" size="sm" onPress={cancel}>
            <ButtonText1>CANCEL</ButtonText1>
          </Button>
          <Button testID="btnContinue" type="primary" size="sm" onPress={proceed}>
            <ButtonText1>CONTINUE</ButtonText1>
          </Button>
        </View>
      </View>
    </Pressable>
  );
}

/** The offer to continue a saved hotspot match, sliding down from the top. */
export const ContinueHotspotMatchModal = createAnimatedModal(ContinueHotspotMatchPanel, 'top');

const styles = scaledStyles(() => ({
  panel: {
    alignSelf: 'center',
    marginTop: scale(20),
    width: scale(360),
    height: scale(140),
    borderRadius: scale(10),
    borderWidth: scale(2),
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  text: { textAlign: 'center', paddingHorizontal: scale(16) },
  buttons: { flexDirection: 'row', gap: scale(20) },
}));
