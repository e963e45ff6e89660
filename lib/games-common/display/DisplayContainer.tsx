/*
 * Lays out a rounded bar that is only as wide as its content, with the children first and a
 * secondary button after them when a title is given.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { scale, scaledStyles } from '../scale/screenScale';
import { Button } from '../buttons/Button';
import { Number3 } from '../buttons/textStyles';

/**
 * `testID` and `onPress` go to the button, not to the pill, so they have no effect when
 * `buttonTitle` is missing or empty.
 */
export interface DisplayContainerProps {
  children?: ReactNode;
  buttonTitle?: string;
  onPress?: () => void;
  testID?: string;
}

/** The pill that sums up a table's choices, with an optional button at its end. */
export function DisplayContainer({ children, buttonTitle, onPress, testID }: DisplayContainerProps) {
  return (
    <View style={styles.pill}>
      <View style={styles.content}>{children}</View>
      {buttonTitle ? (
        <Button type="secondary" size="md" testID={testID} onPress={onPress} style={styles.button}>
          <Number3 uppercase>{` ${buttonTitle}`}</Number3>
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The button is 32 high in a pill of 30, so centring lets it stand out by 1 above and below,
 * before scaling.
 */
const styles = scaledStyles(() => ({
  pill: {
    height: scale(30),
    borderRadius: scale(36),
    backgroundColor: 'rgba(26, 26, 26, 0.75)',
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: scale(12),
    paddingRight: scale(10),
  },
  button: { width: scale(120), height: scale(32), marginLeft: scale(2) },
}));
