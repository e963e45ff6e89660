/*
 * Puts together the table's settings menu, reading the game state only to decide whether folding
 * is on offer.
 */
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
import { tableMemo } from '../../../lib/games-common/table';
import { FoldApi, mayFoldSelf } from '../../engine';

/** The table's drop-down: sound, vibration, the report in single-player rooms, and fold while the user may. */
export const QuenzalSettings = tableMemo(function QuenzalSettings({ room }: { room: { type: string } }) {
  const execute = useGameApi();
  // `mayFoldSelf` is used directly as the selector, so the fold entry and its separator come and
  // go together as the state changes.
  const canFold = useGameState(mayFoldSelf, []);
  // Folding goes out as an API call; nothing is changed locally here.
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
});
