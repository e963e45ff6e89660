/*
 * Presents a table's mode and its two card counts as read-only entries, with icons taken from the
 * current theme, and hands the press handler and button title on to the container unchanged.
 */
import { ConfigDivider, DisplayContainer, DisplayText, DisplayTextIcon, useTheme } from '../../../lib/games-common';

export interface QuenzalDisplayValues {
  /**
   * Goes to the text as it stands; no label is looked up for it.
   */
  mode: string;
  mans: number;
  supermans: number;
}

export interface QuenzalDisplayConfigProps {
  values: QuenzalDisplayValues;
  onPress?: () => void;
  buttonTitle?: string;
}

/** The read-only summary of a table's options, with the set-up screen's button. */
export function QuenzalDisplayConfig({ values, onPress, buttonTitle }: QuenzalDisplayConfigProps) {
  const theme = useTheme();
  return (
    <DisplayContainer onPress={onPress} buttonTitle={buttonTitle}>
      <DisplayText value={values.mode} />
      <ConfigDivider />
      <DisplayTextIcon value={`Man: ${values.mans}`} icon={theme.quenzal.man} />
      <ConfigDivider />
      <DisplayTextIcon value={`Superman: ${values.supermans}`} icon={theme.quenzal.superman} />
    </DisplayContainer>
  );
}
