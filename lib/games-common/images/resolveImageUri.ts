import type { ImageSourcePropType } from 'react-native';

/** A theme picture as an image source: packaged pictures unchanged, uri texts as uri sources. */
export function resolveImageUri(value: ImageSourcePropType | string): ImageSourcePropType {
  return typeof value === 'string' ? { uri: value } : value;
}
