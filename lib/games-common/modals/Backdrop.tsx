/*
 * The absolute fill covers the containing view, so where a caller places it decides which touches
 * it takes.
 */
import { Pressable, StyleSheet } from 'react-native';

export interface BackdropProps {
  onPress: () => void;
  testID?: string;
}

/** A transparent full-screen touch catcher. */
export function Backdrop({ onPress, testID = 'backdrop' }: BackdropProps) {
  return <Pressable testID={testID} style={StyleSheet.absoluteFill} onPress={onPress} />;
}
