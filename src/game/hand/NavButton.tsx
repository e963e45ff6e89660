import { useEffect } from 'react';
import { Animated, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { followScale, ButtonText3, scale, scaleFont, scaledStyles } from '../../../lib/games-common';
import {
  GameActionButton,
  tableNativeDriver,
  useAnimatedValue,
  type GameActionButtonType,
} from '../../../lib/games-common/table';

export interface NavButtonProps {
  type: GameActionButtonType;
  title: string;
  testID: string;
  onPress: () => void;
  badge?: number;
  blink?: boolean;
  style?: StyleProp<ViewStyle>;
}

const BLINK_MS = 800;
let BADGE = 0;
// Set now and again whenever the window's scale changes.
followScale(() => {
  BADGE = scale(14);
});
const TITLE_SIZE = 10;

/**
 * A counting button of the hand's nav: the action bar's button holding its title and a small red
 * count badge, blinking while it invites a show. The caller places it by its right offset, so its
 * width must stay within the gap to the next button.
 */
export function NavButton({ type, title, testID, onPress, badge, blink = false, style }: NavButtonProps) {
  const opacity = useAnimatedValue(1);
  useEffect(() => {
    if (!blink) {
      opacity.setValue(1);
      return undefined;
    }
    const loop = Animated.loop(
      Animated.timing(opacity, { toValue: 0.1, duration: BLINK_MS, useNativeDriver: tableNativeDriver }),
    );
    loop.start();
    return () => {
      loop.stop();
      opacity.setValue(1);
    };
  }, [blink, opacity]);
  return (
    <GameActionButton type={type} testID={testID} onPress={onPress} style={[styles.place, style]}>
      <Animated.View style={[styles.content, { opacity }]}>
        <ButtonText3 size={TITLE_SIZE} numberOfLines={1}>
          {title}
        </ButtonText3>
        {badge === undefined ? null : (
          <View style={styles.badge}>
            <Text style={styles.count}>{String(badge)}</Text>
          </View>
        )}
      </Animated.View>
    </GameActionButton>
  );
}

const styles = scaledStyles(() => ({
  // The nav gives the distance from the bottom itself.
  place: { position: 'absolute', marginBottom: 0 },
  content: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(6) },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: '#DF0404',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: scale(4),
  },
  count: { color: '#FFFFFF', fontSize: scaleFont(9) },
}));
