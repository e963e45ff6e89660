import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TAVRIN_FONTS } from '../../../lib/games-common';
import { screenPictures } from './pictures/screenPictures';

export const TURN_PHONE_TITLE = 'Turn your phone';
export const TURN_PHONE_MESSAGE = 'Quenzal is played sideways. Turn your phone or widen the window to see the table.';

/**
 * Covers the app while the window is taller than wide: every screen is laid out for a landscape
 * window, and drawn upright it would be cut off. It sizes itself by the window, not the design
 * scale, since that scale assumes the landscape window.
 */
export function TurnPhoneNotice() {
  const { width, height } = useWindowDimensions();
  if (height <= width) return null;
  const pictureWidth = Math.min(width * 0.6, 280);
  return (
    <View
      testID="turnPhoneNotice"
      role="dialog"
      aria-modal
      aria-label={TURN_PHONE_TITLE}
      accessibilityViewIsModal
      style={styles.cover}
    >
      <Image
        source={screenPictures.turnPhone}
        accessibilityLabel="A phone turning onto its side"
        style={{ width: pictureWidth, height: (pictureWidth * 160) / 180 }}
      />
      <Text role="heading" style={[styles.title, { fontFamily: TAVRIN_FONTS.Title }]}>
        {TURN_PHONE_TITLE}
      </Text>
      <Text style={[styles.message, { fontFamily: TAVRIN_FONTS.Title, maxWidth: width * 0.8 }]}>
        {TURN_PHONE_MESSAGE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: '#1B1746',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { color: '#FFFFFF', fontSize: 26, marginTop: 24, textAlign: 'center' },
  message: { color: '#DCE3F5', fontSize: 17, lineHeight: 24, marginTop: 12, textAlign: 'center' },
});
