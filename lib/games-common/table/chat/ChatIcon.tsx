import { Image } from 'react-native';
import { followScale, scale, scaledStyles } from '../../scale/screenScale';
import { chatBubblePictures } from './ChatAssetManager';

export type ChatIconVariant = 'default' | 'highlighted';

let HIT = 0;
// Set now and again whenever the window's scale changes.
followScale(() => {
  HIT = scale(4);
});
export const ChatIconHitSlop = Object.freeze({ top: HIT, bottom: HIT, left: HIT, right: HIT });

/** A seat's chat bubble; the highlighted one marks the seat the picker sends to. */
export function ChatIcon({ variant = 'default' }: { variant?: ChatIconVariant }) {
  return (
    <Image
      testID={`chatIcon-${variant}`}
      source={variant === 'highlighted' ? chatBubblePictures.highlighted : chatBubblePictures.default}
      style={styles.icon}
    />
  );
}

const styles = scaledStyles(() => ({
  icon: { width: scale(24), height: scale(24) },
}));
