import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LayoutBack } from './LayoutBack';
import { LayoutHeader } from './LayoutHeader';

export interface BackgroundViewProps {
  title?: string;
  onBack?: () => void;
  children?: ReactNode;
}

/** The back-button frame of the full-screen states: a header with the title and a back control, the contents centred below. */
export function BackgroundView({ title, onBack, children }: BackgroundViewProps) {
  return (
    <View style={styles.screen}>
      <LayoutHeader title={title ?? ''} left={<LayoutBack onPress={onBack} />} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
