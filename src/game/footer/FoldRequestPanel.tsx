/*
 * Shows one fold request in two forms, with a clock or without, chosen by the sign of the time
 * left.
 */
import { View } from 'react-native';
import {
  Body1,
  H3,
  MessageContentFooterButton,
  useCountDown,
  type ModalControls,
  scale,
  useTheme,
  scaledStyles,
} from '../../../lib/games-common';

export interface FoldRequestPanelProps extends ModalControls {
  name: string;
  /** Milliseconds left to answer; negative when the request has no clock. */
  remaining: number;
  /**
   * Called on the button press only; the panel does nothing itself when the count runs out.
   */
  onReject: () => void;
}

/** A timed request to fold: the message and the "Reject" button counting down. */
export function FoldRequestPanel({ name, remaining, onReject }: FoldRequestPanelProps) {
  const theme = useTheme();
  const timed = remaining > 0;
  // The hook runs even without a clock, since hooks must be called in the same order on every
  // render; zero stands in for the negative time.
  const count = useCountDown(timed ? remaining : 0);
  // The sentence rounds the given time down to whole seconds, so 15500 reads as 15. It is built
  // from the prop, not from `count`, so only the button's number ticks.
  const body = timed
    ? `${name} has asked you to fold. If you don't respond within ${Math.floor(remaining / 1000)} seconds you will be folded automatically!`
    : `${name} has asked you to fold.`;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View
        testID="foldRequestPanel"
        style={[styles.panel, { backgroundColor: theme.tvCardPrimary, borderColor: theme.tvCardBorder }]}
      >
        <H3 style={styles.text}>Fold this game?</H3>
        <Body1 style={[styles.text, styles.body]}>{body}</Body1>
        <MessageContentFooterButton
          title={timed ? `Reject (${count})` : 'Reject'}
          testID="btnReject"
          onPress={onReject}
        />
      </View>
    </View>
  );
}

const styles = scaledStyles(() => ({
  layer: { alignItems: 'center', paddingTop: scale(16) },
  panel: {
    width: scale(360),
    padding: scale(14),
    borderRadius: scale(10),
    borderWidth: 2,
    alignItems: 'center',
  },
  text: { color: '#FFFFFF', textAlign: 'center' },
  body: { marginVertical: scale(10) },
}));
