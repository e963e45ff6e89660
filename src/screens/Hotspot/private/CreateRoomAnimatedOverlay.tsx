/*
 * Collects the settings of a new private table in a sliding panel. The game's default
 * configuration, overlaid with the stored settings, fills the form; on submit the form values are
 * laid over those defaults, reduced to four fields, stored and passed to onCreate. The panel then
 * closes whether the creation succeeded or failed.
 */
import { useEffect, useState } from 'react';
import {
  createAnimatedModalOverlay,
  useTopMessage,
  type FormValues,
  type ModalControls,
} from '../../../../lib/games-common';
import { getGamepoolByEngine } from '../../Gamepool';
import { ConfigureGamePanel } from '../screen/ConfigureGamePanel';
import { layOverDefaults, privateSettingsStorage } from '../screen/storedSettings';
import type { PrivateRoomConfig } from '../../../app';
import { messageOf } from '../../../sdk';

export interface CreateRoomProps extends ModalControls {
  onCreate: (settings: PrivateRoomConfig) => Promise<void>;
}

function CreateRoomPanel({ onCreate, hide }: CreateRoomProps) {
  const toast = useTopMessage();
  // Null until the storage first reports, and a submit before that is ignored because there is
  // nothing to lay the form values over.
  const [defaults, setDefaults] = useState<PrivateRoomConfig | null>(null);
  useEffect(() => {
    const base = getGamepoolByEngine('quenzal').getDefaultPrivateRoomConfig();
    // The defaults are copied for each report, so the overlay works on a fresh object and not on
    // the one the gamepool returned. The returned unsubscribe function serves as the effect's
    // cleanup.
    return privateSettingsStorage.subscribe((stored) => setDefaults(layOverDefaults({ ...base }, stored)));
  }, []);
  const submit = (values: FormValues) => {
    if (!defaults) return;
    // Only the fields of a private table go to the server, whatever else the form holds.
    const merged = layOverDefaults(defaults, values);
    const settings: PrivateRoomConfig = {
      boot: merged.boot,
      mode: merged.mode,
      mans: merged.mans,
      supermans: merged.supermans,
    };
    // Stored before the request is made, so the choices are kept for next time even if the
    // creation fails. onCreate gets its own copy.
    privateSettingsStorage.set(settings);
    onCreate({ ...settings })
      .catch((error: unknown) => toast(messageOf(error), 'error'))
      .finally(hide);
  };
  return (
    <ConfigureGamePanel
      testID="createPrivateRoom"
      defaultValues={defaults as FormValues | null}
      onSubmit={submit}
      onBack={hide}
    />
  );
}

/** The set-up of a new private table, sliding in from the right. */
export const CreateRoomAnimatedOverlay = createAnimatedModalOverlay(CreateRoomPanel, 'right');
