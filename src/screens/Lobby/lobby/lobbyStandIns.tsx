// Stand-ins for neighbours of the lobby that are still to be built; each says what replaces it.
import { StyleSheet, View } from 'react-native';
import {
  Button,
  H3,
  Settings,
  SettingsDropdownSeperator,
  SoundSettingsItem,
  VibrationSettingItem,
} from '../../../../lib/games-common';
import { scale, useTheme } from '../../../app';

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

/** Replaced by the promotions icon of the economy screens; until then no promotion is offered. */
export function PromotionsIcon() {
  return null;
}

export interface LeaderboardProps {
  gameName: string;
  hide: () => void;
}

/** Replaced by the weekly rankings overlay: until then a titled panel that closes. */
export function Leaderboard({ gameName, hide }: LeaderboardProps) {
  const theme = useTheme();
  return (
    <View testID="leaderboard" style={[styles.panel, { backgroundColor: theme.tvCardPrimary }]}>
      <H3>{`Rankings: ${gameName}`}</H3>
      <Button type="secondary" size="sm" onPress={hide} testID="leaderboardBack">
        Lobby
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: scale(12) },
});
