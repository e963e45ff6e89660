import { useCallback } from 'react';
import {
  FoldSettingsItem,
  ReportMatchSettingItem,
  Settings,
  SettingsDropdownSeperator,
  SoundSettingsItem,
  useGameApi,
  useGameState,
  VibrationSettingItem,
} from '../../../lib/games-common';
import { FoldApi, STAGE_MATCH_END, type GameState } from '../../engine';

/** Whether the user still holds a seat in a running match and has not folded. */
export function mayFold(state: GameState): boolean {
  if (state.stage === STAGE_MATCH_END || state.userIdx < 0) return false;
  const seat = state.players.getAt(state.userIdx);
  return seat !== undefined && state.userIdx < state.players.length() && seat.status !== 'folded';
}

/** The table's drop-down: sound, vibration, the report in single-player rooms, and fold while the user may. */
export function QuenzalSettings({ room }: { room: { type: string } }) {
  const execute = useGameApi();
  const canFold = useGameState(mayFold, []);
  const fold = useCallback(() => execute(FoldApi.create()), [execute]);
  return (
    <Settings>
      <SoundSettingsItem />
      <SettingsDropdownSeperator />
      <VibrationSettingItem />
      {room.type === 'single' ? <ReportMatchSettingItem /> : null}
      {canFold ? <SettingsDropdownSeperator /> : null}
      {canFold ? <FoldSettingsItem room={room} onFold={fold} /> : null}
    </Settings>
  );
}
