/*
 * Draws a title above a fixed-size box and hangs a picture button over the box's lower edge. The
 * constants below tie box, button and column margin together, so they must change as a set.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Caption1, scale, useTheme, scaledStyles } from '../../../lib/games-common';
import { Button, type YellowButtonType } from '../../components/Button';

export interface ProfileStatBoxProps {
  title: string;
  children?: ReactNode;
  onPress?: () => void;
  /**
   * Selects the button's picture and also ends the box's test id, so boxes shown together need
   * different types.
   */
  buttonType: YellowButtonType;
}

const BOX_WIDTH = 180;
const BOX_HEIGHT = 120;
/**
 * Used only to centre the button: (180 - 120) / 2 puts its left edge at 30. No style sets this
 * width.
 */
const BUTTON_WIDTH = 120;
const BUTTON_HEIGHT = 40;
/** How far the button reaches below the box's lower edge. */
const BUTTON_OVERHANG = 24;

/** A titled box of the profile with the picture button that opens the full screen behind it. */
export function ProfileStatBox({ title, children, onPress, buttonType }: ProfileStatBoxProps) {
  const theme = useTheme();
  return (
    <View style={styles.column} testID={`profileStatBox-${buttonType}`}>
      <Caption1 bold style={styles.title}>
        {title}
      </Caption1>
      <View style={[styles.box, { backgroundColor: theme.tvCardSecondary }]}>
        {children}
        <Button type={buttonType} onPress={onPress} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * The button is positioned absolutely and takes no layout space, so the column's bottom margin
 * reserves the 24 it hangs below the box. Of its height of 40, 16 stay inside.
 */
const styles = scaledStyles(() => ({
  column: { alignItems: 'center', marginBottom: scale(BUTTON_OVERHANG) },
  title: { color: '#FFFFFF', marginBottom: scale(4) },
  box: {
    width: scale(BOX_WIDTH),
    height: scale(BOX_HEIGHT),
    borderRadius: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    position: 'absolute',
    left: scale((BOX_WIDTH - BUTTON_WIDTH) / 2),
    bottom: -scale(BUTTON_OVERHANG),
    height: scale(BUTTON_HEIGHT),
  },
}));
