/*
 * Lays out a reward video message in the shared message modal, with one centred text per line and
 * a footer button that only hides it.
 */
import { StyleSheet, View } from 'react-native';
import { Body1, MessageContentFooterButton, MessageContentModal } from '../../../lib/games-common';
import type { RewardVideoMessage } from '../../app';

/**
 * Each line's text is also its React key, so the lines of one message must differ from each other.
 */
export function RewardVideoMessageModal({ message, hide }: { message: RewardVideoMessage; hide: () => void }) {
  return (
    <MessageContentModal
      headerText={message.header}
      hide={hide}
      body={
        <View>
          {message.lines.map((line) => (
            <Body1 key={line} style={styles.line}>
              {line}
            </Body1>
          ))}
        </View>
      }
      footer={<MessageContentFooterButton title={message.button} onPress={hide} />}
    />
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center' },
});
