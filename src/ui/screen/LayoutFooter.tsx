/*
 * Builds a screen's footer from button entries, free children and two side slots. Each entry
 * becomes a kit button whose type comes from `footerButtonType` and whose face is drawn by
 * `FooterButtonContent`. Children get a centred row of their own after the buttons, and the side
 * slots are absolutely positioned, so they take no room from either row.
 */
import type { ReactNode } from 'react';
import { type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Button, type ButtonType, scale, scaledStyles } from '../../../lib/games-common';
import { FooterButtonContent } from './FooterButtonContent';
import { Footer, FooterCenter, Left, Right } from './layoutPrimitives';

export interface FooterButtonEntry {
  title: string;
  onPress?: () => void;
  type?: ButtonType;
  icon?: ImageSourcePropType | string;
  iconText?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Doubles as the React key, so two entries of one footer must not share it; without it the key
   * is index and title, such as `0-Play`.
   */
  testID?: string;
}

export interface LayoutFooterProps {
  buttons?: FooterButtonEntry[];
  children?: ReactNode;
  left?: ReactNode;
  right?: ReactNode;
}

/** The first button is primary and the second secondary unless an entry names its own type. */
export function footerButtonType(entry: FooterButtonEntry, index: number): ButtonType | undefined {
  // An entry's own type doesn't shift the others: if the first names `secondary`, the one at index
  // 1 still gets `secondary`, not `primary`.
  if (entry.type) return entry.type;
  if (index === 0) return 'primary';
  if (index === 1) return 'secondary';
  return undefined;
}

export function LayoutFooter({ buttons = [], children, left, right }: LayoutFooterProps) {
  // Before scaling, a lone button is 200 wide and two or more are 260 each; the entry's own style
  // follows in the array and can override this.
  const size = buttons.length === 1 ? styles.single : styles.several;
  return (
    <Footer>
      <FooterCenter>
        {buttons.map((entry, index) => (
          <Button
            key={entry.testID ?? `${index}-${entry.title}`}
            testID={entry.testID}
            type={footerButtonType(entry, index)}
            onPress={entry.onPress}
            disabled={entry.disabled}
            style={[size, entry.style]}
          >
            <FooterButtonContent title={entry.title} icon={entry.icon} iconText={entry.iconText} />
          </Button>
        ))}
      </FooterCenter>
      {children !== undefined && <FooterCenter>{children}</FooterCenter>}
      {left !== undefined && <Left>{left}</Left>}
      {right !== undefined && <Right>{right}</Right>}
    </Footer>
  );
}

const styles = scaledStyles(() => ({
  single: { width: scale(200), height: scale(42) },
  several: { width: scale(260), height: scale(42) },
}));
