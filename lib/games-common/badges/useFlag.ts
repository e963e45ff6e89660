import { useTheme } from '../theme/ThemeContext';
import type { ThemePicture } from '../../../src/assets';

export interface FlagOwner {
  country?: string | null;
}

/** The theme's flag of the profile's country, or its default flag. */
export function useFlag(profile: FlagOwner | null | undefined): ThemePicture {
  const { flags } = useTheme();
  const country = typeof profile?.country === 'string' ? profile.country.toLowerCase() : '';
  return (
    (country && Object.prototype.hasOwnProperty.call(flags, country) ? flags[country] : undefined) ?? flags.default
  );
}
