/*
 * Wraps the common button with an upper-case caption and a test id made from the title, so "Try
 * Again" gives "btnTry Again".
 */
import { scale, scaledStyles } from '../scale/screenScale';
import { Button, type ButtonProps } from '../buttons/Button';
import { ButtonText2 } from '../buttons/textStyles';

export interface MessageContentFooterButtonProps extends Omit<ButtonProps, 'children' | 'onPress'> {
  title: string;
  onPress?: () => void;
}

/** A footer button of the message panel, named by its title. */
export function MessageContentFooterButton({ title, onPress, ...rest }: MessageContentFooterButtonProps) {
  // The remaining props are spread last, so a caller's style replaces the default one entirely and
  // a passed testID wins.
  return (
    <Button testID={`btn${title}`} style={styles.button} onPress={onPress} {...rest}>
      <ButtonText2 uppercase allowFontScaling={false} style={styles.text}>
        {title}
      </ButtonText2>
    </Button>
  );
}

const styles = scaledStyles(() => ({
  button: { width: scale(120), height: scale(44), alignSelf: 'center' },
  text: { textAlign: 'center', width: '100%' },
}));
