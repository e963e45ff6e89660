import { useEffect, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, ButtonText3, useAnimatedValue, type ButtonType } from '../../../lib/games-common';
import { scale, scaleFont } from '../../app';

export interface NavButtonProps {
  type: ButtonType;
  title: string;
  testID: string;
  onPress: () => void;
  badge?: number;
  blink?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const BLINK_MS = 800;
const BADGE = scale(14);

/**
 * A counting button of the hand's nav: its title and a small red count badge, blinking while it
 * invites a show. Drawn with the kit's skinned button, standing in for the table kit's action-bar
 * button until it lands.
 */
export function NavButton({ type, title, testID, onPress, badge, blink = false, style }: NavButtonProps) {
  const opacity = useAnimatedValue(1);
  useEffect(() => {
    if (!blink) {
      opacity.setValue(1);
      return undefined;
    }
    const loop = Animated.loop(Animated.timing(opacity, { toValue: 0.1, duration: BLINK_MS, useNativeDriver: false }));
    loop.start();
    return () => {
      loop.stop();
      opacity.setValue(1);
    };
  }, [blink, opacity]);
  return (
    <View style={[styles.place, style]} pointerEvents="box-none">
      <Button type={type} size="sm" testID={testID} onPress={onPress}>
        <Animated.View style={[styles.content, { opacity }]}>
          <ButtonText3>{title}</ButtonText3>
          {badge === undefined ? null : (
            <View style={styles.badge}>
              <Text style={styles.count}>{String(badge)}</Text>
            </View>
          )}
        </Animated.View>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute' },
  content: { flexDirection: 'row', alignItems: 'center' },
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
});
