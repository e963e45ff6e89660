import type { ReactNode } from 'react';
import { ImageBackground, Pressable } from 'react-native';
import { scale, scaledStyles } from '../scale/screenScale';
import { useButtonSound } from '../buttons/useButtonSound';
import { resolveImageUri } from '../images/resolveImageUri';
import type { ThemePicture } from '../../../src/assets';

export interface PinKeyProps {
  face: ThemePicture;
  onPress: () => void;
  testID: string;
  children: ReactNode;
  /** Needed for a key that shows only a sign; a key with a digit or a word is named by it. */
  accessibilityLabel?: string;
}

/** One key of the code pad. */
export function PinKey({ face, onPress, testID, accessibilityLabel, children }: PinKeyProps) {
  const press = useButtonSound(onPress);
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      onPress={press}
      style={styles.key}
    >
      <ImageBackground source={resolveImageUri(face)} resizeMode="stretch" style={styles.face}>
        {children}
      </ImageBackground>
    </Pressable>
  );
}

const styles = scaledStyles(() => ({
  key: {
    width: scale(60),
    height: scale(44),
    margin: scale(6),
    borderRadius: scale(8),
    backgroundColor: '#F2F2F2',
    borderColor: '#333333',
    borderWidth: scale(1),
    borderBottomWidth: scale(3),
    overflow: 'hidden',
  },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
