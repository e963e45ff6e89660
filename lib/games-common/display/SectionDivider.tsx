/*
 * Renders two components in equal halves of a row, with a thin grey line between them.
 */
import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { scale, scaledStyles } from '../scale/screenScale';

/**
 * The sides are component types, created here without props. Pass stable ones: a function defined
 * anew on each render counts as a new type, so React would remount that side and lose its state.
 */
export interface SectionDividerProps {
  LeftComponent: ComponentType;
  RightComponent: ComponentType;
  style?: StyleProp<ViewStyle>;
}

/** Two pieces side by side, sharing the width, with a line between them. */
export function SectionDivider({ LeftComponent, RightComponent, style }: SectionDividerProps) {
  return (
    <View style={[styles.fill, style]}>
      <View style={styles.row}>
        <View style={styles.half}>
          <LeftComponent />
        </View>
        <View style={styles.line} />
        <View style={styles.half}>
          <RightComponent />
        </View>
      </View>
    </View>
  );
}

/**
 * The line has no height of its own; the row's default stretch alignment gives it one.
 */
const styles = scaledStyles(() => ({
  fill: { flex: 1, paddingTop: scale(50) },
  row: { flex: 1, flexDirection: 'row', paddingVertical: scale(10) },
  half: { flex: 1 },
  line: { width: 1, backgroundColor: '#828282', marginHorizontal: scale(10) },
}));
