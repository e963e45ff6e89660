/*
 * Turns a value into text, with String unless the caller gives a formatter, and draws it in the
 * number font. A new value simply replaces the old text on the next render.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { scale, scaleFont } from '../scale/screenScale';
import { TAVRIN_FONTS } from '../config/TavrinConfig';

export interface RollingTextProps<V> {
  value: V;
  format?: (value: V) => string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A right-aligned number label. */
export function RollingText<V>({ value, format = (shown: V) => String(shown), style, testID }: RollingTextProps<V>) {
  // The scaled lengths are worked out on each render, while the fixed colour and alignment stay in
  // the sheet. The caller's style comes last and wins over both.
  return (
    <Text
      testID={testID}
      allowFontScaling={false}
      style={[
        styles.text,
        {
          fontFamily: TAVRIN_FONTS.Number,
          fontSize: scaleFont(12),
          lineHeight: scaleFont(12),
          height: scale(20),
          marginTop: scale(2),
          paddingRight: scale(5),
        },
        style,
      ]}
    >
      {format(value)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: '#FFF', textAlign: 'right' },
});
