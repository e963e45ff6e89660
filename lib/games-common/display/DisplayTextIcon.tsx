import { View } from 'react-native';
import { scale, scaledStyles } from '../scale/screenScale';
import type { ThemePicture } from '../../../src/assets';
import { Image } from '../images/Image';
import { DisplayText } from './DisplayText';

export function DisplayTextIcon({ value, icon }: { value: string; icon: ThemePicture }) {
  return (
    <View style={styles.row}>
      <Image source={icon} style={styles.icon} />
      <DisplayText value={value} />
    </View>
  );
}

const styles = scaledStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Drawn in its own colours: a white tint would flatten the Man and Superman marks into plain discs.
  icon: { width: scale(16), height: scale(16), marginRight: scale(5) },
}));
