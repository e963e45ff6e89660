/*
 * Builds the lost-server panel from the common message panel and two footer buttons. The opener
 * supplies the texts and both callbacks, hide arrives with the modal controls, and each button
 * pairs its callback with hide.
 */
import { View } from 'react-native';
import { scale, scaledStyles } from '../scale/screenScale';
import { createAnimatedModal } from './createAnimatedModalFactory';
import { MessageContentFooterButton } from './MessageContentFooterButton';
import { MessageContentModal } from './MessageContentModal';
import type { ModalControls } from './ModalProvider';

export interface LostServerContentProps extends ModalControls {
  header: string;
  description: string;
  onLobby: () => void;
  onTryAgain: () => void;
}

function LostServerContent({ header, description, onLobby, onTryAgain, hide }: LostServerContentProps) {
  return (
    <View style={styles.fill}>
      <MessageContentModal
        headerText={header}
        body={description}
        footer={
          <View style={styles.footer}>
            <MessageContentFooterButton
              title="Go to Lobby"
              type="danger"
              size="md"
              style={styles.lobby}
              onPress={() => {
                // Closing is requested first, so the panel goes even if onLobby throws.
                hide();
                onLobby();
              }}
            />
            <MessageContentFooterButton
              title="Try Again"
              size="md"
              style={styles.retry}
              onPress={() => {
                // Here the callback runs first: if onTryAgain throws, hide is not reached and the
                // player can press again.
                onTryAgain();
                hide();
              }}
            />
          </View>
        }
      />
    </View>
  );
}

/** The panel shown when the table loses its server; it can only be left through its buttons. */
export const LostServerModal = createAnimatedModal(LostServerContent, 'right');

/**
 * The lobby and retry styles replace the footer button's default style instead of merging with it,
 * so each gives both width and height.
 */
const styles = scaledStyles(() => ({
  fill: { flex: 1 },
  footer: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  lobby: { width: scale(165), height: scale(40) },
  retry: { width: scale(135), height: scale(40) },
}));
