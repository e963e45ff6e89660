import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { H3 } from '../../../lib/games-common';
import { scale, useTheme } from '../../app';

export interface StandInScreenProps {
  title: string;
  testID: string;
  children?: ReactNode;
}

/** A plain themed panel with a title, shown where a screen of its own is still to be built. */
export function StandInScreen({ title, testID, children }: StandInScreenProps) {
  const theme = useTheme();
  return (
    <View testID={testID} style={styles.screen}>
      <View style={[styles.panel, { backgroundColor: theme.tvCardPrimary, borderColor: theme.tvCardBorder }]}>
        <H3>{title}</H3>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { padding: scale(16), borderRadius: scale(12), borderWidth: 2, alignItems: 'center', gap: scale(8) },
});
