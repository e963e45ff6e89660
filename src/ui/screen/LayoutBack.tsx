import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Caption2, Icon, useBack, useButtonSound } from '../../../lib/games-common';
import { scale, useTheme } from '../../app/base';
import { useRouterPop } from './useRouterPop';

export interface LayoutBackProps {
  onPress?: () => void;
  color?: string;
  title?: string;
}

const HIT_SLOP = { top: scale(10), left: scale(20), right: scale(20), bottom: scale(20) };

function BackControl({
  onPress,
  color,
  title,
  testID,
}: Required<Pick<LayoutBackProps, 'color'>> & LayoutBackProps & { testID: string }) {
  const theme = useTheme();
  const pop = useRouterPop();
  const back = useCallback(() => (onPress ? onPress() : pop()), [onPress, pop]);
  const press = useButtonSound(back);
  useBack(press);
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={press}
    >
      <View style={styles.row} pointerEvents="none">
        <Icon source={theme.back} size="md" />
        {title ? (
          <Caption2 bold style={[styles.title, { color }]}>
            {title}
          </Caption2>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The back control of a screen: plays the button sound, then calls `onPress` or pops the router; the back key does the same. */
export function LayoutBack({ onPress, color = '#1A1A1A', title }: LayoutBackProps) {
  return <BackControl testID="btnBack" onPress={onPress} color={color} title={title || 'Lobby'} />;
}

/** The back control of overlays: a white title and no default one. */
export function LayoutBackOverlay({ onPress, title }: Omit<LayoutBackProps, 'color'>) {
  return <BackControl testID="btnBackOverlay" onPress={onPress} color="#FFF" title={title} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: scale(4) },
});
