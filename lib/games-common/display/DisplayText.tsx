import { scaleFont, scaledStyles } from '../scale/screenScale';
import { Body1 } from '../buttons/textStyles';

/** Every word of a text with its first letter in upper case. */
export function capitaliseWords(value: string): string {
  return value.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}

/** A room option's value as the summary pill shows it. */
export function DisplayText({ value }: { value: string }) {
  return (
    <Body1 bold style={styles.text}>
      {capitaliseWords(value)}
    </Body1>
  );
}

const styles = scaledStyles(() => ({
  text: { lineHeight: scaleFont(20) },
}));
