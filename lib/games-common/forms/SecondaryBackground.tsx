/*
 * Chooses one of two sets of left, centre and right pictures and hands them to `ImageFlex`, which
 * receives the children as well.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ImageFlex } from '../images/ImageFlex';
import { secondaryBackgroundAssets, secondaryBackgroundAssetsSelected } from './pictures/formPictures';

export type SecondaryBackgroundType = 'selected' | 'unselected';

export interface SecondaryBackgroundProps {
  /**
   * Only the exact text 'selected' picks the selected pictures; another string, or no type, gives
   * the unselected ones.
   */
  type?: SecondaryBackgroundType | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The three-slice panel that the form inputs sit on; selected for a chosen entry. */
export function SecondaryBackground({ type = 'unselected', style, testID, children }: SecondaryBackgroundProps) {
  const assets = type === 'selected' ? secondaryBackgroundAssetsSelected : secondaryBackgroundAssets;
  return (
    <ImageFlex
      testID={testID}
      left={assets.left}
      center={assets.center}
      right={assets.right}
      style={[styles.row, style]}
    >
      {children}
    </ImageFlex>
  );
}

/**
 * The caller's style comes after this one, so it can replace the row direction.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
