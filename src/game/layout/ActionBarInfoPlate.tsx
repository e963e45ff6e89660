import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { scale, scaledStyles } from '../../../lib/games-common';

export interface ActionBarInfoPlateProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
}

/**
 * The small info plate of the action bar that the maal count and the stash text sit on. Stands in
 * for the table kit's own action-bar info plate until the kit offers it; swap it in here.
 */
export function ActionBarInfoPlate({ style, children, testID, pointerEvents }: ActionBarInfoPlateProps) {
  return (
    <View style={[styles.plate, style]} testID={testID} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}

const styles = scaledStyles(() => ({
  plate: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scale(30),
    paddingHorizontal: scale(10),
    borderRadius: scale(6),
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
}));
