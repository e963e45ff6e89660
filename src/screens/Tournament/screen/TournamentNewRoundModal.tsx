/*
 * Asks the user to confirm before the current score is given up. Opening it changes nothing: the
 * work lies in the callback handed in, which runs only from the footer button.
 */
import { StyleSheet, View } from 'react-native';
import {
  Body1,
  MessageContentFooterButton,
  MessageContentModal,
  type ModalControls,
} from '../../../../lib/games-common';
import { trackTournamentResetScore } from '../data';

export interface TournamentNewRoundModalProps extends ModalControls {
  /** Starts the new set; the confirmation does not wait for its reply. */
  onPress: () => void;
}

export function TournamentNewRoundModal({ onPress, hide }: TournamentNewRoundModalProps) {
  return (
    <MessageContentModal
      hide={hide}
      headerText={'Start new set?'.toUpperCase()}
      body={
        <View>
          <Body1 style={styles.centred}>Do you want to start new set?</Body1>
          <Body1 style={[styles.centred, styles.warning]}>Your score will start from 0 pts.</Body1>
        </View>
      }
      footer={
        <MessageContentFooterButton
          title="Reset Score"
          type="danger"
          onPress={() => {
            // The press is tracked first, then the reset begins, then the modal closes. Since
            // onPress returns nothing to wait for, the caller has to deal with a reset that fails
            // later.
            trackTournamentResetScore('tournament_menu');
            onPress();
            hide();
          }}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  warning: { color: '#FFD500' },
});
