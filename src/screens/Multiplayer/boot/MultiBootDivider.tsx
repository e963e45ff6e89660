import { View } from 'react-native';
import { scale, scaledStyles } from '../../../../lib/games-common';

/** The thin rule between the parts of a room card. */
export function MultiBootDivider() {
  return <View testID="bootDivider" style={styles.divider} />;
}

const styles = scaledStyles(() => ({
  divider: { width: scale(100), height: scale(1), backgroundColor: '#444', opacity: 0.5 },
}));
