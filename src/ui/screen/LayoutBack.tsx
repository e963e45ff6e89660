import { useCallback } from 'react';
import { Pressable, View } from 'react-native';
import {
  followScale,
  Body1,
  Icon,
  useBack,
  useButtonSound,
  scale,
  useTheme,
  scaledStyles,
} from '../../../lib/games-common';
import { useRouterPop } from './useRouterPop';

export interface LayoutBackProps {
  onPress?: () => void;
  color?: string;
  title?: string;
}

/** What a screen reader says for the control: where it leads, in words. */
function spokenName(title: string | undefined): string {
  if (!title || title.toLowerCase() === 'back') return 'Back';
  return `Back to ${title.toLowerCase()}`;
}

let HIT_SLOP = { top: scale(10), left: scale(20), right: scale(20), bottom: scale(20) };
// Set now and again whenever the window's scale changes.
followScale(() => {
  HIT_SLOP = { top: scale(10), left: scale(20), right: scale(20), bottom: scale(20) };
});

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
      accessibilityLabel={spokenName(title)}
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={press}
    >
      <View style={styles.row} pointerEvents="none">
        <Icon source={theme.back} size="md" />
        {title ? (
          <Body1 bold numberOfLines={1} style={[styles.title, { color }]}>
            {title}
          </Body1>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The back control of a screen: plays the button sound, then calls `onPress` or pops the router;
 * the back key does the same. Its caption is white by default, since every header it sits on is dark.
 */
export function LayoutBack({ onPress, color = '#FFFFFF', title }: LayoutBackProps) {
  return <BackControl testID="btnBack" onPress={onPress} color={color} title={title || 'Lobby'} />;
}

/** The back control of overlays: a white title and no default one. */
export function LayoutBackOverlay({ onPress, title }: Omit<LayoutBackProps, 'color'>) {
  return <BackControl testID="btnBackOverlay" onPress={onPress} color="#FFF" title={title} />;
}

const styles = scaledStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: scale(6), textShadowColor: 'rgba(0, 0, 0, 0.6)', textShadowRadius: 2 },
}));
