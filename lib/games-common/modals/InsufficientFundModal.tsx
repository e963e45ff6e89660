import { StyleSheet, View } from 'react-native';
import { createAnimatedModal } from './createAnimatedModalFactory';
import { MessageContentFooterButton } from './MessageContentFooterButton';
import { MessageContentModal } from './MessageContentModal';
import type { ModalControls } from './ModalProvider';

export interface InsufficientFundContentProps extends ModalControls {
  message: string;
  buttonText: string;
  /** What the footer button does; without one it closes the panel. */
  onPress?: () => void;
}

function InsufficientFundContent({ message, buttonText, onPress, hide }: InsufficientFundContentProps) {
  return (
    <View style={styles.fill}>
      <MessageContentModal
        headerText="Insufficient Fund"
        body={message}
        hide={hide}
        footer={<MessageContentFooterButton title={buttonText} onPress={onPress ?? hide} />}
      />
    </View>
  );
}

/** Tells the player a stake is beyond their balance. */
export const InsufficientFundModal = createAnimatedModal(InsufficientFundContent, 'bottom');

const styles = StyleSheet.create({ fill: { flex: 1 } });
