// Stand-ins for neighbours of the lobby that are still to be built; each says what replaces it.
import {
  Settings,
  SettingsDropdownSeperator,
  SoundSettingsItem,
  VibrationSettingItem,
} from '../../../../lib/games-common';

/** Replaced by the profile's lobby settings menu: until then the menu offers sound and vibration. */
export function LobbySettings() {
  return (
    <Settings>
      <SoundSettingsItem />
      <SettingsDropdownSeperator />
      <VibrationSettingItem />
    </Settings>
  );
}

/** Replaced by the guest sign-in card of the settings rows; until then guests see no prompt. */
export function SocialLoginPrompt() {
  return null;
}

export { PromotionsIcon } from '../../../components/Promotions';
export { Leaderboard } from '../../Multiplayer';
export type { LeaderboardProps } from '../../Multiplayer';
