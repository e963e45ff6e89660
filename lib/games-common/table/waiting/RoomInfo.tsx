/*
 * Shows a room's boot, mode and man counts in a bubble that a help button opens and closes. One
 * boolean drives it: pressing the button flips it, and an effect answers by starting the entrance
 * and the bobbing or by resetting both animated values. The bubble stays mounted throughout and is
 * hidden through its opacity alone, so it must not take touches.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { scale, scaledStyles } from '../../scale/screenScale';
import { useTheme } from '../../theme/ThemeContext';
import { Caption1 } from '../../buttons/textStyles';
import { Image } from '../../images/Image';
import type { WaitingRoom } from './startRules';
import { tableNativeDriver } from '../animation/tableDriver';

/**
 * Raises the first character and leaves the rest as it is, so "classic" becomes "Classic"; a
 * missing mode yields no text.
 */
function capitalise(text: string | undefined): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : '';
}

/** Bobs the view for ever: up over 300 ms, a pause, down over 300 ms, a pause. */
export function bobbing(value: Animated.Value): Animated.CompositeAnimation {
  // One round takes 300 + 500 + 300 + 150 = 1250 ms. It ends back at 0, where the next one begins,
  // so the loop repeats without a jump. Up is negative because translateY grows downwards.
  return Animated.loop(
    Animated.sequence([
      Animated.timing(value, { toValue: -scale(5), duration: 300, useNativeDriver: tableNativeDriver }),
      Animated.delay(500),
      Animated.timing(value, { toValue: 0, duration: 300, useNativeDriver: tableNativeDriver }),
      Animated.delay(150),
    ]),
  );
}

/** The room's settings in a bubble over the help icon, which toggles it. */
export function RoomInfo({ room, initialAnimation = false }: { room: WaitingRoom; initialAnimation?: boolean }) {
  const theme = useTheme();
  // initialAnimation counts on mount only; later changes of the prop neither open nor close the
  // bubble.
  const [open, setOpen] = useState(initialAnimation);
  // Kept in state so that the style and the running animation share one Animated.Value across
  // renders. The lazy initialiser builds it once, and starting at 1 makes an initially open bubble
  // visible from the first frame.
  const [opacity] = useState(() => new Animated.Value(initialAnimation ? 1 : 0));
  const [lift] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Closing is immediate, with no fade. Resetting the lift too lets the next opening start from
    // rest instead of from the middle of a bob.
    if (!open) {
      opacity.setValue(0);
      lift.setValue(0);
      return undefined;
    }
    // The bobbing loop never finishes by itself, so it has to be the last step; anything placed
    // after it would not run.
    const run = Animated.sequence([
      Animated.spring(opacity, { toValue: 1, useNativeDriver: tableNativeDriver }),
      bobbing(lift),
    ]);
    run.start();
    // React runs this cleanup before the effect's next pass, so the old loop has stopped by the
    // time closing resets the values, and unmounting leaves no animation running.
    return () => run.stop();
  }, [open, opacity, lift]);

  return (
    <View style={styles.corner}>
      <Animated.View
        testID="roomInfoBubble"
        pointerEvents="none"
        style={[styles.bubble, { opacity, transform: [{ translateY: lift }] }]}
      >
        <View style={styles.row}>
          <Caption1 style={styles.text}>Boot</Caption1>
          <Image source={theme.chips} style={styles.icon} />
          <Caption1 style={styles.text}>{String(room.boot ?? '')}</Caption1>
        </View>
        <View style={styles.row}>
          <Caption1 style={styles.text}>{`Mode ${capitalise(room.config.mode)}`}</Caption1>
        </View>
        <View style={styles.row}>
          <Caption1 style={styles.text}>{String(room.config.mans ?? 0)}</Caption1>
          <Image source={theme.quenzal.man} style={styles.icon} />
          <Caption1 style={styles.text}>{String(room.config.supermans ?? 0)}</Caption1>
          <Image source={theme.quenzal.superman} style={styles.icon} />
          {room.config.allowSuperManTunnella ? (
            <>
              <Caption1 style={styles.text}>T</Caption1>
              <Image source={theme.quenzal.superman} style={styles.icon} />
            </>
          ) : null}
        </View>
      </Animated.View>
      <Pressable
        testID="btnRoomInfo"
        accessibilityRole="button"
        accessibilityLabel="Table details"
        onPress={() => setOpen((shown) => !shown)}
      >
        <Caption1 style={styles.help}>?</Caption1>
      </Pressable>
    </View>
  );
}

/**
 * The help icon is a circle because its radius of 14 is half its side of 28. Its line height of 24
 * is that side less the two borders of 2, which centres the question mark vertically.
 */
const styles = scaledStyles(() => ({
  corner: { position: 'absolute', left: scale(16), bottom: scale(16), alignItems: 'flex-start' },
  bubble: {
    backgroundColor: '#000000',
    borderColor: '#FFFFFF',
    borderWidth: scale(1),
    borderRadius: scale(8),
    padding: scale(8),
    marginBottom: scale(6),
    gap: scale(4),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  text: { color: '#FFFFFF' },
  icon: { width: scale(16), height: scale(16) },
  help: {
    color: '#FFFFFF',
    width: scale(28),
    height: scale(28),
    borderRadius: scale(14),
    borderWidth: scale(2),
    borderColor: '#FFFFFF',
    textAlign: 'center',
    lineHeight: scale(24),
  },
}));
